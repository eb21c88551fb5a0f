import {QueryClient} from '@tanstack/react-query';
import {forgetAtSignIn, forgetAtSignOut} from '../store/memberSession';

let queryClient: QueryClient | undefined;

/** The one server-state cache of the process, created on first use. */
export function getQueryClient(): QueryClient {
  if (!queryClient) {
    queryClient = new QueryClient({
      defaultOptions: {
        queries: {gcTime: 300000, retry: 2},
        mutations: {retry: 2},
      },
    });
  }
  return queryClient;
}

// Answers loaded for one member are never shown to the next: the screens still
// drawn at a sign-out keep theirs until they close, everything else goes at
// once, and a new sign-in starts from an empty cache.
forgetAtSignOut(() => {
  queryClient?.removeQueries({type: 'inactive'});
});
forgetAtSignIn(() => queryClient?.clear());

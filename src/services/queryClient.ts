import {QueryClient} from '@tanstack/react-query';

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

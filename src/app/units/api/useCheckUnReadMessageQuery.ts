import {useQuery} from '@tanstack/react-query';
import {checkUnReadMessage} from '../../../social/api/chatRequests';
import {ChatStore} from '../../../social/store/ChatStore';
import {signInSession} from '../../../services/session/signInSession';

async function fetchUnreadFlag(): Promise<boolean> {
  const session = signInSession.id;
  const flag = await checkUnReadMessage();
  if (session !== signInSession.id) {
    throw new Error('checkUnReadMessage : the sign-in changed while loading');
  }
  ChatStore.setIsThereAnyUnReadMessage(flag);
  return flag;
}

/**
 * Whether any chat message to the member is unread; each successful load sets
 * the chat tab's dot. Loaded while a token is held and `enabled` is true.
 */
export function useCheckUnReadMessageQuery(accessToken: string | undefined, enabled = true) {
  try {
    return useQuery({
      queryKey: ['useCheckUnReadMessageQuery'],
      queryFn: fetchUnreadFlag,
      enabled: Boolean(accessToken) && enabled,
      refetchOnWindowFocus: false,
      refetchOnReconnect: false,
    });
  } catch (e) {
    throw new Error('useCheckUnReadMessageQuery : ' + e);
  }
}

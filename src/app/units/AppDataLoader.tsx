import {observer} from 'mobx-react-lite';
import {useCheckUnReadMessageQuery} from './api/useCheckUnReadMessageQuery';
import {useGetMyInfoDataQuery} from '../../services/member/useGetMyInfoDataQuery';
import {lazyPart} from '../navigation/lazyPart';

// the chat code comes with a sign-in: the sign-in screen has no use for it
const ChatConnection = lazyPart(() => import('./ChatConnection').then(m => m.ChatConnection));

/**
 * Loads the signed-in member's data and the unread-chat flag, and keeps the
 * chat socket on the member's channels while a member is signed in
 * (`ChatConnection`).
 */
export const AppDataLoader = observer(function AppDataLoader({
  accessToken,
}: {
  accessToken: string | undefined;
}) {
  useGetMyInfoDataQuery(accessToken);
  useCheckUnReadMessageQuery(accessToken);
  return accessToken ? <ChatConnection accessToken={accessToken} /> : null;
});

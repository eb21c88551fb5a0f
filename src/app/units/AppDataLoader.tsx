import {useEffect, useRef} from 'react';
import {observer} from 'mobx-react-lite';
import {accessTokenExpire} from '../../api/loginErrorControll';
import {installChatReconnectSync} from '../../social/api/chatRoomQueries';
import {stompService} from '../../social/chat/stompService';
import {useCheckUnReadMessageQuery} from './api/useCheckUnReadMessageQuery';
import {useGetMyInfoDataQuery} from '../../services/member/useGetMyInfoDataQuery';
import {navigationRef} from '../../services/navigation/navigationRef';
import {connectAfterFirstVideo} from '../navigation/afterFirstVideo';
import {signInSession} from '../../services/session/signInSession';

/** A token the chat socket's CONNECT was refused with goes through the REST clients' one re-issue. */
const renewRefusedToken = (refusedToken: string) =>
  accessTokenExpire(navigationRef, undefined, refusedToken);

/**
 * Loads the signed-in member's data and the unread-chat flag, and keeps the
 * chat socket on the member's channels. The socket opens only with the id of
 * member data loaded during the current sign-in, never with an id a former
 * member left in `myInfo`, and again with each re-issued token.
 */
export const AppDataLoader = observer(function AppDataLoader({
  accessToken,
}: {
  accessToken: string | undefined;
}) {
  // After every return of the socket the rooms and the unread flag are asked again.
  useEffect(installChatReconnectSync, []);
  useEffect(() => {
    stompService.renewToken = renewRefusedToken;
    return () => {
      if (stompService.renewToken === renewRefusedToken) stompService.renewToken = undefined;
    };
  }, []);
  useGetMyInfoDataQuery(accessToken);
  useCheckUnReadMessageQuery(accessToken);

  const memberId = signInSession.memberId;
  useEffect(() => {
    if (accessToken && memberId !== undefined && memberId !== -1) {
      // the socket's code and its first frames wait while the first Hots
      // video has the line to itself
      return connectAfterFirstVideo(() => stompService.connect(memberId, accessToken));
    }
  }, [accessToken, memberId]);

  const heldToken = useRef(false);
  useEffect(() => {
    if (!accessToken && heldToken.current) stompService.disconnect();
    heldToken.current = Boolean(accessToken);
  }, [accessToken]);

  return null;
});

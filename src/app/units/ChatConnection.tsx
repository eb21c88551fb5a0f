import {useEffect} from 'react';
import {observer} from 'mobx-react-lite';
import {accessTokenExpire} from '../../api/loginErrorControll';
import {installChatReconnectSync} from '../../social/api/chatRoomQueries';
import {stompService} from '../../social/chat/stompService';
import {navigationRef} from '../../services/navigation/navigationRef';
import {connectAfterFirstVideo} from '../navigation/connectAfterFirstVideo';
import {signInSession} from '../../services/session/signInSession';

/** A token the chat socket's CONNECT was refused with goes through the REST clients' one re-issue. */
const renewRefusedToken = (refusedToken: string) =>
  accessTokenExpire(navigationRef, undefined, refusedToken);

/**
 * Keeps the chat socket on the signed-in member's channels, drawn while a
 * member is signed in. The socket opens only with the id of member data
 * loaded during the current sign-in, never with an id a former member left
 * in `myInfo`, and again with each re-issued token; it closes when the
 * sign-in ends.
 */
export const ChatConnection = observer(function ChatConnection({
  accessToken,
}: {
  accessToken: string;
}) {
  // After every return of the socket the rooms and the unread flag are asked again.
  useEffect(installChatReconnectSync, []);
  useEffect(() => {
    stompService.renewToken = renewRefusedToken;
    return () => {
      if (stompService.renewToken === renewRefusedToken) stompService.renewToken = undefined;
      stompService.disconnect();
    };
  }, []);

  const memberId = signInSession.memberId;
  useEffect(() => {
    if (memberId !== undefined && memberId !== -1) {
      // the socket's code and its first frames wait while the first Hots
      // video has the line to itself
      return connectAfterFirstVideo(() => stompService.connect(memberId, accessToken));
    }
  }, [accessToken, memberId]);

  return null;
});

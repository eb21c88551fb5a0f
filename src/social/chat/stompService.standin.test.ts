/**
 * @jest-environment node
 */
import {startStandin, type Standin} from '../../../standin/server';
import {chatRooms} from '../../../standin/routes/chatState';
import {reaction} from 'mobx';
import {applyTokenInHeader, chatClient, client} from '../../api/client';
import {accessTokenExpire} from '../../api/loginErrorControll';
import {fakeNavigation, signIn} from '../../api/testSupport';
import {TokenStore} from '../../store/TokenStore';
import {ChatStore} from '../store/ChatStore';
import {stompService} from './stompService';

const A = 1; // the signed-in member
const B = 2; // already likes A

let standin: Standin;

/**
 * Polls every 10 ms and throws once `ms` have passed, so a state that never comes fails at its own
 * wait. The check runs before the deadline is looked at, so it is tried at least once.
 */
async function until(check: () => boolean, ms = 3000) {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) {
      throw new Error('not reached in ' + ms + ' ms');
    }
    await new Promise(r => setTimeout(r, 10));
  }
}

async function as(member: number, base: string, path: string, body: unknown) {
  const res = await fetch(base + path, {
    method: 'POST',
    headers: {
      Authorization: 'Bearer ' + standin.app.tokens.signAccess(member),
      'Content-Type': 'application/json',
    },
    body: JSON.stringify(body),
  });
  expect(res.status).toBe(200);
  return res.json();
}

beforeAll(async () => {
  standin = await startStandin();
  client.defaults.baseURL = standin.mainUrl;
  chatClient.defaults.baseURL = standin.chatApiUrl;
  stompService.endpoint = standin.socketUrl + '/stomp/chat';
  // Replaces the default of 10000 ms, so that a reconnect fits within the waits below.
  stompService.reconnectTime = 300;
});

afterAll(async () => {
  TokenStore.setAccessToken(undefined);
  await standin.stop();
});

test("the partner's new room and reply reach the open room over the stand-in, and the reply is acknowledged", async () => {
  const token = standin.app.tokens.signAccess(A);
  TokenStore.setAccessToken(token);
  applyTokenInHeader(token);
  stompService.connect(A, token);
  // Events are published only to subscribed sessions, so nothing is triggered before all three
  // subscriptions are in.
  await until(() => standin.socket.sessions()[0]?.subscriptions.length === 3);

  await as(A, standin.mainUrl, 'like', {
    likeId: B,
    isLuvs: false,
    isTheOtherBoom: false,
    isTheOtherVip: false,
    roleType: 'USER',
    myNickname: 'me',
    otherNickname: 'other',
    myProfileSignedUrl: '',
  });
  const created = await as(B, standin.chatApiUrl, 'chat/createroom', {
    message: 'hello',
    type: 'message',
    receiver: A,
    messageId: 'first',
  });
  await until(() => ChatStore.chatRoomList.length === 1);
  const room = ChatStore.chatRoomList[0];
  expect(room).toMatchObject({roomId: created.roomId, userId: A, otherId: B});

  // The open room shows what it has loaded: the first message.
  ChatStore.setChatMessages([room.lastMessage]);
  // The room must be the current one before B replies, or the reply would count as unread instead
  // of joining the open list.
  ChatStore.setCurrentRoom(room);
  await as(B, standin.chatApiUrl, 'chat/send', {
    roomId: created.roomId,
    message: 'are you there?',
    type: 'message',
    receiver: A,
    messageId: 'second',
  });
  await until(() => ChatStore.chatMessages.length === 2);
  // The newest message comes first. It is already read because merging and marking happen in one
  // change of the list.
  expect(ChatStore.chatMessages[0]).toMatchObject({messageId: 'second', seq: 2, read: true});
  // The receipt travels in a request of its own after the list has changed, so it needs its own
  // wait.
  await until(() => chatRooms(standin.state).receipts.length === 1);
  expect(chatRooms(standin.state).receipts[0]).toMatchObject({
    roomId: created.roomId,
    seq: 2,
    sender: B,
    readerId: A,
  });
});

test('after a drop during which the token expired, an idle member gets one re-issue and the chat back within a reconnect period', async () => {
  const pair = await signIn(standin, A);
  const navigation = fakeNavigation();
  stompService.renewToken = refused => accessTokenExpire(navigation, undefined, refused);
  // As the app's shell does: every new token of the member connects again.
  const stopShell = reaction(
    () => TokenStore.accessToken,
    token => token && stompService.connect(A, token),
  );
  try {
    stompService.connect(A, pair.accessToken);
    await until(() => standin.socket.sessions()[0]?.subscriptions.length === 3);
    // Drops what was recorded so far, so the count at the end covers only re-issues after the
    // drop.
    standin.control.clearRequests();

    await standin.socket.stop();
    // Expired while the socket is down, so the next CONNECT still carries the old token and is
    // refused.
    standin.control.expireAccess(pair.accessToken);
    await standin.socket.restart();
    // One period for the timer's next attempt, plus 1500 ms for the refusal, the re-issue and the
    // connect that the new token sets off.
    await until(() => standin.socket.sessions()[0]?.subscriptions.length === 3, 300 + 1500);
    expect(TokenStore.accessToken).not.toBe(pair.accessToken);
    expect(stompService.accessToken).toBe(TokenStore.accessToken);
    expect(standin.control.requests({path: 'reIssue/token'})).toHaveLength(1);
    expect(navigation.reset).not.toHaveBeenCalled();
  } finally {
    // Stopped before the disconnect, so that no later token opens a connection again.
    stopShell();
    stompService.renewToken = undefined;
    stompService.disconnect();
  }
});

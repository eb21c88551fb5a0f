/**
 * @jest-environment node
 */
import {startStandin, type Standin} from '../server';
import {chatRooms} from './chatState';

// Answers are read as loose JSON here.
/* eslint-disable @typescript-eslint/no-explicit-any */

let standin: Standin;
/**
 * Events the routes publish, in order; a test empties the list to drop those of its own setup.
 */
let published: {memberId: number; kind: string; body: any}[];

const A = 1; // the default member
const B = 2; // already likes A
const C = 3; // no like either way

// Each test gets its own server, so likes, rooms and message numbers start afresh and tests may
// write to the state directly.
beforeEach(async () => {
  standin = await startStandin();
  published = [];
  // The replacement records events instead of delivering them. It has to be set again for each new
  // server, before the first request.
  standin.app.publish = (memberId, kind, body) => {
    published.push({memberId, kind, body});
  };
});

afterEach(() => standin.stop());

/**
 * A token is signed for the given member on each call, so a test can switch between members
 * without a login.
 */
async function call(
  server: 'main' | 'chat',
  member: number,
  method: string,
  path: string,
  body?: unknown,
): Promise<{status: number; body: any}> {
  const base = server === 'main' ? standin.mainUrl : standin.chatApiUrl;
  const res = await fetch(base + path, {
    method,
    headers: {
      Authorization: 'Bearer ' + standin.app.tokens.signAccess(member),
      'Content-Type': 'application/json',
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  return {status: res.status, body: text ? JSON.parse(text) : undefined};
}

const like = (from: number, to: number, isLuvs = false) =>
  call('main', from, 'POST', 'like', {
    likeId: to,
    isLuvs,
    isTheOtherBoom: false,
    isTheOtherVip: false,
    roleType: 'USER',
    myNickname: 'me',
    otherNickname: 'other',
    myProfileSignedUrl: '',
  });

/**
 * The receiver is fixed to B, so this fits messages sent by A, or by an outsider who should be
 * refused.
 */
const firstMessage = (messageId: string, message = 'hello') => ({
  message,
  type: 'message',
  receiver: B,
  messageId,
});

async function matchedRoom() {
  // B already likes A, so this one like completes the match; without it createroom answers 403.
  // The room then holds message 'm-1' with seq 1, and one 'createroom' event has been published.
  await like(A, B);
  const created = await call('chat', A, 'POST', 'chat/createroom', firstMessage('m-1'));
  expect(created.status).toBe(200);
  return created.body.roomId as number;
}

describe('likes and matches', () => {
  it('answers a like returned with the other member, and a one-sided like with nothing', async () => {
    const oneSided = await like(A, C);
    expect(oneSided).toEqual({status: 200, body: undefined});
    const mutual = await like(A, B);
    expect(mutual.status).toBe(200);
    expect(mutual.body).toMatchObject({otherId: B, nickname: 'Seoyeon'});
    expect(typeof mutual.body.profileUrl).toBe('string');

    const matches = await call('main', A, 'GET', 'search/match?currentPage=1&num=12');
    // C is absent although A likes them too, because that like was not returned.
    expect(matches.body.recommendedUsers.map((u: any) => u.userId)).toEqual([B]);
    expect(matches.body.hasNext).toBe(false);
  });

  it('spends a Luv per Luv and refuses one without a balance', async () => {
    // A balance of 1 pays for the first Luv and leaves 0, so the second one must be refused.
    standin.state.members.get(A)!.luvs = 1;
    expect((await like(A, C, true)).status).toBe(200);
    expect(standin.state.members.get(A)!.luvs).toBe(0);
    const refused = await like(A, 4, true);
    expect(refused.status).toBe(409);
    expect(refused.body.customStatusCode).toBe(718);
    expect(standin.state.members.get(A)!.luvs).toBe(0);
    // The refusal must come before the like is stored, or the like would exist unpaid.
    expect(standin.state.likes.some(l => l.fromId === A && l.toId === 4)).toBe(false);
  });

  it('takes a like back, passes on a received one, and ends a match', async () => {
    await like(A, C);
    // With isOther=false the like from A to the other member goes; with isOther=true, as below, it
    // is the like the other member sent to A.
    await call('main', A, 'DELETE', `likes?breakId=${C}&isOther=false`);
    expect(standin.state.likes.some(l => l.fromId === A && l.toId === C)).toBe(false);
    await call('main', A, 'DELETE', `likes?breakId=5&isOther=true`);
    expect(standin.state.likes.some(l => l.fromId === 5 && l.toId === A)).toBe(false);

    await like(A, B);
    await call('main', A, 'DELETE', `matches?breakId=${B}`);
    const matches = await call('main', A, 'GET', 'search/match?currentPage=1&num=12');
    expect(matches.body.recommendedUsers).toEqual([]);
  });
});

describe('chat rooms and messages', () => {
  it('refuses a room with a member who is not matched', async () => {
    const refused = await call('chat', A, 'POST', 'chat/createroom', firstMessage('m-x'));
    expect(refused.status).toBe(403);
    // A refused request must leave nothing behind, neither a room nor an event to B.
    expect(chatRooms(standin.state).rooms).toHaveLength(0);
    expect(published).toEqual([]);
  });

  it('creates a room once per first message and announces it to the partner on "/createroom"', async () => {
    const roomId = await matchedRoom();
    // matchedRoom has already sent 'm-1', so this is a repeat: createRoom finds the messageId and
    // returns the same room, without a second message or event.
    const again = await call('chat', A, 'POST', 'chat/createroom', firstMessage('m-1'));
    expect(again.body.roomId).toBe(roomId);
    expect(chatRooms(standin.state).rooms).toHaveLength(1);
    expect(standin.state.chat.messages).toHaveLength(1);

    expect(published).toHaveLength(1);
    const [event] = published;
    expect(event).toMatchObject({memberId: B, kind: 'createroom'});
    // The creator's ids, the creator's name and picture for the partner's row.
    expect(event.body).toMatchObject({
      roomId,
      userId: A,
      otherId: B,
      nickname: 'Minjun',
      unreadCount: 1,
      lastMessage: {roomId, seq: 1, messageId: 'm-1', sender: A, message: 'hello', read: false},
    });
    // The time has whole seconds and carries neither fraction nor zone, unlike the output of
    // toISOString.
    expect(event.body.lastMessage.createdAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
  });

  it('numbers the messages of a room in order, stores a retried send once, and delivers each on "/sendchat"', async () => {
    const roomId = await matchedRoom();
    // Drops the 'createroom' event of the setup, so that only deliveries of sent messages are
    // compared below.
    published = [];
    const send = (member: number, receiver: number, messageId: string, message: string) =>
      call('chat', member, 'POST', 'chat/send', {
        roomId,
        message,
        type: 'message',
        receiver,
        messageId,
      });

    const first = await send(B, A, 'm-2', 'hi back');
    const retried = await send(B, A, 'm-2', 'hi back');
    // A message of spaces is accepted, since only a text of length 0 is refused.
    const third = await send(A, B, 'm-3', '   ');
    // B sees its own message as read, although the stored record starts with read false and A
    // still counts it as unread below.
    expect(first.body).toMatchObject({seq: 2, messageId: 'm-2', read: true});
    expect(retried.body).toEqual(first.body);
    // The retry used up no number: 'm-1' has 1, 'm-2' has 2, so this one gets 3.
    expect(third.body.seq).toBe(3);
    // Three sends give two events, because a repeated messageId is answered before anything is
    // published.
    expect(published.map(p => [p.memberId, p.kind, p.body.messageId])).toEqual([
      [A, 'sendchat', 'm-2'],
      [B, 'sendchat', 'm-3'],
    ]);

    const recent = await call('chat', A, 'GET', `chat/messages/recently?roomid=${roomId}`);
    expect(recent.body.map((m: any) => m.seq)).toEqual([3, 2, 1]);
    const unread = await call('chat', A, 'GET', `chat/messages/unread?roomid=${roomId}`);
    // Messages 1 and 3 are A's own, so only B's message counts as unread for A.
    expect(unread.body.map((m: any) => m.messageId)).toEqual(['m-2']);
  });

  it('records read receipts and counts unread messages by them', async () => {
    const roomId = await matchedRoom();
    expect((await call('chat', B, 'GET', 'chat/messages/checkNotRead')).body).toBe(true);
    const rooms = await call('chat', B, 'GET', 'chat/rooms');
    // In the list the ids are turned to the viewer, with B as userId, whereas the 'createroom'
    // event keeps the creator's ids.
    expect(rooms.body).toEqual([
      expect.objectContaining({roomId, userId: B, otherId: A, nickname: 'Minjun', unreadCount: 1}),
    ]);

    // The receipt covers the partner's messages up to this seq, and marking them as read is what
    // brings the unread count from 1 to 0.
    const receipt = await call('chat', B, 'POST', 'chat/read', {roomId, seq: 1, sender: A});
    expect(receipt.status).toBe(200);
    expect(chatRooms(standin.state).receipts).toEqual([
      expect.objectContaining({roomId, seq: 1, sender: A, readerId: B}),
    ]);
    expect((await call('chat', B, 'GET', 'chat/messages/checkNotRead')).body).toBe(false);
    expect((await call('chat', B, 'GET', 'chat/rooms')).body[0].unreadCount).toBe(0);
  });

  it('keeps rooms to their members', async () => {
    const roomId = await matchedRoom();
    const outsider = await call('chat', C, 'GET', `chat/messages/recently?roomid=${roomId}`);
    // An outsider gets the same 404 as for a room that does not exist; 403 is for members of a
    // closed room.
    expect(outsider.status).toBe(404);
    const intrude = await call('chat', C, 'POST', 'chat/send', {
      roomId,
      message: 'x',
      type: 'message',
      receiver: A,
      messageId: 'm-9',
    });
    expect(intrude.status).toBe(404);
    // The sender of a receipt must be the partner whose messages were read, so B cannot name
    // itself.
    const foreignReceipt = await call('chat', B, 'POST', 'chat/read', {roomId, seq: 1, sender: B});
    expect(foreignReceipt.status).toBe(400);
  });

  it('ends a room for both on leave and tells the partner on "/leaveroom"', async () => {
    const roomId = await matchedRoom();
    published = [];
    const left = await call('chat', B, 'POST', 'chat/leaveroom', {roomId, otherId: A});
    expect(left.body).toEqual({roomId, otherId: A});
    expect(published).toEqual([{memberId: A, kind: 'leaveroom', body: {roomId}}]);
    // The two are still matched, so the empty list shows that the room itself was removed, not
    // just closed.
    expect((await call('chat', A, 'GET', 'chat/rooms')).body).toEqual([]);
    const single = await call('chat', A, 'GET', `chat/rooms/find-singleRoom?otherId=${B}`);
    // Without a room the answer holds only the two member ids, and roomId is left out.
    expect(single.body.roomId).toBeUndefined();
  });
});

describe('rooms with a blocked member', () => {
  it('are no longer listed to either member', async () => {
    const roomId = await matchedRoom();
    // Shows that the room is listed before the block, so the empty lists below are the work of the
    // block.
    expect((await call('chat', B, 'GET', 'chat/rooms')).body.map((r: any) => r.roomId)).toEqual([
      roomId,
    ]);
    // One entry in one direction is enough to hide the room from both. The likes stay as they are,
    // so the pair stops counting as matched through the block alone.
    standin.state.blocks.push({blockerId: A, blockedId: B});
    expect((await call('chat', A, 'GET', 'chat/rooms')).body).toEqual([]);
    expect((await call('chat', B, 'GET', 'chat/rooms')).body).toEqual([]);
  });
});

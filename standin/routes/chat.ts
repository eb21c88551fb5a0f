import {ApiError, badRequest, notFound} from '../core/errors';
import type {RouteContext, RouteModule} from '../core/router';
import type {ChatMessageRecord} from '../state';
import {areMatched, isBlockedBetween} from './like';
import {
  chatRooms,
  chatTime,
  messageView,
  otherMemberOf,
  roomMessages,
  roomOfPair,
  roomView,
  type ChatRoomRecord,
} from './chatState';

/** The chat REST server: rooms, messages with an increasing `seq` per room, receipts. */

export const RECENT_MESSAGE_COUNT = 50;
export const MAX_MESSAGE_LENGTH = 2000;

const forbidden = (message: string) => new ApiError(403, message, 403);

function intParam(value: unknown, name: string): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof n !== 'number' || !Number.isInteger(n) || n <= 0) {
    throw badRequest(`${name} must be a positive whole number`);
  }
  return n;
}

function textParam(value: unknown): string {
  if (typeof value !== 'string' || value.length === 0) {
    throw badRequest('message must be a text');
  }
  if (value.length > MAX_MESSAGE_LENGTH) {
    throw badRequest('message is too long');
  }
  return value;
}

function messageIdParam(value: unknown): string {
  if (typeof value !== 'string' || !/^[A-Za-z0-9-]{1,64}$/.test(value)) {
    throw badRequest('messageId must be an id');
  }
  return value;
}

/** A room stays open while its two members are matched (a block or an unmatch closes it). */
export const isRoomOpen = (ctx: RouteContext, room: ChatRoomRecord) =>
  areMatched(ctx.app.state, room.memberIds[0], room.memberIds[1]);

/**
 * The room, when the signed-in member is one of its two members; unless
 * `evenClosed`, only while the pair is still matched (403 otherwise).
 */
function myRoom(ctx: RouteContext, roomId: number, evenClosed = false): ChatRoomRecord {
  const room = chatRooms(ctx.app.state).rooms.find(r => r.roomId === roomId);
  if (!room || !room.memberIds.includes(ctx.memberId)) {
    throw notFound('No such room');
  }
  if (!evenClosed && !isRoomOpen(ctx, room)) throw forbidden('This room is closed');
  return room;
}

function newestFirst(messages: ChatMessageRecord[]) {
  return messages.slice().sort((a, b) => b.seq - a.seq);
}

function append(
  ctx: RouteContext,
  room: ChatRoomRecord,
  request: {messageId: string; message: string; receiver: number; type: string},
) {
  const now = ctx.app.now();
  room.lastSeq += 1;
  room.updatedAt = new Date(now).toISOString();
  const record: ChatMessageRecord = {
    roomId: room.roomId,
    seq: room.lastSeq,
    messageId: request.messageId,
    sender: ctx.memberId,
    receiver: request.receiver,
    type: request.type,
    message: request.message,
    read: false,
    createdAt: chatTime(now),
  };
  ctx.app.state.chat.messages.push(record);
  return record;
}

const findMessage = (ctx: RouteContext, messageId: string) =>
  ctx.app.state.chat.messages.find(m => m.messageId === messageId);

function sendRequest(ctx: RouteContext) {
  const body = ctx.body ?? {};
  const receiver = intParam(body.receiver, 'receiver');
  if (receiver === ctx.memberId || !ctx.app.state.members.has(receiver)) {
    throw badRequest('receiver must be another member');
  }
  return {
    receiver,
    message: textParam(body.message),
    messageId: messageIdParam(body.messageId),
    type: typeof body.type === 'string' ? body.type : 'message',
  };
}

/** POST "chat/createroom": a room with its first message; a repeat of the same message changes nothing. */
export function createRoom(ctx: RouteContext) {
  const {app} = ctx;
  const request = sendRequest(ctx);
  const repeated = findMessage(ctx, request.messageId);
  if (repeated) {
    if (repeated.sender !== ctx.memberId) {
      throw badRequest('messageId is already taken');
    }
    return roomView(app, myRoom(ctx, repeated.roomId, true), ctx.memberId);
  }
  if (!areMatched(app.state, ctx.memberId, request.receiver)) {
    throw forbidden('Only matched members can chat');
  }
  const existing = roomOfPair(app.state, ctx.memberId, request.receiver);
  if (existing) {
    // The partner created the room first: the message goes into it.
    const record = append(ctx, existing, request);
    app.publish(request.receiver, 'sendchat', messageView(record, request.receiver));
    return roomView(app, existing, ctx.memberId);
  }
  const rooms = chatRooms(app.state);
  const at = new Date(app.now()).toISOString();
  const room: ChatRoomRecord = {
    roomId: rooms.nextRoomId++,
    memberIds: [ctx.memberId, request.receiver],
    createdBy: ctx.memberId,
    createdAt: at,
    updatedAt: at,
    lastSeq: 0,
  };
  rooms.rooms.push(room);
  append(ctx, room, request);
  // The announcement keeps the creator's ids (userId the creator, otherId the
  // receiver); nickname, picture and unread count are what the receiver needs
  // to show the new row.
  const forReceiver = roomView(app, room, request.receiver);
  app.publish(request.receiver, 'createroom', {
    ...forReceiver,
    userId: ctx.memberId,
    otherId: request.receiver,
  });
  return roomView(app, room, ctx.memberId);
}

/** POST "chat/send": stores the message once per `messageId` and delivers it to the partner. */
export function sendMessage(ctx: RouteContext) {
  const {app} = ctx;
  const request = sendRequest(ctx);
  const roomId = intParam(ctx.body?.roomId, 'roomId');
  const room = myRoom(ctx, roomId, true);
  if (otherMemberOf(room, ctx.memberId) !== request.receiver) {
    throw badRequest('receiver is not the partner of this room');
  }
  const repeated = findMessage(ctx, request.messageId);
  if (repeated) {
    if (repeated.sender !== ctx.memberId || repeated.roomId !== roomId) {
      throw badRequest('messageId is already taken');
    }
    return messageView(repeated, ctx.memberId);
  }
  if (isBlockedBetween(app.state, ctx.memberId, request.receiver)) {
    throw forbidden('This member cannot be messaged');
  }
  if (!isRoomOpen(ctx, room)) throw forbidden('This room is closed');
  const record = append(ctx, room, request);
  app.publish(request.receiver, 'sendchat', messageView(record, request.receiver));
  return messageView(record, ctx.memberId);
}

/** POST "chat/read": the member has read the partner's messages of the room up to `seq`. */
export function readMessages(ctx: RouteContext) {
  const body = ctx.body ?? {};
  const roomId = intParam(body.roomId, 'roomId');
  const seq = intParam(body.seq, 'seq');
  const sender = intParam(body.sender, 'sender');
  const room = myRoom(ctx, roomId);
  if (otherMemberOf(room, ctx.memberId) !== sender) {
    throw badRequest('sender is not the partner of this room');
  }
  for (const message of roomMessages(ctx.app.state, roomId)) {
    if (message.sender === sender && message.seq <= seq) {
      message.read = true;
    }
  }
  chatRooms(ctx.app.state).receipts.push({
    roomId,
    seq,
    sender,
    readerId: ctx.memberId,
    at: new Date(ctx.app.now()).toISOString(),
  });
  return {roomId, seq};
}

/** POST "chat/leaveroom": ends the room for both; the partner hears it on "/leaveroom". */
export function leaveRoom(ctx: RouteContext) {
  const {app} = ctx;
  const roomId = intParam(ctx.body?.roomId, 'roomId');
  const room = myRoom(ctx, roomId, true);
  const otherId = otherMemberOf(room, ctx.memberId);
  const rooms = chatRooms(app.state);
  rooms.rooms = rooms.rooms.filter(r => r.roomId !== roomId);
  app.state.chat.messages = app.state.chat.messages.filter(m => m.roomId !== roomId);
  app.publish(otherId, 'leaveroom', {roomId});
  return {roomId, otherId};
}

export function listRooms(ctx: RouteContext) {
  const state = ctx.app.state;
  // A room of a pair no longer matched (unmatched, or blocked either way) is not listed.
  return chatRooms(state)
    .rooms.filter(room => room.memberIds.includes(ctx.memberId) && isRoomOpen(ctx, room))
    .sort((a, b) => b.updatedAt.localeCompare(a.updatedAt) || b.roomId - a.roomId)
    .map(room => roomView(ctx.app, room, ctx.memberId));
}

export function findSingleRoom(ctx: RouteContext) {
  const otherId = intParam(ctx.query.get('otherId'), 'otherId');
  const room = roomOfPair(ctx.app.state, ctx.memberId, otherId);
  return room && isRoomOpen(ctx, room)
    ? roomView(ctx.app, room, ctx.memberId)
    : {userId: ctx.memberId, otherId};
}

/**
 * GET "chat/messages/recently": the room's newest messages, newest first; with
 * `beforeSeq` the page of those just older than that `seq`, to page back.
 */
export function recentMessages(ctx: RouteContext) {
  const room = myRoom(ctx, intParam(ctx.query.get('roomid'), 'roomid'));
  const before = ctx.query.get('beforeSeq');
  const beforeSeq = before === null ? Infinity : intParam(before, 'beforeSeq');
  return newestFirst(roomMessages(ctx.app.state, room.roomId).filter(m => m.seq < beforeSeq))
    .slice(0, RECENT_MESSAGE_COUNT)
    .map(m => messageView(m, ctx.memberId));
}

export function unreadMessages(ctx: RouteContext) {
  const room = myRoom(ctx, intParam(ctx.query.get('roomid'), 'roomid'));
  return newestFirst(
    roomMessages(ctx.app.state, room.roomId).filter(m => m.sender !== ctx.memberId && !m.read),
  ).map(m => messageView(m, ctx.memberId));
}

/** GET "chat/messages/checkNotRead" is served by the unread-check module. */
const register: RouteModule = ({chat}) => {
  chat.get('chat/rooms', listRooms);
  chat.get('chat/rooms/find-singleRoom', findSingleRoom);
  chat.get('chat/messages/recently', recentMessages);
  chat.get('chat/messages/unread', unreadMessages);
  chat.post('chat/createroom', createRoom);
  chat.post('chat/send', sendMessage);
  chat.post('chat/read', readMessages);
  chat.post('chat/leaveroom', leaveRoom);
};

export default register;

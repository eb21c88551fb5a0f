import type {StandinApp} from '../app';
import type {ChatMessageRecord, Member, StandinState} from '../state';
import {profileUrlOf} from '../views';

/** A one-to-one room. Room ids start above every member id, so that no room passes for a notice room. */
export interface ChatRoomRecord {
  roomId: number;
  memberIds: [number, number];
  createdBy: number;
  createdAt: string;
  updatedAt: string;
  lastSeq: number;
}

/** One read receipt as a member sent it. */
export interface ReadReceiptRecord {
  roomId: number;
  seq: number;
  sender: number;
  readerId: number;
  at: string;
}

export interface ChatRoomsState {
  rooms: ChatRoomRecord[];
  nextRoomId: number;
  receipts: ReadReceiptRecord[];
}

export const FIRST_ROOM_ID = 1001;

/** The rooms and receipts of the chat server, kept in the stand-in's state (gone with a reset). */
export function chatRooms(state: StandinState): ChatRoomsState {
  let rooms = state.extra.chatRooms as ChatRoomsState | undefined;
  if (!rooms) {
    rooms = {rooms: [], nextRoomId: FIRST_ROOM_ID, receipts: []};
    state.extra.chatRooms = rooms;
  }
  return rooms;
}

/** UTC to the whole second without zone, as the chat server writes times. */
export const chatTime = (ms: number) => new Date(ms).toISOString().split('.')[0];

export const otherMemberOf = (room: ChatRoomRecord, memberId: number) =>
  room.memberIds[0] === memberId ? room.memberIds[1] : room.memberIds[0];

export function roomOfPair(state: StandinState, a: number, b: number): ChatRoomRecord | undefined {
  return chatRooms(state).rooms.find(
    room => room.memberIds.includes(a) && room.memberIds.includes(b),
  );
}

export function roomMessages(state: StandinState, roomId: number): ChatMessageRecord[] {
  return state.chat.messages.filter(message => message.roomId === roomId);
}

/** A message as a member sees it: their own ones count as read. */
export function messageView(record: ChatMessageRecord, viewerId: number) {
  return {
    roomId: record.roomId,
    seq: record.seq,
    messageId: record.messageId,
    sender: record.sender,
    type: record.type,
    message: record.message,
    read: record.sender === viewerId ? true : record.read,
    createdAt: record.createdAt,
  };
}

export const pictureOf = (app: StandinApp, member: Member | undefined) =>
  member ? profileUrlOf(app, member) : '';

/**
 * A room as one of its members lists it: `userId` the viewer, `otherId` and the
 * nickname and picture those of the partner.
 */
export function roomView(app: StandinApp, room: ChatRoomRecord, viewerId: number) {
  const otherId = otherMemberOf(room, viewerId);
  const other = app.state.members.get(otherId);
  const messages = roomMessages(app.state, room.roomId);
  const last = messages.reduce<ChatMessageRecord | undefined>(
    (newest, message) => (!newest || message.seq > newest.seq ? message : newest),
    undefined,
  );
  return {
    roomId: room.roomId,
    userId: viewerId,
    otherId,
    nickname: other?.nickname ?? '',
    profileName: pictureOf(app, other),
    unreadCount: messages.filter(message => message.sender !== viewerId && !message.read).length,
    lastMessage: last ? messageView(last, viewerId) : undefined,
    updatedAt: room.updatedAt,
  };
}

import type {IMessage} from '@stomp/stompjs';
import {sentryException} from '../../api/sentry';
import {NaviService} from '../../services/navigation/NaviService';
import {checkUnReadMessage} from '../api/chatRequests';
import {upsertRoomInFront} from '../api/roomList';
import {ChatStore} from '../store/ChatStore';
import {RemoveChatRoomAsyncStorage} from './chatRoomCache';
import {messageFault, roomFault} from './chatRecords';
import {forgetEndedPartner, noteEndedPartner} from './endedPartners';
import {followsHeld, mergeMessages, type RoomMessage} from './mergeMessages';
import {acknowledgeOpenRoom, requestRoomSync} from './openRoomReads';
import type {ChatMessage, ChatRoom, CurrentRoom} from './types';

/** What the subscriptions need of a STOMP client. */
export interface Subscriber {
  subscribe(destination: string, callback: (message: IMessage) => void): unknown;
}

function isOpenRoom(current: CurrentRoom, roomId: number | string): current is ChatRoom {
  return (
    typeof current === 'object' && current !== null && Number(current.roomId) === Number(roomId)
  );
}

/** The parsed body; the error of a body that does not parse leaves its content out. */
function parseBody(body: string): unknown {
  try {
    return JSON.parse(body);
  } catch {
    throw new Error('not JSON');
  }
}

function parseRecord(body: string, required: string[]): Record<string, unknown> {
  const value = parseBody(body);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error('not a record');
  }
  for (const field of required) {
    if (!(field in value)) {
      throw new Error('missing ' + field);
    }
  }
  return value as Record<string, unknown>;
}

/** The body as a record that passes `check`; the error names the faulty field, never its content. */
function parseChecked<T>(body: string, check: (value: unknown) => string | undefined): T {
  const value = parseBody(body);
  const fault = check(value);
  if (fault) {
    throw new Error(fault);
  }
  return value as T;
}

/** Moves the message's room to the top of the room list with the message as its preview. */
export function setTheOtherChattingRoom(message: ChatMessage, inRoom: boolean) {
  try {
    const list = ChatStore.chatRoomList;
    const index = list.findIndex(room => Number(room.roomId) === Number(message.roomId));
    if (index < 0) {
      return;
    }
    const room = list[index];
    const moved: ChatRoom = {
      ...room,
      lastMessage: message,
      updatedAt: new Date().toISOString(),
      unreadCount: inRoom ? 0 : (Number(room.unreadCount) || 0) + 1,
    };
    ChatStore.setChatRoomList([moved, ...list.filter((_, i) => i !== index)]);
  } catch (e) {
    throw new Error('setTheOtherChattingRoom : ' + e);
  }
}

/** A partner has created a room with the member. */
export function resCreateRoom(body: string) {
  try {
    const room = parseChecked<ChatRoom>(body, roomFault);
    // The frame shows the room as its creator sees it.
    const mine: ChatRoom = {...room, userId: room.otherId, otherId: room.userId};
    const adopted =
      ChatStore.currentRoom === 'newRoom' &&
      ChatStore.newRoomPartnerId !== undefined &&
      Number(ChatStore.newRoomPartnerId) === Number(room.userId);
    if (adopted) {
      if (room.lastMessage) {
        ChatStore.setChatMessages(mergeMessages(ChatStore.chatMessages, [room.lastMessage]));
      }
      ChatStore.setCurrentRoom(mine);
    }
    ChatStore.setChatRoomList(upsertRoomInFront(ChatStore.chatRoomList, mine));
    forgetEndedPartner(mine.otherId);
    // The partner's first message waits unread unless an open screen shows it.
    if (!adopted && room.lastMessage && Number(room.lastMessage.sender) !== Number(mine.userId)) {
      ChatStore.setIsThereAnyUnReadMessage(true);
    }
  } catch (e) {
    throw new Error('resCreateRoom : ' + e);
  }
}

/**
 * Whether the message is one the open room holds as stored (a copy of the
 * member's own still on its way is confirmed by it instead), or the preview
 * of its room in the list.
 */
function isRepeat(message: ChatMessage, inRoom: boolean): boolean {
  const stored = (held: RoomMessage) =>
    held.messageId === message.messageId && held.sendStatus === undefined;
  if (inRoom && ChatStore.chatMessages.some(stored)) {
    return true;
  }
  const room = ChatStore.chatRoomList.find(
    entry => Number(entry.roomId) === Number(message.roomId),
  );
  return room?.lastMessage?.messageId === message.messageId;
}

/** A new message in one of the member's rooms. */
export function resSendChat(body: string) {
  try {
    const message = parseChecked<ChatMessage>(body, value => messageFault(value, true));
    const inRoom = isOpenRoom(ChatStore.currentRoom, message.roomId);
    if (isRepeat(message, inRoom)) {
      // A message already known: its first copy stands, in the room and in the list.
      return;
    }
    setTheOtherChattingRoom(message, inRoom);
    if (!inRoom) {
      ChatStore.setIsThereAnyUnReadMessage(true);
      return;
    }
    const roomId = Number(message.roomId);
    if (followsHeld(ChatStore.chatMessages, message)) {
      // Shown read at once, with one receipt up to the new top: it also
      // covers messages that came above a gap which this one has just filled.
      acknowledgeOpenRoom(roomId, Number((ChatStore.currentRoom as ChatRoom).userId), [message]);
    } else {
      ChatStore.setChatMessages(mergeMessages(ChatStore.chatMessages, [message]));
      // Messages between the held ones and this one have not arrived: a
      // receipt now would mark them read unseen. They are fetched at once,
      // and acknowledged together when they are in.
      requestRoomSync(roomId);
    }
  } catch (e) {
    throw new Error('resSendChat : ' + e);
  }
}

/**
 * Drops a room the partner has left: its row, the partner's match (also from
 * match lists answered before the server ends it) and its cached messages.
 */
export function leaveRoom(roomId: number | string, openRoom?: CurrentRoom) {
  try {
    const list = ChatStore.chatRoomList;
    const room =
      list.find(entry => Number(entry.roomId) === Number(roomId)) ??
      (isOpenRoom(openRoom, roomId) ? openRoom : undefined);
    if (room) {
      noteEndedPartner(room.otherId);
      ChatStore.setMatchList(
        ChatStore.matchList.filter(match => Number(match.userId) !== Number(room.otherId)),
      );
    }
    ChatStore.setChatRoomList(list.filter(entry => Number(entry.roomId) !== Number(roomId)));
    void RemoveChatRoomAsyncStorage(roomId);
    checkUnReadMessage()
      .then(unread => ChatStore.setIsThereAnyUnReadMessage(unread))
      .catch(() => {});
  } catch {
    throw new Error('leaveRoom');
  }
}

/** The partner has left a room; when it is the open one, it closes and the chat tab shows. */
export function resLeaveChatRoom(body: string) {
  try {
    const {roomId} = parseRecord(body, ['roomId']) as {roomId: unknown};
    if (
      !(typeof roomId === 'number' || typeof roomId === 'string') ||
      !Number.isFinite(Number(roomId))
    ) {
      throw new Error('roomId is ' + typeof roomId);
    }
    const open = ChatStore.currentRoom;
    if (isOpenRoom(open, roomId)) {
      ChatStore.setCurrentRoom(undefined);
      leaveRoom(roomId, open);
      NaviService.goChatTab();
    } else {
      leaveRoom(roomId);
    }
  } catch (e) {
    throw new Error('resLeaveChatRoom: ' + e);
  }
}

function handled(handler: (body: string) => void) {
  return (message: IMessage) => {
    try {
      handler(message.body);
    } catch (error) {
      // A frame that cannot be handled changes nothing and must not end the
      // connection. The report names the fault, never the frame's content.
      sentryException(error, 'chatSubscription');
    }
  };
}

/** Subscribes the member's three destinations, in this order. */
export function registerSubscribe(client: Subscriber, memberId: number | undefined) {
  if (!memberId) {
    return;
  }
  client.subscribe(`/sub/${memberId}/createroom`, handled(resCreateRoom));
  client.subscribe(`/sub/${memberId}/sendchat`, handled(resSendChat));
  client.subscribe(`/sub/${memberId}/leaveroom`, handled(resLeaveChatRoom));
}

import type {IMessage} from '@stomp/stompjs';
import {sentryException} from '../../api/sentry';
import {NaviService} from '../../services/navigation/NaviService';
import {checkUnReadMessage, readChat} from '../api/chatRequests';
import {upsertRoomInFront} from '../api/roomList';
import {ChatStore} from '../store/ChatStore';
import {RemoveChatRoomAsyncStorage} from './chatRoomCache';
import {forgetEndedPartner, noteEndedPartner} from './endedPartners';
import {followsHeld, mergeMessages} from './mergeMessages';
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

function parseRecord(body: string, required: string[]): Record<string, unknown> {
  const value: unknown = JSON.parse(body);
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
    const room = parseRecord(body, ['roomId', 'userId', 'otherId']) as unknown as ChatRoom;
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

/** A new message in one of the member's rooms. */
export function resSendChat(body: string) {
  try {
    const message = parseRecord(body, ['roomId']) as unknown as ChatMessage;
    const inRoom = isOpenRoom(ChatStore.currentRoom, message.roomId);
    setTheOtherChattingRoom(message, inRoom);
    if (!inRoom) {
      ChatStore.setIsThereAnyUnReadMessage(true);
      return;
    }
    if (!followsHeld(ChatStore.chatMessages, message)) {
      // Messages between the held ones and this one have not arrived (the
      // socket was down): a receipt now would mark them read unseen. The
      // room's re-sync fetches them and acknowledges all together.
      ChatStore.setChatMessages(mergeMessages(ChatStore.chatMessages, [message]));
      return;
    }
    ChatStore.setChatMessages(mergeMessages(ChatStore.chatMessages, [{...message, read: true}]));
    readChat({roomId: message.roomId, seq: message.seq as number, sender: message.sender}).catch(
      () => {
        // Reported by the chat client's own failure handling; the flag stays.
      },
    );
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
    const {roomId} = parseRecord(body, ['roomId']) as {roomId: number | string};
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
      // A frame that cannot be handled changes nothing and must not end the connection.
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

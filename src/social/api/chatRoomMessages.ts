import {useCallback, useEffect, useRef} from 'react';
import {useMutation, useQuery} from '@tanstack/react-query';
import {TokenStore} from '../../store/TokenStore';
import {ChatStore} from '../store/ChatStore';
import {getChatRoomAsyncStorage} from '../chat/chatRoomCache';
import {
  mergeMessages,
  unreadFromPartner,
  updateMessage,
  type RoomMessage,
} from '../chat/mergeMessages';
import {stompService} from '../chat/stompService';
import type {ChatMessage, ChatRoom} from '../chat/types';
import {
  getUnreadMessages,
  postCreateRoom,
  postSendMessage,
  readChat,
  type CreateRoomRequest,
  type SendMessageRequest,
} from './chatRequests';
import {clearUnreadCount, upsertRoomInFront} from './roomList';
import {installChatReconnectSync, recheckUnreadMessage} from './chatRoomQueries';
import {getMessagesSinceHeld} from './roomMessagePages';

/** The room id of a room screen: a room's id, or "new" before the room exists. */
export type ScreenRoomId = number | 'new';

function isStoredMessage(value: unknown): value is ChatMessage {
  const message = value as ChatMessage | undefined;
  return (
    typeof message === 'object' &&
    message !== null &&
    typeof message.messageId === 'string' &&
    typeof message.seq === 'number'
  );
}

/** Sets the unread count of the open room to 0, in `currentRoom` and in its list entry. */
function clearOpenRoomUnread(roomId: number) {
  const current = ChatStore.currentRoom;
  if (
    current !== undefined &&
    current !== 'newRoom' &&
    Number(current.roomId) === roomId &&
    current.unreadCount !== 0
  ) {
    ChatStore.setCurrentRoom({...current, unreadCount: 0});
  }
  const list = clearUnreadCount(ChatStore.chatRoomList, roomId);
  if (list !== ChatStore.chatRoomList) {
    ChatStore.setChatRoomList(list);
  }
}

/**
 * The partner's messages shown in the open room that the server still counts as
 * unread: marked read here, each acknowledged with a read receipt, and the tab's
 * dot asked of the server again once the receipts are in.
 */
function acknowledgeShown(roomId: number, myId: number): boolean {
  const unread = unreadFromPartner(ChatStore.chatMessages, myId);
  if (unread.length === 0) {
    return false;
  }
  const ids = new Set(unread.map(message => message.messageId));
  ChatStore.setChatMessages(
    ChatStore.chatMessages.map(message =>
      ids.has(message.messageId) ? {...message, read: true} : message,
    ),
  );
  clearOpenRoomUnread(roomId);
  Promise.allSettled(
    unread.map(message =>
      readChat({roomId: Number(message.roomId), seq: message.seq!, sender: message.sender}),
    ),
  ).then(() => recheckUnreadMessage());
  return true;
}

/**
 * Loads the open room's messages into `chatMessages`: the cache first, then the
 * server's recent messages and, with unread ones, those too. Every source is
 * merged by `messageId` into what is held (messages that arrive over the socket
 * meanwhile included), never put in its place. After each reconnect of the chat
 * socket the recent messages are asked again, paging back to the held ones,
 * and merged the same way.
 */
export function useGetRecentlyChatMessageQuery(
  roomId: ScreenRoomId,
  hasUnread: boolean,
  myId: number,
) {
  const isNew = roomId === 'new';
  const numericId = isNew ? -1 : Number(roomId);
  const accessToken = TokenStore.accessToken;
  const openRoomRef = useRef<number | undefined>(undefined);
  // With unread messages, the recent page may end above the oldest of them: a
  // receipt would then cover unread ones not got yet, so none goes out before
  // the unread answer is in.
  const unreadInRef = useRef(!hasUnread);

  const absorb = useCallback(
    (forRoom: number, messages: unknown): boolean => {
      if (openRoomRef.current !== forRoom || !Array.isArray(messages)) {
        return false;
      }
      const own = (messages as RoomMessage[]).filter(
        message => message && Number(message.roomId) === forRoom,
      );
      ChatStore.setChatMessages(mergeMessages(ChatStore.chatMessages, own));
      return unreadInRef.current ? acknowledgeShown(forRoom, myId) : false;
    },
    [myId],
  );

  useEffect(() => {
    if (isNew) {
      openRoomRef.current = undefined;
      ChatStore.setChatMessages([]);
      return;
    }
    openRoomRef.current = numericId;
    // What already arrived for this room stays; anything of another room goes.
    const held = ChatStore.chatMessages.filter(message => Number(message.roomId) === numericId);
    if (held.length !== ChatStore.chatMessages.length) {
      ChatStore.setChatMessages(held);
    }
    getChatRoomAsyncStorage(numericId)
      .then(cached => {
        if (cached) {
          absorb(numericId, cached);
        }
      })
      .catch(() => {
        // An unreadable cache: the server's recent messages fill the room.
      });
    return () => {
      if (openRoomRef.current === numericId) {
        openRoomRef.current = undefined;
      }
    };
  }, [isNew, numericId, absorb]);

  const recent = useQuery({
    queryKey: ['useGetChatMessageQuery', numericId],
    queryFn: async () => {
      // The cache may still be on its way into the store: both count as held.
      const cached = await getChatRoomAsyncStorage(numericId).catch(() => null);
      return getMessagesSinceHeld(numericId, [...(cached ?? []), ...ChatStore.chatMessages]);
    },
    enabled: !isNew && Boolean(accessToken),
    gcTime: 0,
  });
  useEffect(() => {
    if (recent.data) {
      absorb(numericId, recent.data);
    }
  }, [recent.data, recent.dataUpdatedAt, numericId, absorb]);

  const unread = useQuery({
    queryKey: ['unReadMessage', numericId],
    queryFn: () => getUnreadMessages(numericId),
    enabled: !isNew && hasUnread && Boolean(accessToken),
    gcTime: 0,
  });
  useEffect(() => {
    if (!unread.data || openRoomRef.current !== numericId) {
      return;
    }
    unreadInRef.current = true;
    const acknowledging = absorb(numericId, unread.data);
    clearOpenRoomUnread(numericId);
    if (!acknowledging) {
      // Nothing left to acknowledge here; the dot may still belong to another room.
      recheckUnreadMessage();
    }
  }, [unread.data, numericId, absorb]);

  const refetchRecent = recent.refetch;
  useEffect(installChatReconnectSync, []);
  useEffect(() => {
    if (isNew) {
      return;
    }
    return stompService.onReconnected(() => {
      refetchRecent();
    });
  }, [isNew, refetchRecent]);

  return {isLoading: recent.isLoading, isError: recent.isError || unread.isError};
}

/** When the screen opens on a room with unread messages, its unread count becomes 0. */
export function useReadChattingRoom(hasUnread: boolean) {
  useEffect(() => {
    const current = ChatStore.currentRoom;
    if (hasUnread && current !== undefined && current !== 'newRoom') {
      ChatStore.setCurrentRoom({...current, unreadCount: 0});
    }
    // Only when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/**
 * Sends a message into an existing room. The local copy and the request carry
 * the same `messageId`; the copy is marked delivered when the server answers,
 * or not sent when the call has failed for good.
 */
export function useSendMessageMutation() {
  return useMutation({
    mutationKey: ['useSendMessageMutation'],
    mutationFn: (request: SendMessageRequest) => postSendMessage(request),
    retry: 2,
    onSuccess: (answer, request) => {
      ChatStore.setChatMessages(
        isStoredMessage(answer) && answer.messageId === request.messageId
          ? mergeMessages(ChatStore.chatMessages, [answer])
          : updateMessage(ChatStore.chatMessages, request.messageId, message => {
              const delivered = {...message};
              delete delivered.sendStatus;
              return delivered;
            }),
      );
    },
    onError: (_error, request) => {
      ChatStore.setChatMessages(
        updateMessage(ChatStore.chatMessages, request.messageId, message =>
          message.sendStatus === 'sending' ? {...message, sendStatus: 'failed'} : message,
        ),
      );
    },
  });
}

/**
 * Creates the room with its first message. On success the answered room, with
 * the partner's nickname and picture of the screen, becomes the open room and
 * heads the room list (replacing any entry of the same id).
 */
export function useCreateRoomMutation(
  setRoomId: (roomId: number) => void,
  nickname: string,
  profileSignedUrl: string,
) {
  const mountedRef = useRef(true);
  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);
  return useMutation({
    mutationKey: ['useCreateRoomMutation'],
    mutationFn: (request: CreateRoomRequest) => postCreateRoom(request),
    onSuccess: (answer: ChatRoom) => {
      const room: ChatRoom = {
        ...answer,
        roomId: Number(answer.roomId),
        nickname,
        profileName: profileSignedUrl,
        unreadCount: 0,
      };
      ChatStore.setChatRoomList(upsertRoomInFront(ChatStore.chatRoomList, room));
      if (!mountedRef.current) {
        // The screen has closed meanwhile: the room exists, but nothing is open.
        return;
      }
      ChatStore.setCurrentRoom(room);
      setRoomId(room.roomId);
      if (room.lastMessage) {
        ChatStore.setChatMessages(
          mergeMessages(ChatStore.chatMessages, [{...room.lastMessage, read: true}]),
        );
      }
    },
  });
}

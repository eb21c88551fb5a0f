import {useCallback, useEffect, useRef} from 'react';
import {useMutation, useQuery} from '@tanstack/react-query';
import {TokenStore} from '../../store/TokenStore';
import {ChatStore} from '../store/ChatStore';
import {getChatRoomAsyncStorage} from '../chat/chatRoomCache';
import {isCachedMessage, isServerMessage} from '../chat/chatRecords';
import {mergeMessages, updateMessage, type RoomMessage} from '../chat/mergeMessages';
import {acknowledgeOpenRoom, holdReceipts, onRoomSyncRequested} from '../chat/openRoomReads';
import {stompService} from '../chat/stompService';
import type {ChatRoom} from '../chat/types';
import {
  getUnreadMessages,
  postCreateRoom,
  postSendMessage,
  type CreateRoomRequest,
  type SendMessageRequest,
} from './chatRequests';
import {clearUnreadCount, upsertRoomInFront} from './roomList';
import {installChatReconnectSync, recheckUnreadMessage} from './chatRoomQueries';
import {getMessagesSinceHeld} from './roomMessagePages';

/** The room id of a room screen: a room's id, or "new" before the room exists. */
export type ScreenRoomId = number | 'new';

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
 * unread: marked read here, acknowledged with one read receipt for the highest
 * of them, and the tab's dot asked of the server again once it is in.
 */
function acknowledgeShown(roomId: number, myId: number): boolean {
  const receipt = acknowledgeOpenRoom(roomId, myId);
  if (receipt === undefined) {
    return false;
  }
  clearOpenRoomUnread(roomId);
  receipt.then(() => recheckUnreadMessage());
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

  /** Merges records of a source into the open room; those that cannot be shown are left out. */
  const absorb = useCallback(
    (forRoom: number, messages: unknown, fromCache = false): boolean => {
      if (openRoomRef.current !== forRoom || !Array.isArray(messages)) {
        return false;
      }
      const sound = fromCache ? isCachedMessage : isServerMessage;
      const own = (messages as unknown[]).filter(
        (message): message is RoomMessage => sound(message) && Number(message.roomId) === forRoom,
      );
      ChatStore.setChatMessages(mergeMessages(ChatStore.chatMessages, own));
      return acknowledgeShown(forRoom, myId);
    },
    [myId],
  );

  // With unread messages, the recent page may end above the oldest of them: a
  // receipt would then cover unread ones not got yet, so none goes out before
  // the unread answer is in.
  useEffect(() => {
    if (isNew || !hasUnread) {
      return;
    }
    holdReceipts(numericId, true);
    return () => holdReceipts(numericId, false);
    // Only when the screen opens on a room.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isNew, numericId]);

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
          absorb(numericId, cached, true);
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
    holdReceipts(numericId, false);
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
    const removeReconnected = stompService.onReconnected(() => {
      refetchRecent();
    });
    // A gap seen on the live socket: the missing range is fetched at once
    // (a sync already on its way serves).
    const removeGap = onRoomSyncRequested(gapRoomId => {
      if (gapRoomId === numericId) {
        refetchRecent({cancelRefetch: false});
      }
    });
    return () => {
      removeReconnected();
      removeGap();
    };
  }, [isNew, numericId, refetchRecent]);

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
        isServerMessage(answer) && answer.messageId === request.messageId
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
      if (isServerMessage(room.lastMessage)) {
        ChatStore.setChatMessages(
          mergeMessages(ChatStore.chatMessages, [{...room.lastMessage, read: true}]),
        );
      }
    },
  });
}

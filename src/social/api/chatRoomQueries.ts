import {useEffect} from 'react';
import {useMutation, useQuery} from '@tanstack/react-query';
import {TokenStore} from '../../store/TokenStore';
import {ChatStore} from '../store/ChatStore';
import {RemoveChatRoomAsyncStorage} from '../chat/chatRoomCache';
import {stompService} from '../chat/stompService';
import type {ChatRoom} from '../chat/types';
import {
  checkUnReadMessage,
  getChattingRooms,
  getSingleRoom,
  postLeaveRoom,
  type LeaveRoomRequest,
} from './chatRequests';
import {clearUnreadCount, uniqueRooms} from './roomList';
import {resetToChatTab, useChatTabNavigation} from './chatTabReset';

/** Asks the server whether any room still has an unread message and shows the tab's dot by it. */
export function recheckUnreadMessage(): Promise<void> {
  return checkUnReadMessage()
    .then(flag => ChatStore.setIsThereAnyUnReadMessage(flag))
    .catch(() => {
      // The flag keeps its value; the client's central handling has seen the failure.
    });
}

/**
 * Puts a room list from the server into the store: one entry per room, and the
 * room open on screen keeps an unread count of 0 (its messages are being read).
 */
export function applyChatRoomList(rooms: ChatRoom[]) {
  let list = uniqueRooms(Array.isArray(rooms) ? rooms : []);
  const current = ChatStore.currentRoom;
  if (current !== undefined && current !== 'newRoom') {
    list = clearUnreadCount(list, current.roomId);
  }
  ChatStore.setChatRoomList(list);
}

/**
 * Loads the room list again and the unread flag; run after the chat socket
 * comes back, since events sent while it was down are not sent again.
 */
export async function refreshChatRooms(): Promise<void> {
  try {
    applyChatRoomList(await getChattingRooms());
  } catch {
    // Keeps the rooms held; the list is asked again at the next visit of the chat tab.
  }
  await recheckUnreadMessage();
}

let reconnectSyncInstalled = false;

/**
 * From now on, each time the chat socket comes back the room list and the
 * unread flag are loaded again. Safe to call any number of times.
 */
export function installChatReconnectSync() {
  if (reconnectSyncInstalled) {
    return;
  }
  reconnectSyncInstalled = true;
  stompService.onReconnected(() => {
    refreshChatRooms();
  });
}

/** The member's rooms; the answer becomes `chatRoomList`. Gives back only the error flag. */
export function useGetChattingRooms() {
  try {
    const accessToken = TokenStore.accessToken;
    const {data, dataUpdatedAt, isError} = useQuery({
      queryKey: ['useGetChattingRoomsQuery'],
      queryFn: getChattingRooms,
      enabled: Boolean(accessToken),
    });
    useEffect(() => {
      if (data) {
        applyChatRoomList(data);
      }
    }, [data, dataUpdatedAt]);
    useEffect(installChatReconnectSync, []);
    return {isError};
  } catch (e) {
    throw new Error('useGetChattingRooms : ' + e);
  }
}

/** The room with a partner, if one exists; nothing is stored, the caller reads the answer. */
export function useGetChattingRoomQuery(otherId: number, enabled: boolean) {
  try {
    return useQuery({
      queryKey: ['useGetChattingRoomQuery', otherId, enabled],
      queryFn: () => getSingleRoom(otherId),
      enabled,
    });
  } catch (e) {
    throw new Error('useGetChattingRoomQuery : ' + e);
  }
}

/** Leaves a room; by default the app then shows the chat tab alone. */
export function useLeaveRoomMutation(goToChatTab = true) {
  try {
    const navigation = useChatTabNavigation();
    return useMutation({
      mutationKey: ['useLeaveRoomMutation'],
      mutationFn: ({roomId, otherId}: LeaveRoomRequest) => postLeaveRoom(roomId, otherId),
      onSuccess: ({roomId}) => {
        RemoveChatRoomAsyncStorage(roomId);
        ChatStore.setChatRoomList(
          ChatStore.chatRoomList.filter(room => Number(room.roomId) !== Number(roomId)),
        );
        recheckUnreadMessage();
        if (goToChatTab) {
          resetToChatTab(navigation);
        }
      },
    });
  } catch (e) {
    throw new Error('useLeaveRoomMutation : ' + e);
  }
}

export * from './chatRequests';
export {useGetMatchList, useCancelMatchMutation} from './matchQueries';
export {
  useGetChattingRooms,
  useGetChattingRoomQuery,
  useLeaveRoomMutation,
  refreshChatRooms,
  recheckUnreadMessage,
  installChatReconnectSync,
  applyChatRoomList,
} from './chatRoomQueries';
export {
  useGetRecentlyChatMessageQuery,
  useReadChattingRoom,
  useSendMessageMutation,
  useCreateRoomMutation,
  type ScreenRoomId,
} from './chatRoomMessages';
export {upsertRoomInFront, uniqueRooms, clearUnreadCount} from './roomList';
export {resetToChatTab} from './chatTabReset';

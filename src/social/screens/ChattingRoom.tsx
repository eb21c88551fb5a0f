import {useEffect, useRef, useState} from 'react';
import {KeyboardAvoidingView, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {reaction} from 'mobx';
import type {ParamListBase, RouteProp} from '@react-navigation/native';
import {isIOS} from '../../platform/os/platform';
import {DeviceStore} from '../../store/DeviceStore';
import {
  useGetRecentlyChatMessageQuery,
  useReadChattingRoom,
  type ScreenRoomId,
} from '../api/chatRoomMessages';
import {sentryException} from '../../api/sentry';
import {setChatRoomAsyncStorage} from '../chat/chatRoomCache';
import {messagesForCache, type RoomMessage} from '../chat/mergeMessages';
import type {ChatMessage} from '../chat/types';
import {ChatStore} from '../store/ChatStore';
import {ChatInput} from './chattingRoom/ChatInput';
import {ChatMessageList} from './chattingRoom/ChatMessageList';
import {useChatSender} from './chattingRoom/useChatSender';
import {addKeyboardListener} from '../../platform/keyboard';

export {ChatRoomHeaderLeft, ChatRoomHeaderRight} from './ChatRoomHeader';

/** Parameters of the route "chattingRoom". */
export interface ChattingRoomParams {
  myId: number;
  otherId: number;
  /** Only its `roomId` is read: a room id, or "new" for a room that does not exist yet. */
  lastMessage: Omit<ChatMessage, 'roomId'> & {roomId: number | string};
  unreadCount: number;
  nickname: string;
  profileSignedUrl: string;
}

export function screenRoomIdOf(
  params: Pick<ChattingRoomParams, 'lastMessage'> | undefined,
): ScreenRoomId {
  const roomId = params?.lastMessage?.roomId;
  if (roomId === undefined || roomId === 'new' || !Number.isFinite(Number(roomId))) {
    return 'new';
  }
  return Number(roomId);
}

/** Writes the room's messages to its cache (a failure is reported there). */
function writeRoomCache(roomId: number, messages: readonly RoomMessage[]) {
  try {
    void setChatRoomAsyncStorage(roomId, messagesForCache(messages));
  } catch (e) {
    // A list that cannot be written as text: the cache keeps what it had.
    sentryException(e, 'setChatRoomAsyncStorage');
  }
}

function keyboardOffset(): number {
  if (!isIOS()) {
    return -220;
  }
  return DeviceStore.size.height === 667 ? 50 : 100;
}

/** The one-to-one chat screen. */
export const ChattingRoom = observer(function ChattingRoom({
  route,
}: {
  route: RouteProp<ParamListBase, string>;
}) {
  const params = (route.params ?? {}) as ChattingRoomParams;
  const myId = Number(params.myId);
  const otherId = Number(params.otherId);
  const hasUnread = Number(params.unreadCount ?? 0) !== 0;
  const [roomId, setRoomId] = useState<ScreenRoomId>(() => screenRoomIdOf(params));
  const [isKeyboardShown, setIsKeyboardShown] = useState(false);
  const roomIdRef = useRef(roomId);
  roomIdRef.current = roomId;

  useGetRecentlyChatMessageQuery(roomId, hasUnread, myId);
  useReadChattingRoom(hasUnread);

  const {send, resend, isCreating} = useChatSender({
    roomId,
    setRoomId,
    myId,
    otherId,
    nickname: params.nickname ?? '',
    profileSignedUrl: params.profileSignedUrl ?? '',
  });

  // The screen follows the open room: the opener's, one created by the first
  // message, or one the partner created meanwhile.
  useEffect(
    () =>
      reaction(
        () => ChatStore.currentRoom,
        current => {
          if (current !== undefined && current !== 'newRoom') {
            setRoomId(Number(current.roomId));
          }
        },
        {fireImmediately: true},
      ),
    [],
  );

  // A screen for a partner without a room yet adopts the room they create.
  useEffect(() => {
    if (screenRoomIdOf(params) === 'new') {
      ChatStore.setNewRoomPartnerId(otherId);
    }
    // Set once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The member's own copies on their way or not sent are written to the
  // room's cache as soon as they change, so that a reload or a crash loses
  // none of them. What arrives from the partner is on the server and comes
  // back with the next load; it is written with them, and when the room closes.
  useEffect(() => {
    if (roomId === 'new') {
      return;
    }
    let localCopies = '';
    return reaction(
      () => ChatStore.chatMessages,
      messages => {
        const local = messages
          .filter(message => message.sendStatus !== undefined)
          .map(message => message.messageId + message.sendStatus)
          .join();
        if (local === localCopies) {
          return;
        }
        localCopies = local;
        const open = ChatStore.currentRoom;
        const shown =
          typeof open === 'object' && open !== null && Number(open.roomId) === Number(roomId);
        const listed = ChatStore.chatRoomList.some(room => Number(room.roomId) === roomId);
        if (shown && listed) {
          writeRoomCache(roomId, messages);
        }
      },
    );
  }, [roomId]);

  useEffect(() => {
    const show = addKeyboardListener('show', () => setIsKeyboardShown(true));
    const hide = addKeyboardListener('hide', () => setIsKeyboardShown(false));
    return () => {
      ChatStore.setCurrentRoom(undefined);
      ChatStore.setNewRoomPartnerId(undefined);
      show.remove();
      hide.remove();
      const closing = roomIdRef.current;
      if (closing === 'new') {
        return;
      }
      const listed = ChatStore.chatRoomList.some(room => Number(room.roomId) === closing);
      if (listed) {
        writeRoomCache(closing, ChatStore.chatMessages);
      }
      ChatStore.setChatMessages([]);
    };
  }, []);

  const readOnly = roomId !== 'new' && roomId === myId;

  return (
    <View style={{flex: 1, backgroundColor: 'white'}} testID="chatting-room">
      <KeyboardAvoidingView
        style={{flex: 1}}
        behavior="padding"
        keyboardVerticalOffset={keyboardOffset()}>
        <ChatMessageList myId={myId} onResend={resend} />
        <ChatInput
          readOnly={readOnly}
          isKeyboardShown={isKeyboardShown}
          canSend={!isCreating}
          onSend={send}
        />
      </KeyboardAvoidingView>
    </View>
  );
});

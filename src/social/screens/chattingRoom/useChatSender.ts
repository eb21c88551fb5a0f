import {useCallback, useRef, useState} from 'react';
import {v4 as uuidv4} from 'uuid';
import {
  useCreateRoomMutation,
  useSendMessageMutation,
  type ScreenRoomId,
} from '../../api/chatRoomMessages';
import {setTheOtherChattingRoom} from '../../chat/chatSubscription';
import {
  mergeMessages,
  nowCreatedAt,
  updateMessage,
  type RoomMessage,
} from '../../chat/mergeMessages';
import {ChatStore} from '../../store/ChatStore';

interface ChatSenderParams {
  roomId: ScreenRoomId;
  setRoomId: (roomId: number) => void;
  myId: number;
  otherId: number;
  nickname: string;
  profileSignedUrl: string;
}

/**
 * Sending from the room's input. The first message of a room that does not
 * exist yet creates it (one creation at a time; a failed one gives its text
 * back); later messages show at once as the member's own, marked delivered
 * when the server has them or not sent, with a resend, when it has failed.
 */
export function useChatSender({
  roomId,
  setRoomId,
  myId,
  otherId,
  nickname,
  profileSignedUrl,
}: ChatSenderParams) {
  const sendMutation = useSendMessageMutation();
  const createMutation = useCreateRoomMutation(setRoomId, nickname, profileSignedUrl);
  const creatingRef = useRef(false);
  const [isCreating, setIsCreating] = useState(false);

  const post = sendMutation.mutate;
  const postCopy = useCallback(
    (copy: RoomMessage) =>
      post({
        roomId: Number(copy.roomId),
        message: copy.message,
        type: 'message',
        receiver: otherId,
        messageId: copy.messageId,
      }),
    [post, otherId],
  );

  const createRoom = useCallback(
    (text: string, giveBack: (text: string) => void) => {
      try {
        creatingRef.current = true;
        setIsCreating(true);
        createMutation.mutate(
          {message: text, type: 'message', receiver: otherId, messageId: uuidv4()},
          {
            onError: () => giveBack(text),
            onSettled: () => {
              creatingRef.current = false;
              setIsCreating(false);
            },
          },
        );
      } catch (e) {
        creatingRef.current = false;
        setIsCreating(false);
        throw new Error('createRoom : ' + e);
      }
    },
    [createMutation, otherId],
  );

  const sendMessage = useCallback(
    (text: string, id: number) => {
      try {
        const copy: RoomMessage = {
          roomId: id,
          messageId: uuidv4(),
          sender: myId,
          type: 'message',
          message: text,
          read: true,
          createdAt: nowCreatedAt(),
          sendStatus: 'sending',
        };
        const {sendStatus: _local, ...preview} = copy;
        setTheOtherChattingRoom(preview, true);
        ChatStore.setChatMessages(mergeMessages(ChatStore.chatMessages, [copy]));
        postCopy(copy);
      } catch (e) {
        throw new Error('sendMessage : ' + e);
      }
    },
    [myId, postCopy],
  );

  /**
   * Sends the text; false when it was not taken (empty, or the room is still
   * being created), in which case the field keeps it.
   */
  const send = useCallback(
    (text: string, giveBack: (text: string) => void): boolean => {
      if (text === '') {
        return false;
      }
      if (roomId === 'new') {
        if (creatingRef.current) {
          return false;
        }
        createRoom(text, giveBack);
        return true;
      }
      sendMessage(text, roomId);
      return true;
    },
    [roomId, createRoom, sendMessage],
  );

  /** Sends a message shown as not sent once more, with its own id, so it is never stored twice. */
  const resend = useCallback(
    (messageId: string) => {
      const held = ChatStore.chatMessages as RoomMessage[];
      const failed = held.find(m => m.messageId === messageId && m.sendStatus === 'failed');
      if (!failed) {
        return;
      }
      ChatStore.setChatMessages(
        updateMessage(held, messageId, message => ({...message, sendStatus: 'sending'})),
      );
      postCopy(failed);
    },
    [postCopy],
  );

  return {send, resend, isCreating};
}

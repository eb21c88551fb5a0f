import {useCallback, useEffect, useRef, useState} from 'react';
import {FlatList, Keyboard, View, type ListRenderItemInfo} from 'react-native';
import {reaction} from 'mobx';
import type {RoomMessage} from '../../chat/mergeMessages';
import {noScrollAnchoring} from '../../../platform/scrollAnchoring';
import {DeviceStore} from '../../../store/DeviceStore';
import {ChatStore} from '../../store/ChatStore';
import {ChatBubble} from './ChatBubble';
import {NEWEST_EXTRA_MARGIN, OLDEST_TOP_MARGIN} from './ChattingRoomStyles';
import {showsSendTime} from './formatSendTime';

const keyOf = (message: RoomMessage) => message.messageId;
const ROW_LENGTH = 50;
const rowLayout = (_data: ArrayLike<RoomMessage> | null | undefined, index: number) => ({
  length: ROW_LENGTH,
  offset: ROW_LENGTH * index,
  index,
});
/** Screens' worth of rows kept drawn around the visible ones. */
const WINDOW_SCREENS = 3;
/** Before the layout is known: a phone screen and more. */
const MIN_ALWAYS_DRAWN = 24;
/** Rows drawn in one batch while the member scrolls back. */
const BATCH = 10;

/**
 * Rows that always stay drawn, from the newest: all that the window around
 * the newest rows holds (the visible screen and half the rest above it). A
 * new message pushes every row one index up; were the window's last row
 * outside this range, it would leave the page and come back with the list's
 * next batch, once for every message.
 */
function alwaysDrawnRows(): number {
  const windowLength = DeviceStore.size.height * (1 + (WINDOW_SCREENS - 1) / 2);
  return Math.max(MIN_ALWAYS_DRAWN, Math.ceil(windowLength / ROW_LENGTH) + 2);
}

/**
 * The open room's messages as drawn: a change is drawn at once, and further
 * changes within the same frame wait for the next one, so that a burst of
 * messages costs one commit per frame instead of one per message.
 */
function useMessagesPerFrame(): RoomMessage[] {
  const [drawn, setDrawn] = useState(() => ChatStore.chatMessages as RoomMessage[]);
  useEffect(() => {
    let frame: ReturnType<typeof requestAnimationFrame> | undefined;
    let changedInFrame = false;
    const endFrame = () => {
      frame = undefined;
      if (changedInFrame) {
        changedInFrame = false;
        setDrawn(ChatStore.chatMessages as RoomMessage[]);
        frame = requestAnimationFrame(endFrame);
      }
    };
    // Whatever changed between the first drawing and now.
    setDrawn(ChatStore.chatMessages as RoomMessage[]);
    const stop = reaction(
      () => ChatStore.chatMessages,
      messages => {
        if (frame === undefined) {
          setDrawn(messages as RoomMessage[]);
          frame = requestAnimationFrame(endFrame);
        } else {
          changedInFrame = true;
        }
      },
    );
    return () => {
      stop();
      if (frame !== undefined) {
        cancelAnimationFrame(frame);
      }
    };
  }, []);
  return drawn;
}

/** The open room's messages, newest at the bottom (an inverted list starts there). */
export function ChatMessageList({
  myId,
  onResend,
}: {
  myId: number;
  onResend: (messageId: string) => void;
}) {
  const messages = useMessagesPerFrame();
  const listRef = useRef<FlatList<RoomMessage>>(null);
  const hasMessages = messages.length > 0;

  const renderItem = useCallback(
    ({item, index}: ListRenderItemInfo<RoomMessage>) => (
      // Bubbles are memoized: a row whose message, side and label stay the
      // same is not drawn again when others arrive.
      <ChatBubble
        message={item}
        isMine={Number(item.sender) === Number(myId)}
        showTime={showsSendTime(messages, index)}
        onResend={onResend}
      />
    ),
    [messages, myId, onResend],
  );

  const onContentSizeChange = useCallback(() => {
    if (hasMessages) {
      listRef.current?.scrollToOffset({offset: 0, animated: true});
    }
  }, [hasMessages]);

  return (
    <FlatList
      ref={listRef}
      testID="chat-message-list"
      style={[{width: '100%', height: '89%'}, noScrollAnchoring]}
      inverted
      // The extra space under the newest row and above the oldest one sits
      // outside the rows, so that a new message leaves the drawn rows alone.
      ListHeaderComponent={<View style={{height: NEWEST_EXTRA_MARGIN}} />}
      ListFooterComponent={<View style={{height: OLDEST_TOP_MARGIN}} />}
      data={messages}
      keyExtractor={keyOf}
      renderItem={renderItem}
      // Each row counts 50 high for scrolling.
      getItemLayout={rowLayout}
      // Only the rows near the visible ones are drawn, so that what a new
      // message costs does not grow with the room. Rows keep their key, so a
      // new message at the bottom mounts its own row and moves the others.
      initialNumToRender={alwaysDrawnRows()}
      maxToRenderPerBatch={BATCH}
      windowSize={WINDOW_SCREENS}
      onContentSizeChange={onContentSizeChange}
      onTouchStart={() => Keyboard.dismiss()}
      keyboardShouldPersistTaps="handled"
    />
  );
}

import {useCallback, useRef} from 'react';
import {FlatList, Keyboard, View, type ListRenderItemInfo} from 'react-native';
import {observer} from 'mobx-react-lite';
import type {RoomMessage} from '../../chat/mergeMessages';
import {ChatStore} from '../../store/ChatStore';
import {ChatBubble} from './ChatBubble';
import {NEWEST_EXTRA_MARGIN, OLDEST_TOP_MARGIN} from './ChattingRoomStyles';
import {showsSendTime} from './formatSendTime';

const keyOf = (message: RoomMessage) => message.messageId;
const ROW_LENGTH = 50;
/** The list's own default first range. */
const MIN_FIRST_RANGE = 10;

/** The open room's messages, newest at the bottom (an inverted list starts there). */
export const ChatMessageList = observer(function ChatMessageList({
  myId,
  onResend,
}: {
  myId: number;
  onResend: (messageId: string) => void;
}) {
  const messages = ChatStore.chatMessages as RoomMessage[];
  const listRef = useRef<FlatList<RoomMessage>>(null);

  const renderItem = useCallback(
    ({item, index}: ListRenderItemInfo<RoomMessage>) => (
      <ChatBubble
        message={item}
        isMine={Number(item.sender) === Number(myId)}
        showTime={showsSendTime(messages, index)}
        onResend={onResend}
      />
    ),
    [messages, myId, onResend],
  );

  return (
    <FlatList
      ref={listRef}
      testID="chat-message-list"
      style={{width: '100%', height: '89%'}}
      inverted
      // The extra space under the newest row and above the oldest one sits
      // outside the rows, so that a new message leaves the drawn rows alone.
      ListHeaderComponent={<View style={{height: NEWEST_EXTRA_MARGIN}} />}
      ListFooterComponent={<View style={{height: OLDEST_TOP_MARGIN}} />}
      data={messages}
      keyExtractor={keyOf}
      renderItem={renderItem}
      // Each row counts 50 high for scrolling.
      getItemLayout={(_data, index) => ({length: ROW_LENGTH, offset: ROW_LENGTH * index, index})}
      // A room holds its recent messages plus what arrives while it is open:
      // all of them stay drawn, so a new message mounts its own row and takes
      // no drawn row out of the page and back in (the windowing did that).
      disableVirtualization
      // The list draws by index ranges, and a new message comes in at index 0
      // (the bottom of the inverted list), pushing the oldest row one index
      // past the range drawn so far: that row left the page until the next
      // batch reached it, and came back as a new mount. Every index is in the
      // always-drawn first range instead.
      initialNumToRender={Math.max(messages.length, MIN_FIRST_RANGE)}
      onContentSizeChange={() => {
        if (messages.length > 0) {
          listRef.current?.scrollToOffset({offset: 0, animated: true});
        }
      }}
      onTouchStart={() => Keyboard.dismiss()}
      keyboardShouldPersistTaps="handled"
    />
  );
});

import {memo} from 'react';
import {Text, TouchableOpacity, View} from 'react-native';
import type {RoomMessage} from '../../chat/mergeMessages';
import {ChatBubbleStyles} from './ChattingRoomStyles';
import {NotSentIcon} from './ChatRoomIcons';
import {formatSendTime} from './formatSendTime';
import {iconButton} from '../../../components/a11y';
import {withHitSlop} from '../../../platform/touchArea';

export interface ChatBubbleProps {
  message: RoomMessage;
  isMine: boolean;
  showTime: boolean;
  onResend: (messageId: string) => void;
}

/**
 * One message: the member's own at the right in the main colour, the
 * partner's at the left. A message that could not be sent carries a mark
 * that sends it again; one still on its way is drawn faded.
 */
export const ChatBubble = memo(function ChatBubble({
  message,
  isMine,
  showTime,
  onResend,
}: ChatBubbleProps) {
  const failed = message.sendStatus === 'failed';
  return (
    <View style={ChatBubbleStyles.Row(isMine)} testID={`bubble-${message.messageId}`}>
      <View
        style={[
          ChatBubbleStyles.Bubble(isMine),
          message.sendStatus === 'sending' && {opacity: 0.6},
        ]}>
        <Text lineBreakStrategyIOS="hangul-word" style={ChatBubbleStyles.Text(isMine)}>
          {message.message}
        </Text>
      </View>
      {failed ? (
        <TouchableOpacity
          style={withHitSlop(ChatBubbleStyles.NotSent, 8)}
          testID={`resend-${message.messageId}`}
          {...iconButton('CHATTitle1_6')}
          accessibilityState={{disabled: false}}
          hitSlop={8}
          onPress={() => onResend(message.messageId)}>
          <NotSentIcon size={18} />
        </TouchableOpacity>
      ) : (
        showTime && <Text style={ChatBubbleStyles.Time}>{formatSendTime(message.createdAt)}</Text>
      )}
    </View>
  );
});

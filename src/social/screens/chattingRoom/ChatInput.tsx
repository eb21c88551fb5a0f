import {useLayoutEffect, useRef, useState} from 'react';
import {Text, TextInput, TouchableOpacity, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {t} from '../../../i18n';
import {isIOS} from '../../../platform/os/platform';
import {fieldContentHeight} from '../../../platform/textField/contentHeight';
import {TextField} from '../../../platform/textInput';
import {DeviceStore} from '../../../store/DeviceStore';
import {CHAT_FIELD_LINE, CHAT_FIELD_MAX, ChatInputStyles} from './ChattingRoomStyles';

function inputMarginBottom(isKeyboardShown: boolean): number {
  const short = DeviceStore.size.height === 667;
  if (isKeyboardShown) {
    return isIOS() && short ? 25 : 10;
  }
  if (isIOS()) {
    return short ? 25 : 30;
  }
  if (DeviceStore.size.width > 420 || DeviceStore.isFolded) {
    return 85;
  }
  return DeviceStore.is16To9Device ? 55 : 15;
}

export interface ChatInputProps {
  /** The notice room: nothing can be written. */
  readOnly: boolean;
  isKeyboardShown: boolean;
  /** False while a send cannot be taken (the room is being created). */
  canSend: boolean;
  /** Takes the text; false when it was not taken. `giveBack` returns a text that could not be sent. */
  onSend: (text: string, giveBack: (text: string) => void) => boolean;
}

/** The text field and the send button under the message list. */
export const ChatInput = observer(function ChatInput({
  readOnly,
  isKeyboardShown,
  canSend,
  onSend,
}: ChatInputProps) {
  const [text, setText] = useState('');
  const giveBack = (failed: string) =>
    setText(current => (current === '' ? failed : failed + '\n' + current));
  const enabled = !readOnly && canSend;
  // the field grows with its text, one line high at least and at most its maximum
  const field = useRef<TextInput>(null);
  const [fieldHeight, setFieldHeight] = useState<number | undefined>(undefined);
  useLayoutEffect(() => {
    const content = fieldContentHeight(field.current);
    if (content === undefined) return;
    setFieldHeight(Math.min(CHAT_FIELD_MAX, Math.max(CHAT_FIELD_LINE, Math.ceil(content))));
  }, [text]);
  return (
    <View style={ChatInputStyles.Box(inputMarginBottom(isKeyboardShown))}>
      <TextField
        ref={field}
        testID="chat-input"
        accessibilityLabel={t('CHATTitle1_5')}
        style={[ChatInputStyles.Field, fieldHeight !== undefined && {height: fieldHeight}]}
        multiline
        autoCorrect={false}
        spellCheck={false}
        contextMenuHidden
        editable={!readOnly}
        selectTextOnFocus={!readOnly}
        placeholder={readOnly ? undefined : t('CHATTitle1_5')}
        value={text}
        onChangeText={setText}
      />
      <TouchableOpacity
        testID="chat-send"
        accessibilityRole="button"
        disabled={!enabled}
        accessibilityState={{disabled: !enabled}}
        onPress={() => {
          if (onSend(text, giveBack)) {
            setText('');
          }
        }}>
        <Text style={ChatInputStyles.SendLabel(!readOnly)}>{t('CHATTitle1_6')}</Text>
      </TouchableOpacity>
    </View>
  );
});

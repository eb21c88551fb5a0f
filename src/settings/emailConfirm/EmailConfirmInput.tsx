/*
 * Shows the address field with a line of feedback under it. All lasting state belongs to the
 * parent: typing passes through editEmail, which works out validity and verification anew, and
 * focus and blur report whether the keyboard is in use. The feedback follows from the same address
 * state, so it changes with each keystroke.
 */
import {useRef} from 'react';
import {Pressable, Text, TextInput, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {t} from '../../i18n';
import {TavolixColor} from '../../theme/TavolixColor';
import {TavolixFont} from '../../theme/TavolixFont';
import {GlobalFontStyle} from '../../theme/TavolixStyle';
import {editEmail, emailResultKey, type EmailInfo} from './emailInfo';

export interface EmailConfirmInputProps {
  emailInfo: EmailInfo;
  setEmailInfo: (info: EmailInfo) => void;
  sendEmail: boolean;
  setSendEmail: (sent: boolean) => void;
  keyboardActive: boolean;
  setKeyBoardActive: (active: boolean) => void;
}

/** The address field and the line that tells its state. */
export const EmailConfirmInput = observer(function EmailConfirmInput({
  emailInfo,
  setEmailInfo,
  sendEmail,
  setSendEmail,
  keyboardActive,
  setKeyBoardActive,
}: EmailConfirmInputProps) {
  const input = useRef<TextInput>(null);
  const tint = keyboardActive ? TavolixColor.main : TavolixColor.deSelected2;
  // Undefined while there is nothing to tell: an invalid text of 8 characters shows no line yet,
  // one of 9 does.
  const resultKey = emailResultKey(emailInfo);

  const onChangeText = (text: string) => {
    // Any edit lowers the sent flag, which lets the button send again once the new text is a valid
    // address.
    if (sendEmail) setSendEmail(false);
    // Typing the known address back in restores its verified state, since editEmail compares the
    // text with prevEmail.
    setEmailInfo(editEmail(emailInfo, text));
  };

  // A press anywhere in the underlined area focuses the field. The feedback area keeps a minimum
  // height, so a line of up to 16 appears without moving what is below.
  return (
    <View>
      <Pressable
        onPress={() => input.current?.focus()}
        style={{marginHorizontal: 24, borderBottomWidth: 1, borderBottomColor: tint}}>
        <TextInput
          ref={input}
          testID="email-input"
          accessibilityLabel={t('LOGINEmailTitle1_2')}
          value={emailInfo.email}
          onChangeText={onChangeText}
          onFocus={() => setKeyBoardActive(true)}
          onBlur={() => setKeyBoardActive(false)}
          placeholder={t('LOGINEmailTitle1_2')}
          placeholderTextColor={tint}
          keyboardType="email-address"
          textContentType="emailAddress"
          autoCapitalize="none"
          autoCorrect={false}
          enablesReturnKeyAutomatically
          numberOfLines={1}
          style={[GlobalFontStyle, {color: 'black', paddingVertical: 10}]}
        />
      </Pressable>
      <View style={{marginHorizontal: 24, marginTop: 8, minHeight: 16}}>
        {resultKey ? (
          <Text
            testID="email-result"
            style={[
              GlobalFontStyle,
              {
                fontSize: TavolixFont.size12,
                color: resultKey === 'EMAILTitle1_10' ? TavolixColor.main : TavolixColor.warnning,
              },
            ]}>
            {t(resultKey)}
          </Text>
        ) : null}
      </View>
    </View>
  );
});

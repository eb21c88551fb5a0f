/*
 * Renders the address field and reports each edit to the parent, which owns the text and its
 * validity. The field keeps only its focus state, and the keyboard's submit goes straight to
 * onPress without a check here.
 */
import {useState} from 'react';
import {TextInput} from 'react-native';
import {checkEmailformat} from '../../components/checkEmailformat';
import {t} from '../../i18n';
import {PhoneAuthStyles} from '../phone/PhoneAuthStyles';

export interface LoginEmailInputProps {
  setAuthEmail: (valid: boolean) => void;
  setEmail: (email: string) => void;
  /** The keyboard's submit. */
  onPress: () => void;
  /** Given in the recovery mode: an edit makes the mail unsent. */
  setSendAuthEmail?: (sent: boolean) => void;
}

/** The e-mail field of the e-mail screen. */
export function LoginEmailInput({
  setAuthEmail,
  setEmail,
  onPress,
  setSendAuthEmail,
}: LoginEmailInputProps) {
  const [focused, setFocused] = useState(false);
  return (
    <TextInput
      testID="email-input"
      accessibilityLabel={t('LOGINEmailTitle1_2')}
      autoFocus
      keyboardType="email-address"
      autoComplete="email"
      textContentType="emailAddress"
      autoCapitalize="none"
      autoCorrect={false}
      placeholder={t('LOGINEmailTitle1_2')}
      placeholderTextColor={PhoneAuthStyles.Placeholder(focused)}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      onSubmitEditing={onPress}
      onChangeText={text => {
        // Each edit passes on the text as typed, even when its format is wrong, so a caller must
        // look at the validity flag before using the address. Without the recovery setter the
        // first call does nothing.
        setSendAuthEmail?.(false);
        setAuthEmail(checkEmailformat(text));
        setEmail(text);
      }}
      style={PhoneAuthStyles.Field(focused)}
    />
  );
}

import {useEffect, useRef, useState, type RefObject} from 'react';
import {Keyboard, Text, TextInput, View} from 'react-native';
import {AuthState} from '../../constants/CommonEnum';
import {t} from '../../i18n';
import {showAlert} from '../../platform/alert';
import {phoneAuth} from '../../platform/phoneAuth';
import {isAndroid} from '../../platform/os/platform';
import {TavolixColor} from '../../theme';
import {PhoneAuthStyles} from './PhoneAuthStyles';

export const CODE_LENGTH = 6;

export interface AuthCodeInputProps {
  inputRef: RefObject<TextInput | null>;
  verificationId: string;
  authState: AuthState;
  setAuthState: (state: AuthState) => void;
  setAuthLoading: (loading: boolean) => void;
  /** Receives the ID token that proves the verified number. */
  onProof?: (idToken: string) => void;
  /** The code was tried wrong too often and is spent: a new one must be sent. */
  onSpent?: () => void;
}

/** The code field: a code of six or more digits is checked with the last verification. */
export function AuthCodeInput({
  inputRef,
  verificationId,
  authState,
  setAuthState,
  setAuthLoading,
  onProof,
  onSpent,
}: AuthCodeInputProps) {
  const [code, setCode] = useState('');
  const [focused, setFocused] = useState(false);
  const currentId = useRef(verificationId);
  currentId.current = verificationId;

  const check = (typed: string) => {
    const id = currentId.current;
    if (!id || !typed) return;
    setAuthLoading(true);
    Keyboard.dismiss();
    phoneAuth
      .confirmCode(id, typed)
      // an answer for a verification that was dropped since changes nothing
      .then(
        idToken => {
          if (currentId.current !== id) return;
          onProof?.(idToken);
          setAuthState(AuthState.Success);
        },
        (e: unknown) => {
          if (currentId.current !== id) return;
          setAuthState(AuthState.Fail);
          if (String(e instanceof Error ? e.message : e).includes('too-many-requests')) {
            showAlert(t('PHONENumTitle1_8'));
            onSpent?.();
          }
        },
      )
      .finally(() => setAuthLoading(false));
  };

  // on Android a code typed before the SMS id arrived is checked when it arrives
  useEffect(() => {
    if (isAndroid() && verificationId && code !== '') check(code);
    // only the arrival of an id starts this check
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [verificationId]);

  return (
    <View style={{marginTop: 20}}>
      <TextInput
        ref={inputRef}
        testID="sms-code"
        accessibilityLabel={t('PHONENumTitle1_9')}
        value={code}
        onChangeText={text => {
          setCode(text);
          if (text.length >= CODE_LENGTH) check(text);
        }}
        keyboardType="number-pad"
        autoCorrect={false}
        textContentType="oneTimeCode"
        autoComplete="sms-otp"
        placeholder={t('PHONENumTitle1_9')}
        placeholderTextColor={PhoneAuthStyles.Placeholder(focused)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={PhoneAuthStyles.Field(focused)}
      />
      {verificationId !== '' && authState === AuthState.Fail && (
        <Text testID="sms-code-wrong" style={PhoneAuthStyles.ResultText(TavolixColor.warnning)}>
          {t('PHONENumTitle1_7')}
        </Text>
      )}
    </View>
  );
}

import {useEffect, useRef, useState} from 'react';
import {Pressable, ScrollView, TextInput, View} from 'react-native';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import {observer} from 'mobx-react-lite';
import {showConfirmToast} from '../../services/toast';
import {codeExemptPhoneNumber, isRelease} from '../../config';
import {NetworkError} from '../../components/NetworkError';
import {AuthState} from '../../constants/CommonEnum';
import {t} from '../../i18n';
import {isIOS} from '../../platform/os/platform';
import {SettingStore} from '../../store/SettingStore';
import {UserStore} from '../../store/UserStore';
import {AuthCodeInput} from '../phone/AuthCodeInput';
import {AuthNextButton} from '../phone/AuthNextButton';
import {PhoneAuthStyles} from '../phone/PhoneAuthStyles';
import type {PhoneCountry} from '../phone/phoneCountry';
import {PhoneNumberInput} from '../phone/PhoneNumberInput';
import {rememberPhoneProof} from '../phone/phoneProof';
import {successSms} from '../phone/successSms';
import {usePhoneNumbers, type PhoneNumbers} from '../phone/usePhoneNumbers';
import {useUpdatePhoneNumberMutation} from '../phone/useUpdatePhoneNumberMutation';
import {SignUpStore} from '../store/SignUpStore';
import {dismissKeyboardOutsideFields} from '../../platform/keyboard';

/**
 * phoneNumber: the member's current number (settings). changeNumber: set by
 * the settings stack's route, whose screen changes the member's number, with
 * or without a number on record; the sign-in road never sets it.
 */
type SMSAuthParams = {smsAuth: {phoneNumber?: string; changeNumber?: boolean} | undefined};

/** Whether a number passes without a code (never in release builds or for a number change). */
function isCodeExempt(number: string, changeMode: boolean): boolean {
  return (
    !isRelease() && !changeMode && codeExemptPhoneNumber !== '' && number === codeExemptPhoneNumber
  );
}

/**
 * Confirms a phone number by an SMS code: for a sign-in, or for a new number
 * of the member. The phone library comes with the screen; the form shows
 * once it is there.
 */
export const SMSAuth = observer(function SMSAuth() {
  const {phone, failed, retry} = usePhoneNumbers();
  if (phone) return <SMSAuthForm phone={phone} />;
  if (failed) return <NetworkError refetch={retry} />;
  return <View testID="screen-SMSAuth-loading" style={{flex: 1, backgroundColor: 'white'}} />;
});

const SMSAuthForm = observer(function SMSAuthForm({phone}: {phone: PhoneNumbers}) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<SMSAuthParams, 'smsAuth'>>();
  const changeMode = route.params?.changeNumber === true;
  const {formatPhoneNumber} = phone;

  const [country, setCountry] = useState<PhoneCountry>(() =>
    phone.initialCountry(UserStore.nationalCode),
  );
  const [text, setText] = useState('');
  const [formatted, setFormatted] = useState('');
  const [verificationId, setVerificationId] = useState('');
  const [authState, setAuthState] = useState(AuthState.Ready);
  const [authLoading, setAuthLoading] = useState(false);
  const [codeSpent, setCodeSpent] = useState(0);
  const codeInputRef = useRef<TextInput>(null);
  const formattedRef = useRef('');

  useEffect(() => {
    if (!changeMode) {
      SignUpStore.setSignUpData({...SignUpStore.signUpData, countryName: country.name});
    }
    // the country of the screen's first draw
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const {mutate: updatePhoneNumber} = useUpdatePhoneNumberMutation(number => {
    SettingStore.setSettingData({...SettingStore.settingData, phoneNumber: number});
    navigation.goBack();
    showConfirmToast(t('PHONENumTitle1_11'), '15', 1000);
  });

  const numberChanged = (nextCountry: PhoneCountry, nextText: string) => {
    const next = formatPhoneNumber(nextCountry, nextText);
    setText(nextText);
    setFormatted(next);
    formattedRef.current = next;
    if (isCodeExempt(next, changeMode)) {
      setAuthState(AuthState.Success);
      return;
    }
    setVerificationId('');
    setAuthState(AuthState.Ready);
  };

  const runStep = () => {
    if (changeMode) updatePhoneNumber(formattedRef.current);
    else successSms(navigation, formattedRef.current);
  };

  // a successful check goes on at once
  useEffect(() => {
    if (authState === AuthState.Success) runStep();
    // runs once per success
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [authState]);

  return (
    <ScrollView
      testID="screen-SMSAuth"
      bounces={false}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets={isIOS()}
      contentContainerStyle={{flexGrow: 1}}>
      <Pressable
        style={PhoneAuthStyles.Container()}
        onPress={dismissKeyboardOutsideFields}
        accessible={false}>
        <View style={PhoneAuthStyles.Form()}>
          <PhoneNumberInput
            phone={phone}
            country={country}
            text={text}
            formatted={formatted}
            codeInputRef={codeInputRef}
            onChangeText={value => numberChanged(country, value)}
            onChangeCountry={next => {
              setCountry(next);
              if (!changeMode) {
                SignUpStore.setSignUpData({...SignUpStore.signUpData, countryName: next.name});
              }
              numberChanged(next, text);
            }}
            onSent={(id, number) => {
              // a code for a number that was edited since is not this number's
              if (number === formattedRef.current) setVerificationId(id);
            }}
            codeSpent={codeSpent}
          />
          <AuthCodeInput
            inputRef={codeInputRef}
            verificationId={verificationId}
            authState={authState}
            setAuthState={setAuthState}
            setAuthLoading={setAuthLoading}
            onProof={idToken => rememberPhoneProof(formattedRef.current, idToken)}
            onSpent={() => {
              // the spent code's verification is over: Verify sends a new code
              setVerificationId('');
              setCodeSpent(n => n + 1);
            }}
          />
          <View style={{marginTop: 36}}>
            <AuthNextButton
              active={authState === AuthState.Success}
              authLoading={authLoading}
              btnText={t(changeMode ? 'PHONENumTitle1_10' : 'PHONENumTitle1_5')}
              onPress={runStep}
            />
          </View>
        </View>
      </Pressable>
    </ScrollView>
  );
});

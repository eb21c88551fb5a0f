/*
 * Collects an e-mail address for one of two roads, chosen by the cannotLogin route parameter:
 * recovery, which offers the send button, or sign-in, which offers Next. Next writes the address
 * into the sign-up record and then branches on userIdentifier. With one, the server is asked
 * whether the user exists, leading to an account link or the community guide; without one, a phone
 * login is sent. One busy flag covers both requests.
 */
import {useRef, useState} from 'react';
import {Pressable, ScrollView, Text, View} from 'react-native';
import {useRoute, type RouteProp} from '@react-navigation/native';
import {observer} from 'mobx-react-lite';
import {sentryException} from '../../api/sentry';
import {LoginType} from '../../constants/CommonEnum';
import {NavigatorEnum} from '../../constants/NavigatorEnum';
import {t} from '../../i18n';
import {isAndroid, isIOS} from '../../platform/os/platform';
import {DeviceStore} from '../../store/DeviceStore';
import {TavolixColor} from '../../theme';
import {useReLoginCheckMutation, useUpdateOS} from '../api/emailSignInQueries';
import {loginCheckMutation, useUpdateLoginTypeMutation} from '../api/loginCheckMutation';
import {resetRootTo} from '../api/signInWithTokens';
import {EmailNextButton, RetryGoogleLoginButton, SendAuthEmailButton} from '../email/EmailButtons';
import {EmailReasonText} from '../email/EmailReasonText';
import {LoginEmailInput} from '../email/LoginEmailInput';
import {PhoneAuthStyles} from '../phone/PhoneAuthStyles';
import {SignUpStore} from '../store/SignUpStore';
import {dismissKeyboardOutsideFields} from '../../platform/keyboard';

type InputEmailParams = {inputEmail: {cannotLogin?: boolean} | undefined};

/** The steps of Next on the sign-in road. */
function useLoginNext(email: string, authEmail: boolean) {
  const [pressLoading, setPressLoadingState] = useState(false);
  // The ref guards against a second call before the next render; the state beside it is what
  // redraws the button.
  const busy = useRef(false);
  // Keeps the ref and the state in step. Both request hooks receive it, so they can change the
  // lock as well.
  const setPressLoading = (loading: boolean) => {
    busy.current = loading;
    setPressLoadingState(loading);
  };
  const {mutate: updateOS} = useUpdateOS();
  const {mutate: login} = loginCheckMutation(false, () => updateOS(), setPressLoading);
  const {mutate: link} = useUpdateLoginTypeMutation(() => updateOS());
  // The record may have changed while the request was under way, so the answer counts only if its
  // e-mail and phone number still equal those in the store.
  const {mutate: checkUser} = useReLoginCheckMutation(answer => {
    const record = SignUpStore.signUpData;
    const same =
      record.userIdentifier &&
      record.email === answer.email &&
      record.phoneNumber === answer.phoneNumber;
    // The repeated checks narrow both fields to defined values for the link call, and stop a
    // record that has no phone number.
    if (!same || !record.userIdentifier || !record.phoneNumber) return;
    if (answer.isExistUser) {
      link({
        loginType: LoginType.APPLE,
        socialToken: record.userIdentifier,
        email: answer.email,
        phoneNumber: record.phoneNumber,
      });
      // Reads the store afresh instead of spreading the record taken above, so only loginType
      // differs from the current data.
      SignUpStore.setSignUpData({...SignUpStore.signUpData, loginType: LoginType.APPLE});
    } else {
      // No account matches, so the navigation root is replaced by the start of the sign-up path.
      resetRootTo(NavigatorEnum.CommunityGuide);
    }
  }, setPressLoading);

  const next = () => {
    // the button and the keyboard's submit share one request in flight
    if (busy.current) return;
    setPressLoading(true);
    try {
      // The keyboard's submit can get here before the address is accepted; the lock is released
      // again and nothing is sent.
      if (!authEmail) {
        setPressLoading(false);
        return;
      }
      const record = SignUpStore.signUpData;
      if (record.userIdentifier) {
        // The address must be stored before the request, because the answer is compared with
        // record.email; otherwise a matching answer would be dropped.
        SignUpStore.setSignUpData({...record, email});
        checkUser({email, phoneNumber: record.phoneNumber ?? ''});
      } else {
        // Without a userIdentifier the attempt is a plain phone sign-in, and the record is marked
        // so before the request goes out.
        SignUpStore.setSignUpData({...record, email, loginType: LoginType.PHONE});
        login({loginType: LoginType.PHONE, email, phoneNumber: record.phoneNumber});
      }
    } catch (e) {
      // If something throws before a request is under way, no answer will come to release the
      // lock, and Next would stay blocked.
      setPressLoading(false);
      sentryException(e, 'LoginNextButton Error');
    }
  };
  return {next, pressLoading};
}

/** The e-mail step of a sign-in, or the account recovery by e-mail. */
export const InputEmail = observer(function InputEmail() {
  const route = useRoute<RouteProp<InputEmailParams, 'inputEmail'>>();
  // Only an explicit true selects recovery; a route opened without parameters takes the sign-in
  // road.
  const cannotLogin = route.params?.cannotLogin === true;
  const [email, setEmail] = useState('');
  const [authEmail, setAuthEmail] = useState(false);
  const [sendAuthEmail, setSendAuthEmail] = useState(false);
  const {next, pressLoading} = useLoginNext(email, authEmail);
  const r = DeviceStore.sizeRatio;

  return (
    <ScrollView
      testID="screen-InputEmail"
      bounces={false}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets={isIOS()}
      contentContainerStyle={{flexGrow: 1, backgroundColor: 'white'}}>
      <Pressable style={{flex: 1}} onPress={dismissKeyboardOutsideFields} accessible={false}>
        <EmailReasonText cannotLogin={cannotLogin} sendAuthEmail={sendAuthEmail} />
        <View style={{marginHorizontal: 24 * r, marginTop: (isIOS() ? 277 : 200) * r}}>
          <LoginEmailInput
            setAuthEmail={setAuthEmail}
            setEmail={setEmail}
            onPress={() => {
              // On the recovery road the keyboard's submit does nothing, so it cannot start a
              // sign-in there.
              if (!cannotLogin) next();
            }}
            setSendAuthEmail={cannotLogin ? setSendAuthEmail : undefined}
          />
          {!authEmail && email.length > 8 && (
            <Text testID="email-warning" style={PhoneAuthStyles.ResultText(TavolixColor.warnning)}>
              {t('EMAILTitle1_9')}
            </Text>
          )}
          {isAndroid() && <RetryGoogleLoginButton />}
        </View>
        <View style={{marginHorizontal: 24 * r, marginTop: 36 * r}}>
          {cannotLogin ? (
            <SendAuthEmailButton
              authEmail={authEmail}
              email={email}
              sendAuthEmail={sendAuthEmail}
              setSendAuthEmail={setSendAuthEmail}
            />
          ) : (
            <EmailNextButton pressLoading={pressLoading} authEmail={authEmail} onPress={next} />
          )}
        </View>
      </Pressable>
    </ScrollView>
  );
});

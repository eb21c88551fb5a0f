/*
 * Supplies the buttons of the e-mail sign-in: a plain next button, the recovery button that sends
 * a verification mail, and a Google retry. The recovery button ties its parts together through
 * state: the app listener drives a flag, the flag and the address feed the check, and two effects
 * turn the check's outcome into a sign-in or an alert. Whether the address is valid and whether
 * the mail was sent belong to the parent, which passes them in.
 */
import {useEffect, useState} from 'react';
import {Text, View} from 'react-native';
import {ServerStatus} from '../../constants/CommonEnum';
import {t} from '../../i18n';
import {showAlert} from '../../platform/alert';
import {appState} from '../../platform/appState';
import {DeviceStore} from '../../store/DeviceStore';
import {GlobalFontStyle} from '../../theme';
import {useCheckEmailLogin, useSendAuthEmailLoginMutation} from '../api/emailSignInQueries';
import {loginCheckMutation} from '../api/loginCheckMutation';
import {customStatusOf} from '../api/signInRequests';
import {signInWithTokens} from '../api/signInWithTokens';
import {GoogleLoginButton} from '../login/GoogleLoginButton';
import {onGoogleButtonPress} from '../login/onGoogleButtonPress';
import {AuthNextButton} from '../phone/AuthNextButton';
import {SignUpStore} from '../store/SignUpStore';

/** Next on the sign-in road. */
export function EmailNextButton({
  pressLoading,
  authEmail,
  onPress,
}: {
  pressLoading: boolean;
  authEmail: boolean;
  onPress: () => void;
}) {
  return (
    <AuthNextButton
      testID="email-next"
      active={authEmail}
      authLoading={pressLoading}
      btnText={t('PHONENumTitle1_5')}
      onPress={onPress}
    />
  );
}

/**
 * The recovery mode's button: sends the verification mail once; at each
 * return of the app to the foreground the address is checked, and a
 * confirmed mail signs the member in.
 */
export function SendAuthEmailButton({
  authEmail,
  email,
  sendAuthEmail,
  setSendAuthEmail,
}: {
  authEmail: boolean;
  email: string;
  sendAuthEmail: boolean;
  setSendAuthEmail: (sent: boolean) => void;
}) {
  // Starts false even though the app is in the foreground, and follows the listener from then on:
  // true for 'active', false for any other state. Leaving for the mail app and coming back
  // therefore moves it to true.
  const [appActive, setAppActive] = useState(false);
  const {mutate: send} = useSendAuthEmailLoginMutation(setSendAuthEmail);
  const check = useCheckEmailLogin(appActive, email);

  useEffect(() => {
    const subscription = appState.addListener(state => setAppActive(state === 'active'));
    return () => subscription.remove();
  }, []);

  // Keyed on the data, so a re-render with the same answer does not sign in twice. A rejected
  // sign-in is swallowed here and shows nothing from this button.
  useEffect(() => {
    if (check.data) signInWithTokens(check.data).catch(() => undefined);
  }, [check.data]);

  // The count is 0 until a check has failed, so nothing is shown on mount. Only the status for an
  // unconfirmed address raises the alert; other errors stay silent here.
  useEffect(() => {
    if (
      check.errorUpdateCount > 0 &&
      customStatusOf(check.error) === ServerStatus.NotValidatedEmail
    ) {
      showAlert(t('LOGINEmailTitle1_11'));
    }
    // one alert per failed check
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [check.errorUpdateCount]);

  return (
    <AuthNextButton
      testID="email-send"
      active={authEmail}
      authLoading={false}
      btnText={t(sendAuthEmail ? 'LOGINEmailTitle1_7' : 'LOGINEmailTitle1_3')}
      onPress={() => {
        // Once the mail is sent the button keeps its look but ignores taps. Editing the address in
        // LoginEmailInput lowers the flag, which makes sending possible again.
        if (sendAuthEmail) return;
        // Raised before the request goes out, so the label changes without waiting for the server.
        setSendAuthEmail(true);
        send(email);
      }}
    />
  );
}

/** Android: a second try with Google; an unknown Google member goes on to the sign-up. */
export function RetryGoogleLoginButton() {
  const {mutate} = loginCheckMutation(false);
  const r = DeviceStore.sizeRatio;
  return (
    <View>
      <Text
        style={[GlobalFontStyle, {color: 'black', textAlign: 'center', marginVertical: 25 * r}]}>
        {t('LOGINEmailTitle1_12')}
      </Text>
      <GoogleLoginButton
        btnText={'Gmail ' + t('TOPTicketTitle1_4')}
        onPress={result => {
          // Must be set here, after the account is chosen: runGoogleSignIn clears this flag at its
          // start, so setting it any earlier would be undone.
          SignUpStore.setIsRetryGoogleEmailLogin(true);
          onGoogleButtonPress(result, mutate);
        }}
      />
    </View>
  );
}

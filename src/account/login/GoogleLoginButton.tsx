/*
 * Opens the Google account chooser and passes the chosen account to the caller, or shows an alert
 * with the reason it failed. The chooser function turns failures into a value instead of throwing,
 * so the button only has to look at which field came back. What happens with the account
 * afterwards is up to onPress.
 */
import {useEffect, useRef, useState} from 'react';
import {GoogleLogo} from '../../assets/images/login/SignInLogos';
import {CustomAlert} from '../../components/CustomAlert';
import {GOOGLE_WEBCLIENT_ID} from '../../config';
import {
  googleSignIn,
  GoogleSignInError,
  type GoogleSignInErrorKind,
  type GoogleSignInResult,
} from '../../platform/googleSignIn';
import {SignUpStore} from '../store/SignUpStore';
import {LoginButton} from './LoginButton';

const ERROR_TEXT: Record<GoogleSignInErrorKind, string> = {
  cancelled: 'user cancelled the login flow',
  inProgress: 'operation (f.e. sign in) is in progress already',
  playServices: 'play services not available or outdated',
  other: 'google login error',
};

/** Runs the Google account chooser; resolves to its result, or to the alert text of a failure. */
export async function runGoogleSignIn(): Promise<
  {result: GoogleSignInResult} | {errorText: string}
> {
  // Both writes come before the chooser opens, so they take effect even when the user then
  // cancels.
  SignUpStore.resetSignupData();
  SignUpStore.setIsRetryGoogleEmailLogin(false);
  try {
    // An earlier Google session is ended first, so the sign-in does not start from the account
    // used last time. A failure in this step or the Play services check ends in the same catch.
    await googleSignIn.signOut();
    await googleSignIn.hasPlayServices();
    return {result: await googleSignIn.signIn()};
  } catch (e) {
    // Errors of another class have no kind and share the general text.
    const kind = e instanceof GoogleSignInError ? e.kind : 'other';
    return {errorText: ERROR_TEXT[kind]};
  }
}

/** The Google button: onPress gets the chosen account. */
export function GoogleLoginButton({
  onPress,
  btnText,
}: {
  onPress: (result: GoogleSignInResult) => void;
  btnText: string;
}) {
  const [alertText, setAlertText] = useState('');
  const [showAlert, setShowAlert] = useState(false);
  // A ref rather than state: it changes at once, so a second tap that arrives before the next
  // render already sees it.
  const busy = useRef(false);

  useEffect(() => {
    googleSignIn.configure({webClientId: GOOGLE_WEBCLIENT_ID, forceConsentPrompt: true});
  }, []);

  const press = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      const outcome = await runGoogleSignIn();
      if ('result' in outcome) onPress(outcome.result);
      else {
        setAlertText(outcome.errorText);
        setShowAlert(true);
      }
    } finally {
      // Runs in a finally because onPress may throw too; otherwise the button would stay dead
      // after one failure.
      busy.current = false;
    }
  };

  return (
    <>
      <LoginButton
        kind="white"
        testID="login-google"
        text={btnText}
        logo={<GoogleLogo size={30} />}
        onPress={press}
      />
      <CustomAlert
        width={300}
        height={148}
        text={alertText}
        showModal={showAlert}
        setShowModal={setShowAlert}
      />
    </>
  );
}

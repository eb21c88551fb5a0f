/*
 * Runs Sign in with Apple and routes the identity token to one of three ends: a login check, a
 * link to an existing member, or the next step of a sign-up. The native request is kept apart in a
 * function that reports failures as alert texts, and the button decides what to show and where to
 * go. The token is put into the shared sign-up record before the route is chosen, so each route
 * finds it there.
 */
import {useState} from 'react';
import {AppleLogo} from '../../assets/images/login/SignInLogos';
import {CustomAlert} from '../../components/CustomAlert';
import {LoginType} from '../../constants/CommonEnum';
import {NavigatorEnum} from '../../constants/NavigatorEnum';
import {appleSignIn, AppleSignInError, type AppleSignInErrorKind} from '../../platform/appleSignIn';
import {UserStore} from '../../store/UserStore';
import {
  loginCheck,
  loginCheckMutation,
  useUpdateLoginTypeMutation,
} from '../api/loginCheckMutation';
import {resetRootTo} from '../api/signInWithTokens';
import {PendingSignInStore} from '../store/PendingSignInStore';
import {SignUpStore} from '../store/SignUpStore';
import {LoginButton} from './LoginButton';

/**
 * Has no entry for a cancelled request, which is handled before the lookup. Any other kind missing
 * here falls back to the error's own message.
 */
const ERROR_TEXT: Partial<Record<AppleSignInErrorKind, string>> = {
  failed: 'The authorization attempt failed.',
  invalidResponse: 'The authorization request received an invalid response.',
  unknown: 'The authorization attempt failed for an unknown reason.',
  notHandled: "The authorization request wasn't handled.",
};

/**
 * isSignup matters only when isLink is true; with isLink false the button logs in.
 */
export interface AppleLinkMode {
  isLink: boolean;
  isSignup: boolean;
}

/**
 * Runs Sign in with Apple up to the identity token; undefined when the
 * credential is not authorized or came without a token. Throws the alert
 * text of a failure, or '' for a cancelled request.
 */
export async function runAppleSignIn(): Promise<string | undefined> {
  let response;
  try {
    response = await appleSignIn.requestLogin();
  } catch (e) {
    if (e instanceof AppleSignInError) {
      // The empty message is the signal for "say nothing": the button shows an alert only for a
      // non-empty text.
      if (e.kind === 'cancelled') throw new Error('');
      throw new Error(ERROR_TEXT[e.kind] ?? e.message);
    }
    throw new Error(e instanceof Error ? e.message : String(e));
  }
  // A returned response is not enough: the credential state is asked for separately, and both an
  // authorized state and a token are needed to go on.
  const state = await appleSignIn.getCredentialState(response.user);
  if (state !== 'authorized' || !response.identityToken) return undefined;
  // only an Apple identity in hand makes this an Apple sign-in (the sign-up sends this type)
  UserStore.setMyInfo({...UserStore.myInfo, loginType: LoginType.APPLE});
  return response.identityToken;
}

/** The Apple button: signs in on the login screen, links the Apple ID on the link screen. */
export function AppleLoginButton({
  buttonText,
  appleLink,
}: {
  buttonText: string;
  appleLink: AppleLinkMode;
}) {
  const [alertText, setAlertText] = useState('');
  const [showAlert, setShowAlert] = useState(false);
  const {mutate: login} = loginCheckMutation(true);
  const {mutate: link} = useUpdateLoginTypeMutation();

  // Every exit before the token is in hand leaves the sign-up record as it was.
  const press = async () => {
    let identityToken: string | undefined;
    try {
      identityToken = await runAppleSignIn();
    } catch (e) {
      const text = e instanceof Error ? e.message : '';
      if (text) {
        setAlertText(text);
        setShowAlert(true);
      }
      return;
    }
    if (!identityToken) return;
    // Spreads the current record first, so an e-mail and phone number collected earlier survive
    // and can be read back below for linking.
    SignUpStore.setSignUpData({
      ...SignUpStore.signUpData,
      loginType: LoginType.APPLE,
      userIdentifier: identityToken,
    });
    if (!appleLink.isLink) {
      loginCheck(login, identityToken, LoginType.APPLE);
      return;
    }
    const {email, phoneNumber} = SignUpStore.signUpData;
    // Linking needs both values; if either is missing or empty, the press ends here without a
    // message.
    if (!email || !phoneNumber) return;
    // During a sign-up there is no link request: the record carries the Apple identity on, and the
    // navigation restarts at the guide screen.
    if (appleLink.isSignup) {
      SignUpStore.setSignUpData({
        ...SignUpStore.signUpData,
        loginType: LoginType.APPLE,
        userIdentifier: identityToken,
        email,
        phoneNumber,
      });
      resetRootTo(NavigatorEnum.CommunityGuide);
      return;
    }
    // The member exists already, so the server is asked to change the login type. The bearer comes
    // from the pending sign-in's token pair and is undefined when there is none.
    link({
      loginType: LoginType.APPLE,
      socialToken: identityToken,
      email,
      phoneNumber,
      bearer: PendingSignInStore.pair?.accessToken,
    });
  };

  return (
    <>
      <LoginButton
        kind="white"
        testID="login-apple"
        text={buttonText}
        logo={<AppleLogo size={30} />}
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

/*
 * Takes a chosen Google account, records it in the user and sign-up stores, and starts the login
 * check with its ID token. The loading display is raised first and is lowered here only when there
 * is no token to send.
 */
import {LoginType} from '../../constants/CommonEnum';
import type {GoogleSignInResult} from '../../platform/googleSignIn';
import {LoadingStore} from '../../store/LoadingStore';
import {UserStore} from '../../store/UserStore';
import {loginCheck} from '../api/loginCheckMutation';
import type {LoginCheckBody} from '../api/signInRequests';
import {SignUpStore} from '../store/SignUpStore';

/** The second half of both Google buttons: the Google account signs in on the server. */
export function onGoogleButtonPress(
  result: GoogleSignInResult,
  mutate: (body: LoginCheckBody) => void,
) {
  try {
    LoadingStore.setLoaddingParam({isShowPercentage: false, intervalTime: 100});
    LoadingStore.setLoading(true);
    UserStore.setMyInfo({...UserStore.myInfo, loginType: LoginType.GOOGLE});
    // The server check needs the ID token; without it nothing is written to the sign-up record,
    // though the login type above is already set.
    if (!result.idToken) {
      LoadingStore.setLoading(false);
      return;
    }
    // Written before the check starts, so the record already holds the e-mail and token if the
    // account has to go on to a sign-up.
    SignUpStore.setSignUpData({
      ...SignUpStore.signUpData,
      email: result.email,
      loginType: LoginType.GOOGLE,
      userIdentifier: result.idToken,
    });
    loginCheck(mutate, result.idToken, LoginType.GOOGLE);
  } catch (e) {
    throw new Error('onGoogleButtonPress : ' + e);
  }
}

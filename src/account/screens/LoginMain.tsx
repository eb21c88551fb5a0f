/*
 * Shows the logo above the sign-in buttons, the terms notice and the way out for members who
 * cannot log in. Whenever the screen gains focus, it clears what an earlier attempt left in the
 * two shared stores, so the buttons start from a fresh record.
 */
import {useCallback} from 'react';
import {View} from 'react-native';
import {useFocusEffect} from '@react-navigation/native';
import {observer} from 'mobx-react-lite';
import {LoginLogoMark} from '../../assets/images/login/SignInLogos';
import {t} from '../../i18n';
import {isIOS} from '../../platform/os/platform';
import {DeviceStore} from '../../store/DeviceStore';
import {loginCheckMutation} from '../api/loginCheckMutation';
import {AppleLoginButton} from '../login/AppleLoginButton';
import {CannotLoginButton} from '../login/CannotLoginButton';
import {GoogleLoginButton} from '../login/GoogleLoginButton';
import {onGoogleButtonPress} from '../login/onGoogleButtonPress';
import {PhoneLoginButton} from '../login/PhoneLoginButton';
import {TermsNotice} from '../login/TermsNotice';
import {PendingSignInStore} from '../store/PendingSignInStore';
import {SignUpStore} from '../store/SignUpStore';

const LoginMainLogo = observer(function LoginMainLogo() {
  const r = DeviceStore.sizeRatio;
  return (
    <View style={{flex: 1, justifyContent: 'center', alignItems: 'center'}}>
      <LoginLogoMark width={138 * r} height={140 * r} />
    </View>
  );
});

function GoogleLogin() {
  // The login request is created here because hooks must run during render; the press handler only
  // receives its mutate function along with the Google result.
  const {mutate} = loginCheckMutation(false);
  return (
    <GoogleLoginButton
      btnText={t('LOGINGoogle')}
      onPress={result => onGoogleButtonPress(result, mutate)}
    />
  );
}

/**
 * iOS offers Apple and other platforms offer Google, while the phone button appears on both.
 */
function LoginButtons() {
  return (
    <View style={{flex: 2, justifyContent: 'center', marginBottom: 30, width: '100%'}}>
      {isIOS() ? (
        <AppleLoginButton
          buttonText={t('LOGINApple')}
          appleLink={{isLink: false, isSignup: false}}
        />
      ) : (
        <GoogleLogin />
      )}
      <PhoneLoginButton />
    </View>
  );
}

/** The first screen of the signed-out app: the ways of signing in. */
export const LoginMain = observer(function LoginMain() {
  // each time the screen shows, a new attempt starts from the default record
  useFocusEffect(
    useCallback(() => {
      // The Firebase token is read from the old record before the reset replaces it, and is handed
      // over to the reset.
      SignUpStore.resetSignupData(SignUpStore.signUpData.firebaseToken);
      // Drops a token pair still waiting from an abandoned phone sign-in, so that the Apple link
      // screen cannot pick it up in a later attempt.
      PendingSignInStore.setPair(undefined);
    }, []),
  );
  const side = 24 * DeviceStore.sizeRatio;
  return (
    <View testID="screen-LoginMain" style={{flex: 1, backgroundColor: 'white'}}>
      <LoginMainLogo />
      <View style={{flex: 1.4, alignItems: 'center', paddingHorizontal: side}}>
        <LoginButtons />
        <TermsNotice />
        <View style={{height: 20}} />
        <CannotLoginButton />
      </View>
    </View>
  );
});

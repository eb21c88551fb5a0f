/*
 * Renders the phone button and, on a press, prepares the shared stores before opening the SMS
 * screen.
 */
import {useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {LoginType} from '../../constants/CommonEnum';
import {NavigatorEnum} from '../../constants/NavigatorEnum';
import {t} from '../../i18n';
import {UserStore} from '../../store/UserStore';
import {SignUpStore} from '../store/SignUpStore';
import {LoginButton} from './LoginButton';

/** Starts a phone sign-in: a fresh record (push token kept), then the SMS step. */
export function PhoneLoginButton() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const press = () => {
    // The token is read from the old record as the argument, before the reset runs. The login type
    // is set before navigating, so the next screen finds both stores ready.
    SignUpStore.resetSignupData(SignUpStore.signUpData.firebaseToken);
    UserStore.setMyInfo({...UserStore.myInfo, loginType: LoginType.PHONE});
    navigation.navigate(NavigatorEnum.SMSAuth, {phoneNumber: undefined});
  };
  return <LoginButton kind="phone" testID="login-phone" text={t('LOGINPhone')} onPress={press} />;
}

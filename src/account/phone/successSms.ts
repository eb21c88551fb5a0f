import type {NavigationProp, ParamListBase} from '@react-navigation/native';
import {LoginType} from '../../constants/CommonEnum';
import {NavigatorEnum} from '../../constants/NavigatorEnum';
import {resetRootTo} from '../api/signInWithTokens';
import {SignUpStore} from '../store/SignUpStore';

/** The step after a verified number on the sign-in road. */
export function successSms(navigation: NavigationProp<ParamListBase>, number: string) {
  try {
    SignUpStore.setSignUpData({...SignUpStore.signUpData, phoneNumber: number});
    if (SignUpStore.signUpData.loginType === LoginType.GOOGLE) {
      resetRootTo(NavigatorEnum.Profile);
    } else {
      navigation.navigate(NavigatorEnum.InputEmail, {cannotLogin: false});
    }
  } catch (e) {
    throw new Error('successSms : ' + e);
  }
}

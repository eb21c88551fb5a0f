import type {NavigationProp, ParamListBase} from '@react-navigation/native';
import {LoginType} from '../../constants/CommonEnum';
import {NavigatorEnum} from '../../constants/NavigatorEnum';
import {resetRootTo} from '../api/signInWithTokens';
import {SignUpStore} from '../store/SignUpStore';

/**
 * The step after a verified number on the sign-in road. A Google member whom
 * the server does not know starts the sign-up at the community guide (then
 * the terms), as every other road does; the others go on to the e-mail step.
 */
export function successSms(navigation: NavigationProp<ParamListBase>, number: string) {
  try {
    SignUpStore.setSignUpData({...SignUpStore.signUpData, phoneNumber: number});
    if (SignUpStore.signUpData.loginType === LoginType.GOOGLE) {
      resetRootTo(NavigatorEnum.CommunityGuide);
    } else {
      navigation.navigate(NavigatorEnum.InputEmail, {cannotLogin: false});
    }
  } catch (e) {
    throw new Error('successSms : ' + e);
  }
}

/*
 * Only 'android' counts as Android and every other Platform.OS value as iOS, so exactly one of the
 * two checks holds.
 */
import {Platform} from 'react-native';
import {KindOfPlatForm} from '../../constants/CommonEnum';

/** The operating system the app runs on. */
export function currentPlatform(): KindOfPlatForm {
  return Platform.OS === 'android' ? KindOfPlatForm.ANDROID : KindOfPlatForm.IOS;
}

export const isIOS = () => currentPlatform() === KindOfPlatForm.IOS;
export const isAndroid = () => currentPlatform() === KindOfPlatForm.ANDROID;

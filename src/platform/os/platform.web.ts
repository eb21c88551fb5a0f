import {KindOfPlatForm} from '../../constants/CommonEnum';
import {APP_PLATFORM} from '../../config';

/** The web build presents as the platform it was built for. */
export function currentPlatform(): KindOfPlatForm {
  return APP_PLATFORM === KindOfPlatForm.IOS ? KindOfPlatForm.IOS : KindOfPlatForm.ANDROID;
}

export const isIOS = () => currentPlatform() === KindOfPlatForm.IOS;
export const isAndroid = () => currentPlatform() === KindOfPlatForm.ANDROID;

import {NaviService} from '../../app/navigation/NaviService';
import {NavigatorEnum} from '../../constants/NavigatorEnum';
import {t} from '../../i18n';
import {showAlert} from '../../platform/alert';
import {isIOS} from '../../platform/os/platform';
import {videoSize} from '../../platform/video/videoSize';
import type {LibraryItem} from '../../platform/photoLibrary';
import {PhotoCropStore} from '../store/PhotoCropStore';
import {VideoEditStore} from '../store/VideoEditStore';

export const checkVideoOrientationIOS = (width: number, height: number) => width < height;

/** Android: the picture size as the platform measures it from the address. */
export async function availableVideoOrientationAOS(address: string): Promise<boolean> {
  const {width, height} = await videoSize(address);
  return width < height;
}

/** 5 to 30 seconds, both ends included. */
export const availableDuration = (seconds: number) => seconds >= 5 && seconds <= 30;

/** A tapped photo goes to the crop screen. */
export function photoPress(address: string) {
  PhotoCropStore.setUri(address);
}

/**
 * A tapped video must have a duration, be portrait and last 5 to 30 seconds;
 * then it becomes the trim screen's source.
 */
export async function videoPress(
  item: LibraryItem,
  address: string,
  setChecking: (checking: boolean) => void,
): Promise<void> {
  const {width, height, playableDuration} = item.image;
  try {
    if (isIOS()) setChecking(true);
    const portrait = isIOS()
      ? checkVideoOrientationIOS(width, height)
      : await availableVideoOrientationAOS(address);
    const refusal = !playableDuration
      ? 'PROFILERegisterTitle1_43'
      : !portrait
        ? 'PROFILERegisterTitle1_44'
        : !availableDuration(playableDuration)
          ? 'PROFILERegisterTitle1_45'
          : undefined;
    if (refusal) {
      setChecking(false);
      showAlert(t(refusal));
      return;
    }
    VideoEditStore.setVideoDuration(playableDuration! * 1000);
    VideoEditStore.setVideoSize({width, height});
    VideoEditStore.setOriginalVideoUri(address);
    setTimeout(() => {
      NaviService.move(NavigatorEnum.TrimVideo);
      setChecking(false);
    }, 0);
  } catch (e) {
    setChecking(false);
    throw new Error('videoPress : ' + e);
  }
}

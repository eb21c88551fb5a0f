import {showAlert} from '../../platform/alert';
import {CameraNavigateType} from '../../constants/DomainEnum';
import {FCMType} from '../../constants/CommonEnum';
import {NavigatorEnum} from '../../constants/NavigatorEnum';
import {CameraStore} from '../../media/store/CameraStore';
import {PhotoCropStore} from '../../media/store/PhotoCropStore';
import {ModalStore} from '../../store/ModalStore';
import {UserStore} from '../../store/UserStore';
import {MyProfileStore} from '../store/MyProfileStore';
import {SignUpStore} from '../store/SignUpStore';
import {makeProfilePhoto} from './convertToJPG';

export interface CompleteNavigation {
  reset(state: {index: number; routes: {name: string}[]}): void;
  pop(count?: number): void;
}

/**
 * Complete of the crop screen: makes the photo and hands it to the flow that
 * opened the camera or the gallery. A sign-up photo goes into the sign-up
 * record and the registration opens again; an edited one waits in the
 * profile changes, or is uploaded at once when it answers the missing-photo
 * notice. Resolves to whether a photo was made; a failing crop or resize
 * rejects with "onComplete : " and the cause.
 */
export async function completeEditPhoto(
  navigation: CompleteNavigation,
  uploadPhoto: (uri: string) => void,
): Promise<boolean> {
  const navigateType = CameraStore.navigateType;
  const {thumbnailUri, cropImgInfo} = PhotoCropStore;
  let photo: string | undefined;
  try {
    photo = await makeProfilePhoto(thumbnailUri, cropImgInfo);
  } catch (e) {
    throw new Error('onComplete : ' + e);
  }
  if (!photo) {
    showAlert('No Cropped Image');
    return false;
  }
  if (navigateType === CameraNavigateType.Signup) {
    SignUpStore.setSignUpData({...SignUpStore.signUpData, profilePhoto: photo});
    navigation.reset({index: 0, routes: [{name: NavigatorEnum.Profile}]});
    return true;
  }
  MyProfileStore.setChangedData({...MyProfileStore.changedData, profileUrl: photo});
  UserStore.setMyInfo({...UserStore.myInfo, profileUrl: photo});
  if (ModalStore.contentsWarnningModalParam.type !== FCMType.NONE_PROFILE) {
    navigation.pop(CameraStore.popCntAfterEditPhoto);
  } else {
    uploadPhoto(photo);
  }
  return true;
}

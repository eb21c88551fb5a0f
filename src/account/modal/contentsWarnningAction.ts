import type {RootNavigation} from '../../api/types';
import {FCMType} from '../../constants/CommonEnum';
import {CameraNavigateType, ModalType} from '../../constants/DomainEnum';
import {NavigatorEnum} from '../../constants/NavigatorEnum';
import {CameraStore} from '../../media/store/CameraStore';
import {ModalStore} from '../../store/ModalStore';

const resetTo = (navigation: RootNavigation, name: string) =>
  navigation.reset({index: 0, routes: [{name}]});

/**
 * The "Ok" of a content warning, by its kind. A missing video or photo keeps
 * the kind set while the member replaces it: the upload of the new one clears
 * it. A deleted video is told to the server and leaves nothing pending. Any
 * other kind only closes the notice.
 */
export function actOnContentsWarnning(
  type: string,
  navigation: RootNavigation,
  updateDeletedStatus: () => void,
) {
  try {
    switch (type) {
      case FCMType.NONE_VIDEO:
        CameraStore.setNavigateType(CameraNavigateType.AddVideo);
        resetTo(navigation, NavigatorEnum.SelectUploadWay);
        break;
      case FCMType.NONE_PROFILE:
        CameraStore.setNavigateType(CameraNavigateType.EditProfile);
        resetTo(navigation, NavigatorEnum.SelectProfile);
        break;
      case FCMType.DELETE_VIDEO:
        navigation.navigate(NavigatorEnum.VideoAdminStack);
        updateDeletedStatus();
        ModalStore.setContentsWarnningModalParam({type: 'NONE'});
        break;
      default:
        break;
    }
    ModalStore.setIsOpenModal(false, ModalType.None);
  } catch (e) {
    throw new Error('actOnContentsWarnning : ' + e);
  }
}

import {makeAutoObservable} from 'mobx';
import {CameraDirectionType} from '../../constants/CommonEnum';
import {CameraNavigateType} from '../../constants/DomainEnum';
import {koTranslation} from '../../i18n/locales/ko';
import {isIOS} from '../../platform/os/platform';

/** The camera side, the gallery album, the flow being served and the screens to pop after it. */
class CameraStoreClass {
  cameraDirectionType: CameraDirectionType = CameraDirectionType.back;
  /** iOS starts on the Recent album (its Korean title), Android on "Camera". */
  albumTitle: string = isIOS() ? String(koTranslation.PROFILERegisterTitle1_41) : 'Camera';
  navigateType: CameraNavigateType = CameraNavigateType.Signup;
  popCntAfterEditVideo = 4;
  popCntAfterEditPhoto = 1;

  constructor() {
    makeAutoObservable(this, {}, {autoBind: true});
  }

  setCameraDirectionType(cameraDirectionType: CameraDirectionType) {
    this.cameraDirectionType = cameraDirectionType;
  }
  setAlbumTitle(albumTitle: string) {
    this.albumTitle = albumTitle;
  }
  setNavigateType(navigateType: CameraNavigateType) {
    this.navigateType = navigateType;
  }
  setPopCntAfterEditVideo(popCntAfterEditVideo: number) {
    this.popCntAfterEditVideo = popCntAfterEditVideo;
  }
  setPopCntAfterEditPhoto(popCntAfterEditPhoto: number) {
    this.popCntAfterEditPhoto = popCntAfterEditPhoto;
  }
}

export const CameraStore = new CameraStoreClass();

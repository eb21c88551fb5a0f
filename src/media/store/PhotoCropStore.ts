import {makeAutoObservable} from 'mobx';

/** What the cropper view last reported: where the picture lies under the crop area. */
export interface CropperParam {
  x?: number;
  y?: number;
  scale?: number;
  [field: string]: unknown;
}

export interface CropImgInfo {
  cropperParam: CropperParam | undefined;
  /** Diameter of the crop circle in layout points. */
  cropCircleHeight: number;
}

/** The picked or shot profile photo and the current crop. */
class PhotoCropStoreClass {
  /** File or photo-library address; empty means none. */
  thumbnailUri = '';
  cropImgInfo: CropImgInfo = {cropperParam: undefined, cropCircleHeight: 0};

  constructor() {
    makeAutoObservable(this, {}, {autoBind: true});
  }

  setUri(thumbnailUri: string) {
    this.thumbnailUri = thumbnailUri;
  }
  /** Merges the fields given into `cropImgInfo`; the others keep their values. */
  setCropImgInfo(info: Partial<CropImgInfo>) {
    this.cropImgInfo = {...this.cropImgInfo, ...info};
  }
}

export const PhotoCropStore = new PhotoCropStoreClass();

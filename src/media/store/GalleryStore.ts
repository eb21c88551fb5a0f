import {makeAutoObservable} from 'mobx';

/** How a gallery panel talks to the grid inside it. */
class GalleryStoreClass {
  /** Open flag of the gallery panels bound to it. */
  initAnimation = false;
  /** A swipe up on the panel's header asks the grid for its next page. */
  photoTrigger = false;

  constructor() {
    makeAutoObservable(this, {}, {autoBind: true});
  }

  setInitAnimation(initAnimation: boolean) {
    this.initAnimation = initAnimation;
  }
  setPhotoTrigger(photoTrigger: boolean) {
    this.photoTrigger = photoTrigger;
  }
}

export const GalleryStore = new GalleryStoreClass();

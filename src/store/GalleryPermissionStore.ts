import {makeAutoObservable} from 'mobx';

/** The photo-library state as this run's last request left it. */
export type GalleryPermission = 'none' | 'block' | 'limit' | 'granted';

class GalleryPermissionStoreClass {
  galleryPermission: GalleryPermission = 'none';

  constructor() {
    makeAutoObservable(this);
  }

  setGalleryPermission(galleryPermission: GalleryPermission) {
    this.galleryPermission = galleryPermission;
  }
}

export const GalleryPermissionStore = new GalleryPermissionStoreClass();

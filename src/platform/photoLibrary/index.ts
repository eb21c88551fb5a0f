import {memoryPhotoLibrary} from './memoryPhotoLibrary';
import type {PhotoLibrary} from './types';

export type {
  GetPhotosParams,
  LibraryAlbum,
  LibraryExtraField,
  LibraryImage,
  LibraryItem,
  PhotoLibrary,
  PhotoPage,
} from './types';

// Device builds bind the phone's photo library here; without such a binding
// (tests) the controllable in-memory library answers.
export const photoLibrary: PhotoLibrary = memoryPhotoLibrary;

import {memoryPhotoLibrary} from './memoryPhotoLibrary';
import type {PhotoLibrary} from './types';

export type {
  GetPhotosParams,
  ImportResult,
  LibraryAlbum,
  LibraryExtraField,
  LibraryImage,
  LibraryItem,
  PhotoLibrary,
  PhotoPage,
  RefusalReason,
  RefusedFile,
} from './types';

// Device builds bind the phone's photo library here; without such a binding
// (tests) the controllable in-memory library answers.
export const photoLibrary: PhotoLibrary = memoryPhotoLibrary;

import {memoryImageCropper} from './memoryImageCropper';
import type {ImageCropper} from './types';

export type {
  CropOptions,
  CropParams,
  CropperViewProps,
  ImageCropper,
  ImageFile,
  ImageFormat,
  ResizeOptions,
} from './types';
export {CropperView} from './CropperView';

// Device builds bind the native cropper and resizer here; without them
// (tests) the controllable double answers.
export const imageCropper: ImageCropper = memoryImageCropper;

import {memoryImagePicker} from './memoryImagePicker';
import type {ImagePicker} from './types';

export type {ImagePicker, PickedImage, PickImageOptions} from './types';
export {NotAnImageError} from './types';

// Device builds bind the photo library and camera picker here; without such a
// binding (tests) the controllable double answers.
export const imagePicker: ImagePicker = memoryImagePicker;

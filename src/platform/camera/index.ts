// Device builds bind the platform camera here. Without such a binding the
// camera is the controllable double of memoryCamera (used by the tests).
export {CameraPreview, useCameraDevice, memoryCamera} from './memoryCamera';
export type {
  CameraDevice,
  CameraHandle,
  CameraPosition,
  CameraPreviewProps,
  RecordVideoOptions,
  TakePhotoOptions,
} from './types';

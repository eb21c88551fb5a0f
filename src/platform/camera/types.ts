import type {StyleProp, ViewStyle} from 'react-native';

export type CameraPosition = 'front' | 'back';

/** One camera of the device. */
export interface CameraDevice {
  id: string;
  position: CameraPosition;
  /** Only wide-angle cameras are offered. */
  kind: 'wide-angle';
}

export interface RecordedVideo {
  path: string;
  width?: number;
  height?: number;
}

export interface RecordVideoOptions {
  fileType: 'mp4';
  flash: 'off';
  /**
   * The recording ended and its file is complete. `width` and `height` are
   * the picture's size as the file holds it, when the camera can tell it.
   */
  onRecordingFinished(video: RecordedVideo): void;
  onRecordingError(error: Error): void;
}

export interface TakePhotoOptions {
  qualityPrioritization: 'balanced';
  enableAutoRedEyeReduction: boolean;
  enableAutoStabilization: boolean;
  flash: 'off';
  skipMetadata: boolean;
}

/** What a mounted preview lets its owner do. */
export interface CameraHandle {
  /** Starts recording; throws when it cannot start. */
  startRecording(options: RecordVideoOptions): void;
  /** Ends the recording; its file arrives through onRecordingFinished. */
  stopRecording(): Promise<void>;
  takePhoto(options: TakePhotoOptions): Promise<{path: string}>;
}

export interface CameraPreviewProps {
  device: CameraDevice;
  isActive: boolean;
  photo: boolean;
  video: boolean;
  enableZoomGesture: boolean;
  videoStabilizationMode: 'auto';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

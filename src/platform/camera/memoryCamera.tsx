import {forwardRef, useImperativeHandle, useSyncExternalStore} from 'react';
import {View} from 'react-native';
import type {
  CameraDevice,
  CameraHandle,
  CameraPosition,
  CameraPreviewProps,
  RecordVideoOptions,
} from './types';

type Operation = 'startRecording' | 'stopRecording' | 'takePhoto';

const allDevices: CameraDevice[] = [
  {id: 'back-wide', position: 'back', kind: 'wide-angle'},
  {id: 'front-wide', position: 'front', kind: 'wide-angle'},
];
let devices = allDevices;
const listeners = new Set<() => void>();
const failures: Partial<Record<Operation, Error>> = {};
let recording: RecordVideoOptions | undefined;
let count = 0;
let recordedSize: {width: number; height: number} | undefined = {width: 1080, height: 1920};

function take(operation: Operation) {
  const failure = failures[operation];
  if (failure) {
    delete failures[operation];
    throw failure;
  }
}

/** A camera held in process memory, with the controls tests use. */
export const memoryCamera = {
  /** Every call made on a preview, in order. */
  calls: [] as {operation: Operation; position?: CameraPosition; options: object}[],
  /** The position of the preview mounted last, or undefined when none is mounted. */
  mounted: undefined as CameraPosition | undefined,
  get isRecording() {
    return recording !== undefined;
  },
  /** Which sides have a camera (default both). */
  setPositions(positions: CameraPosition[]) {
    devices = allDevices.filter(d => positions.includes(d.position));
    listeners.forEach(l => l());
  },
  /** Makes the next call of `operation` fail. */
  failNext(operation: Operation, error = new Error(`${operation} failed`)) {
    failures[operation] = error;
  },
  /** Ends the running recording with a failure, as a camera that lost its device does. */
  breakRecording(error = new Error('recording broke')) {
    const current = recording;
    recording = undefined;
    current?.onRecordingError(error);
  },
  /** The picture size the next recordings report (undefined: none reported). */
  setRecordedSize(size: {width: number; height: number} | undefined) {
    recordedSize = size;
  },
  reset() {
    recordedSize = {width: 1080, height: 1920};
    devices = allDevices;
    recording = undefined;
    count = 0;
    this.calls.length = 0;
    this.mounted = undefined;
    for (const key of Object.keys(failures) as Operation[]) delete failures[key];
    listeners.forEach(l => l());
  },
};

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The wide-angle camera of a side, or undefined while there is none. */
export function useCameraDevice(position: CameraPosition): CameraDevice | undefined {
  const list = useSyncExternalStore(subscribe, () => devices);
  return list.find(d => d.position === position);
}

export const CameraPreview = forwardRef<CameraHandle, CameraPreviewProps>(function CameraPreview(
  {device, isActive, photo, video, style, testID},
  ref,
) {
  memoryCamera.mounted = device.position;
  useImperativeHandle(
    ref,
    () => ({
      startRecording(options) {
        memoryCamera.calls.push({operation: 'startRecording', position: device.position, options});
        take('startRecording');
        recording = options;
      },
      async stopRecording() {
        memoryCamera.calls.push({operation: 'stopRecording', options: {}});
        take('stopRecording');
        const current = recording;
        recording = undefined;
        count += 1;
        current?.onRecordingFinished({path: `/tmp/camera/video-${count}.mp4`, ...recordedSize});
      },
      async takePhoto(options) {
        memoryCamera.calls.push({operation: 'takePhoto', position: device.position, options});
        take('takePhoto');
        count += 1;
        return {path: `/tmp/camera/photo-${count}.jpg`};
      },
    }),
    [device.position],
  );
  return (
    <View
      testID={testID ?? 'camera-preview'}
      style={style}
      {...({position: device.position, isActive, photo, video} as object)}
    />
  );
});

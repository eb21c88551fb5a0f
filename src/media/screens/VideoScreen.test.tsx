/*
 * Drives the video camera from the choice of timer through countdown and recording to the trim
 * screen, with fake timers and an in-memory camera in place of the device. The tests open the
 * screen, press buttons by testID, move the clock and check what is shown, what memoryCamera noted
 * and what the stores hold. The stores and the memory camera are shared between tests, so
 * beforeEach puts the values they rely on back first.
 */
import {Platform, Vibration} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {CameraDirectionType, PermissionType} from '../../constants/CommonEnum';
import {CameraNavigateType} from '../../constants/DomainEnum';
import {NavigatorEnum} from '../../constants/NavigatorEnum';
import {memoryCamera} from '../../platform/camera';
import {CameraStore} from '../store/CameraStore';
import {VideoEditStore} from '../store/VideoEditStore';
import {PhotoScreen} from './PhotoScreen';
import {VideoScreen} from './VideoScreen';

jest.mock('../../i18n', () => ({t: (key: string) => key}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({addListener: () => () => {}}),
}));
/**
 * The mock prefix lets the hoisted jest.mock factory refer to this variable, and the arrow
 * function in the factory puts off reading it until move is called, when it has been initialised.
 */
const mockMove = jest.fn();
jest.mock('../../services/navigation/NaviService', () => ({
  NaviService: {move: (...a: unknown[]) => mockMove(...a)},
}));
const mockRequestPermission = jest.fn(() => Promise.resolve());
jest.mock('../../services/permission/requestPermission', () => ({
  requestPermission: (...a: unknown[]) => mockRequestPermission(...(a as [])),
}));

/**
 * The async form also lets pending promises settle, so advance(0) is enough to finish work that
 * waits on a promise alone; act applies the React updates that follow.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Gives undefined when no countdown is on screen, which is how the tests tell that it has ended.
 */
const countShown = () => screen.queryByTestId('camera-countdown')?.props.children;
const sidesShown = () => screen.queryByTestId('camera-timer') !== null;

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the implementations, so the permission mock still
  // resolves.
  jest.clearAllMocks();
  jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {});
  memoryCamera.reset();
  CameraStore.setCameraDirectionType(CameraDirectionType.back);
  VideoEditStore.setVideoDuration(0);
  VideoEditStore.setOriginalVideoUri('');
});
afterEach(() => jest.useRealTimers());

async function openCamera(timerTaps = 0) {
  render(<VideoScreen />);
  await advance(0);
  // Each tap moves the timer one step on, so 0, 1 and 2 taps give 0, 3 and 5 seconds.
  for (let i = 0; i < timerTaps; i++) fireEvent.press(screen.getByTestId('camera-timer'));
}

test('asks for the camera and cycles the timer 0 → 3 → 5 → 0', async () => {
  await openCamera();
  expect(mockRequestPermission).toHaveBeenCalledWith(PermissionType.Camera, expect.any(Function));
  const labels = [0, 1, 2, 3].map(i => {
    if (i > 0) fireEvent.press(screen.getByTestId('camera-timer'));
    return screen.getByTestId('camera-timer').props.accessibilityLabel;
  });
  expect(labels).toEqual(['timer 0', 'timer 3', 'timer 5', 'timer 0']);
});

test('timer 5 counts 5 to 1, restarts on a second tap, then records for exactly 10 s', async () => {
  await openCamera(2);
  fireEvent.press(screen.getByTestId('camera-record'));
  expect(countShown()).toBe(5);
  expect(sidesShown()).toBe(false);
  await advance(2000);
  expect(countShown()).toBe(3);
  fireEvent.press(screen.getByTestId('camera-record'));
  // Two seconds of the first count had gone, so a full 5 shows that the second tap started over.
  expect(countShown()).toBe(5);

  // Reads the number before each of four one-second steps and once after them, so 4 s cover 5 down
  // to 1; the fifth second, advanced below, starts the recording.
  const seen: number[] = [];
  for (let i = 0; i < 4; i++) {
    seen.push(countShown());
    await advance(1000);
  }
  seen.push(countShown());
  expect(seen).toEqual([5, 4, 3, 2, 1]);
  expect(memoryCamera.isRecording).toBe(false);
  await advance(1000);
  expect(countShown()).toBeUndefined();
  expect(memoryCamera.isRecording).toBe(true);
  expect(memoryCamera.calls[0]).toMatchObject({
    operation: 'startRecording',
    options: {fileType: 'mp4', flash: 'off'},
  });
  expect(sidesShown()).toBe(false);

  // A tap while recording does nothing; only the full ring ends it.
  fireEvent.press(screen.getByTestId('camera-record'));
  // These 9900 ms and the 100 ms below make up the 10 s, which pins the stop to the last tenth of
  // a second.
  await advance(9900);
  expect(memoryCamera.isRecording).toBe(true);
  expect(Vibration.vibrate).not.toHaveBeenCalled();
  await advance(100);
  expect(memoryCamera.isRecording).toBe(false);
  expect(Vibration.vibrate).toHaveBeenCalledTimes(1);
  expect(memoryCamera.calls.filter(c => c.operation === 'startRecording')).toHaveLength(1);
  expect(sidesShown()).toBe(true);
  expect(screen.getByTestId('camera-timer').props.accessibilityLabel).toBe('timer 5');
});

// The Android rows expect 10000 ms in the store; the iOS rows expect 0, the same value that
// beforeEach sets.
test.each([
  ['ios', CameraNavigateType.Signup, 0],
  ['android', CameraNavigateType.Signup, 10000],
  ['ios', CameraNavigateType.AddVideo, 0],
  ['android', CameraNavigateType.AddVideo, 10000],
] as const)(
  'on %s in flow %s the recording goes to the trim screen (duration %p)',
  async (os, flow, duration) => {
    jest.replaceProperty(Platform, 'OS', os);
    CameraStore.setNavigateType(flow);
    // Differs from the 1080 × 1920 expected below, which shows that the recording overwrites an
    // older size.
    VideoEditStore.setVideoSize({width: 720, height: 1280});
    await openCamera();
    fireEvent.press(screen.getByTestId('camera-record'));
    await advance(10000);
    expect(VideoEditStore.originalVideoUri).toBe('/tmp/camera/video-1.mp4');
    expect(VideoEditStore.videoDuration).toBe(duration);
    expect(VideoEditStore.videoSize).toEqual({width: 1080, height: 1920});
    expect(mockMove).toHaveBeenCalledWith(NavigatorEnum.TrimVideo);
  },
);

test('a recording keeps the size the camera really recorded', async () => {
  memoryCamera.setRecordedSize({width: 1280, height: 720});
  await openCamera();
  fireEvent.press(screen.getByTestId('camera-record'));
  await advance(10000);
  expect(VideoEditStore.videoSize).toEqual({width: 1280, height: 720});
});

test('the switch turns both cameras to the other side; without that side only "Waiting" shows', async () => {
  await openCamera();
  expect(memoryCamera.mounted).toBe('back');
  fireEvent.press(screen.getByTestId('camera-switch'));
  expect(CameraStore.cameraDirectionType).toBe(CameraDirectionType.front);
  expect(screen.getByTestId('camera-preview').props.position).toBe('front');
  screen.unmount();

  render(<PhotoScreen />);
  await advance(0);
  expect(screen.getByTestId('camera-preview').props.position).toBe('front');
  // Front is still the chosen side but just back is left, so the preview's controls must give way
  // to the waiting text.
  act(() => memoryCamera.setPositions(['back']));
  expect(screen.getByText('Waiting')).toBeTruthy();
  expect(screen.queryByTestId('camera-shutter')).toBeNull();
});

// The number tells when the fault is set off: 0 before the press, 5000 in the middle of the
// recording, 10000 right after the press so that it strikes at the stop.
test.each([
  ['a recording that breaks', () => memoryCamera.breakRecording(), 5000],
  ['a recording that cannot start', () => memoryCamera.failNext('startRecording'), 0],
  ['a recording that cannot stop', () => memoryCamera.failNext('stopRecording'), 10000],
])('%s leaves the camera idle and ready', async (_, fault, after) => {
  await openCamera();
  if (after === 0) fault();
  fireEvent.press(screen.getByTestId('camera-record'));
  if (after === 5000) {
    await advance(5000);
    act(fault);
  } else if (after === 10000) {
    fault();
    await advance(10000);
  }
  await advance(0);
  expect(screen.getByTestId('camera-record').props.accessibilityLabel).toBe('record');
  expect(sidesShown()).toBe(true);
  expect(mockMove).not.toHaveBeenCalled();
  // A new press must record at once, which shows that the fault left no stuck state behind.
  fireEvent.press(screen.getByTestId('camera-record'));
  expect(memoryCamera.isRecording).toBe(true);
});

/*
 * Runs PhotoScreen with its real camera view and stores against an in-memory camera, and follows a
 * shot from the shutter tap to the crop screen. Translation, navigation and the permission request
 * are stubbed, and fake timers drive the countdown. The results are read from three places: the
 * calls recorded by memoryCamera, the address left in PhotoCropStore and the move to the edit
 * screen. Camera and stores are shared by the tests, so they are reset before each one.
 */
import {Platform, Vibration} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {CameraDirectionType, PermissionType} from '../../constants/CommonEnum';
import {NavigatorEnum} from '../../constants/NavigatorEnum';
import {memoryCamera} from '../../platform/camera';
import {CameraStore} from '../store/CameraStore';
import {PhotoCropStore} from '../store/PhotoCropStore';
import {PhotoScreen} from './PhotoScreen';

jest.mock('../../i18n', () => ({t: (key: string) => key}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // addListener has to return a function, since its caller may use the result to unsubscribe.
  useNavigation: () => ({addListener: () => () => {}}),
}));
/**
 * The mock prefix is required: jest hoists jest.mock above the other statements and only lets a
 * factory refer to outside names that start with it. The arrow function in the factory puts off
 * reading the variable until the call.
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
 * The async variant also lets pending promises settle between timers, so advance(0) is enough to
 * finish work that waits on no delay.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {});
  memoryCamera.reset();
  CameraStore.setCameraDirectionType(CameraDirectionType.back);
  PhotoCropStore.setUri('');
});
afterEach(() => jest.useRealTimers());

test('timer 3 keeps the side buttons, shoots one second after 1 and opens the crop screen', async () => {
  render(<PhotoScreen />);
  await advance(0);
  expect(mockRequestPermission).toHaveBeenCalledWith(PermissionType.Camera, expect.any(Function));
  fireEvent.press(screen.getByTestId('camera-timer'));
  fireEvent.press(screen.getByTestId('camera-shutter'));
  expect(screen.getByTestId('camera-countdown').props.children).toBe(3);
  expect(screen.getByTestId('camera-timer')).toBeTruthy();
  expect(screen.getByTestId('camera-switch')).toBeTruthy();
  // The countdown starts at 3 and loses one a second, so after two seconds it shows 1 and no photo
  // has been taken. The shot comes with the third second.
  await advance(2000);
  expect(screen.getByTestId('camera-countdown').props.children).toBe(1);
  expect(memoryCamera.calls).toHaveLength(0);
  await advance(1000);
  expect(memoryCamera.calls).toEqual([
    {
      operation: 'takePhoto',
      position: 'back',
      options: {
        qualityPrioritization: 'balanced',
        enableAutoRedEyeReduction: true,
        enableAutoStabilization: true,
        flash: 'off',
        skipMetadata: true,
      },
    },
  ]);
  expect(Vibration.vibrate).toHaveBeenCalledTimes(1);
  expect(mockMove).toHaveBeenCalledWith(NavigatorEnum.EditPhoto);
});

test.each([
  ['ios', '/tmp/camera/photo-1.jpg'],
  ['android', 'file:///tmp/camera/photo-1.jpg'],
] as const)('on %s the crop screen gets %s', async (os, address) => {
  jest.replaceProperty(Platform, 'OS', os);
  render(<PhotoScreen />);
  await advance(0);
  fireEvent.press(screen.getByTestId('camera-shutter'));
  await advance(0);
  expect(PhotoCropStore.thumbnailUri).toBe(address);
});

test('a failed shot opens nothing and the next tap shoots', async () => {
  render(<PhotoScreen />);
  await advance(0);
  // Only the next takePhoto fails. The second tap then has to succeed without any reset, which
  // shows that a failure leaves the shutter usable.
  memoryCamera.failNext('takePhoto');
  fireEvent.press(screen.getByTestId('camera-shutter'));
  await advance(0);
  expect(mockMove).not.toHaveBeenCalled();
  expect(PhotoCropStore.thumbnailUri).toBe('');
  fireEvent.press(screen.getByTestId('camera-shutter'));
  await advance(0);
  expect(mockMove).toHaveBeenCalledWith(NavigatorEnum.EditPhoto);
});

/*
 * Checks the upload choice screen: the library permission it asks for, the pop count it hands to
 * its buttons on each platform, and the header after a missing-video notice. Navigation and
 * permission are stubs, while ModalStore and CameraStore are the real ones and serve as input and
 * output.
 */
import {Platform} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {PermissionType} from '../../constants/CommonEnum';
import {NavigatorEnum} from '../../constants/NavigatorEnum';
import {ModalStore} from '../../store/ModalStore';
import {CameraStore} from '../store/CameraStore';
import {SelectUploadWay} from './SelectUploadWay';

jest.mock('../../i18n', () => ({t: (key: string) => key}));

/**
 * One object is returned on each render, so effects that depend on navigation do not run again
 * because of a new identity.
 */
const mockNavigation = {setOptions: jest.fn(), navigate: jest.fn()};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  // There is no navigator to give focus, so the focus effect runs as a plain effect: once on
  // mount, and again only if the callback changes.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));
const mockMove = jest.fn();
jest.mock('../../services/navigation/NaviService', () => ({
  NaviService: {move: (...a: unknown[]) => mockMove(...a)},
}));
/**
 * Has to return a promise because the screen chains catch onto the call.
 */
const mockRequestPermission = jest.fn(() => Promise.resolve());
jest.mock('../../services/permission/requestPermission', () => ({
  requestPermission: (...a: unknown[]) => mockRequestPermission(...(a as [])),
}));

beforeEach(() => {
  jest.clearAllMocks();
  // The store outlives a test, so a notice set by one test would otherwise remove the header
  // button in the next.
  ModalStore.setContentsWarnningModalParam({type: 'NONE'});
});

test.each([
  ['ios', 4],
  ['android', 3],
] as const)(
  'on %s it asks for the library and the buttons pop %p screens after an upload',
  async (os, count) => {
    jest.replaceProperty(Platform, 'OS', os);
    render(<SelectUploadWay />);
    await act(async () => {});
    expect(mockRequestPermission).toHaveBeenCalledWith(
      PermissionType.PhotoLibrary,
      expect.any(Function),
    );
    expect(screen.getByText('PROFILERegisterTitle1_28')).toBeTruthy();
    expect(screen.getByTestId('pose-guide-swiper')).toBeTruthy();

    // Set to 0 first, so the 4 or 3 expected below can only come from the press.
    CameraStore.setPopCntAfterEditVideo(0);
    fireEvent.press(screen.getByTestId('upload-way-upload'));
    expect(CameraStore.popCntAfterEditVideo).toBe(count);
    expect(mockMove).toHaveBeenCalledWith(NavigatorEnum.AlbumList);
    expect(mockNavigation.setOptions).not.toHaveBeenCalled();
  },
);

test('after a missing-video notice there is no way back', async () => {
  ModalStore.setContentsWarnningModalParam({type: 'NONE_VIDEO'});
  render(<SelectUploadWay />);
  await act(async () => {});
  // Takes the first argument of the first setOptions call; the destructuring throws if the screen
  // never set any options.
  const [[options]] = mockNavigation.setOptions.mock.calls;
  expect(options.headerLeft()).toBeNull();
});

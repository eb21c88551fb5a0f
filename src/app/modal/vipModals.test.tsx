/*
 * Drives the VIP dialogs as a user would: `ModalStore` opens a kind, the rendered `ModalHost`
 * draws it, and a press is followed by checks on the store, the navigation service or the device
 * storage. Timers are faked, so work put off to a later task runs only when a test advances the
 * clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {ModalHost, loadDialogs} from './ModalHost';
import {NaviService} from '../../services/navigation/NaviService';
import {LanguageCode} from '../../constants/CommonEnum';
import {ModalType} from '../../constants/DomainEnum';
import {ModalStore} from '../../store/ModalStore';
import {UserStore, defaultMyInfo} from '../../store/UserStore';

jest.mock('../../i18n', () => ({t: (key: string) => key}));

const open = (type: ModalType) => act(() => ModalStore.setIsOpenModal(true, type));

// the dialogs' code is in before the first one opens, as once the app has started
beforeAll(loadDialogs);

// The stores outlive a test, so the dialog is closed and the user set afresh. The id 77 is also
// the storage key read in the last test.
beforeEach(() => {
  jest.useFakeTimers();
  act(() => ModalStore.setIsOpenModal(false, ModalType.None));
  UserStore.setMyInfo({...defaultMyInfo, myId: 77});
  UserStore.setLanguage(LanguageCode.EN);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test('the lock dialog closes before the my-page tab opens', async () => {
  const move = jest.spyOn(NaviService, 'move').mockImplementation(() => {});
  render(<ModalHost />);
  open(ModalType.Vip);
  expect(screen.getByText('Collect more stars with Top Ticket and Boom')).toBeTruthy();
  fireEvent.press(screen.getByTestId('vip-lock-button'));
  expect(ModalStore.isOpenModal.open).toBe(false);
  expect(move).not.toHaveBeenCalled();
  // Zero milliseconds is enough to run a timer that is already due: the press closes the dialog at
  // once, and the move follows in a later task.
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(move).toHaveBeenCalledWith('tavolixMainTab', {screen: 'myProfileTab'});
});

test.each([
  ['its button', 'attain-vip-button'],
  ['a tap beside it', 'ModalBackdrop'],
])('closing the attained-VIP dialog by %s stores "off"', async (_how, testID) => {
  render(<ModalHost />);
  open(ModalType.AttainVip);
  // the backdrop takes a tap once the dialog is fully shown
  act(() => jest.advanceTimersByTime(1000));
  fireEvent.press(screen.getByTestId(testID));
  // The async form also lets pending promises go on, so the storage write can finish before it is
  // read.
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(await AsyncStorage.getItem('77')).toBe('off');
  // Both rows use the key "77"; a value left by the first would let the second pass without
  // storing anything.
  await AsyncStorage.clear();
});

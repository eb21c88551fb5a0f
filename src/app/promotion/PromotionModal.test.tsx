/*
 * Plays the promotion dialog through simulated app starts, then checks the sizes it picks for each
 * class of device. `start` runs the opening check, draws the dialog only when ModalStore says it
 * is open, and returns that answer. What one start writes to AsyncStorage is what the next start
 * in the same test reads, which is how "never" is followed across starts. The size tests skip the
 * check and set platform, window height and the DeviceStore fields directly. These stores outlive
 * a single test, so they are put back before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Dimensions, Platform, StyleSheet} from 'react-native';
import {ModalType} from '../../constants/DomainEnum';
import {DeviceStore} from '../../store/DeviceStore';
import {ModalStore} from '../../store/ModalStore';
import {openPromotionUnlessDeclined} from '../App';
import {PromotionModal, promotionLayout} from './PromotionModal';

/** One start of the app: the promotion check, then the dialog if it opened. */
async function start() {
  // The check reads the storage asynchronously, so it is awaited inside `act`; ModalStore holds
  // the outcome only after that.
  await act(() => openPromotionUnlessDeclined());
  if (ModalStore.isOpenModal.type === ModalType.Promotion) render(<PromotionModal />);
  return ModalStore.isOpenModal.type === ModalType.Promotion;
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  act(() => {
    ModalStore.setIsOpenModal(false, ModalType.None);
    DeviceStore.setSizeRatio(1);
    DeviceStore.setIsFolded(false);
    DeviceStore.setIs16To9Device(false);
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

it('the close icon only closes; "Never see again" keeps it away at every later start', async () => {
  expect(await start()).toBe(true);
  fireEvent.press(screen.getByTestId('PromotionClose'));
  expect(ModalStore.isOpenModal).toEqual({open: false, type: ModalType.None});
  // Closing writes nothing, so the start below finds no answer and opens the dialog again.
  expect(await AsyncStorage.getItem('promotion')).toBeNull();
  screen.unmount();

  expect(await start()).toBe(true);
  fireEvent.press(screen.getByText('다시 보지 않기'));
  expect(ModalStore.isOpenModal).toEqual({open: false, type: ModalType.None});
  // The press handler does not wait for its write. This empty `act` lets the write settle before
  // the storage is read.
  await act(async () => {});
  expect(await AsyncStorage.getItem('promotion')).toBe('never');
  screen.unmount();

  expect(await start()).toBe(false);
});

it('a failed write still closes; a failed read leaves it closed', async () => {
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
  expect(await start()).toBe(true);
  fireEvent.press(screen.getByTestId('PromotionNever'));
  expect(ModalStore.isOpenModal.open).toBe(false);
  await act(async () => {});
  screen.unmount();

  // Only one read fails. The start after it reads normally and opens, since the write above failed
  // and left no "never" behind.
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('unreadable'));
  expect(await start()).toBe(false);
  expect(await start()).toBe(true);
});

describe('sizes by device class', () => {
  const window = (height: number) =>
    jest.spyOn(Dimensions, 'get').mockReturnValue({width: 390, height, scale: 2, fontScale: 1});

  // Every row runs at ratio 1.5. Rows written as a product scale with it, the others are fixed
  // sizes. The dot offset is -100 * 1.5 = -150, except on a folded phone, where it stays -100.
  it.each([
    ['an iPhone 8', 'ios', 667, {}, 'largeIPHONE8', {width: 265, height: 470.8}, -150],
    ['another iPhone', 'ios', 844, {}, 'large', {width: 318.2 * 1.5, height: 565.33 * 1.5}, -150],
    [
      'a folded phone',
      'android',
      700,
      {isFolded: true},
      'custom',
      {width: 265, height: 470.8},
      -100,
    ],
    [
      'a 9:16 screen',
      'android',
      800,
      {is16To9Device: true},
      'large',
      {width: 244.6, height: 434.6},
      -150,
    ],
    [
      'another Android phone',
      'android',
      800,
      {},
      'large',
      {width: 254.4 * 1.5, height: 452 * 1.5},
      -150,
    ],
  ] as const)('%s', (_n, os, height, flags, variant, picture, dotOffset) => {
    jest.replaceProperty(Platform, 'OS', os);
    window(height);
    DeviceStore.setSizeRatio(1.5);
    // A flag counts as set when its key is present, so `{}` turns both off.
    DeviceStore.setIsFolded('isFolded' in flags);
    DeviceStore.setIs16To9Device('is16To9Device' in flags);
    const layout = promotionLayout();
    expect(layout.variant).toBe(variant);
    expect(layout.picture.width).toBeCloseTo(picture.width);
    expect(layout.picture.height).toBeCloseTo(picture.height);
    expect(layout.dotOffset).toBeCloseTo(dotOffset);
    if (variant === 'custom') {
      expect(layout.customSize).toEqual({width: 290, height: 600, maxWidth: 290, maxHeight: 600});
    }
  });

  it('draws five pictures at the chosen size, fixed when first drawn', () => {
    DeviceStore.setIsFolded(true);
    ModalStore.setIsOpenModal(true, ModalType.Promotion);
    render(<PromotionModal />);
    act(() => DeviceStore.setSizeRatio(2));
    for (let i = 1; i <= 5; i++) {
      expect(StyleSheet.flatten(screen.getByTestId(`PromotionPicture${i}`).props.style)).toEqual({
        width: 265,
        height: 470.8,
      });
    }
    // One dot per picture: page 0 is active at first, which leaves four inactive.
    expect(screen.getAllByTestId('PromotionDot')).toHaveLength(4);
    expect(screen.getAllByTestId('PromotionDotActive')).toHaveLength(1);
  });
});

/*
 * Renders the shared views against the real DeviceStore and checks their flattened styles,
 * callbacks and visibility. Translations are replaced by their keys, so texts are looked up by
 * key, and navigation is replaced by a small listener registry that tests can fire by hand. The
 * size ratio and the fold flag live in the shared store, so they are put back to 1 and false after
 * each test.
 */
import {useState} from 'react';
import {Platform, Text} from 'react-native';
import {act, fireEvent, render, renderHook, screen} from '@testing-library/react-native';
import {DeviceStore} from '../store/DeviceStore';
import {CustomAlert} from './CustomAlert';
import {LostAsset} from './LostAsset';
import {NetworkError} from './NetworkError';
import {TavolixBtn, tavolixBtnHeight} from './TavolixBtn';
import {useNavigationLifeStatus} from './useNavigationLifeStatus';

jest.mock('../i18n', () => ({t: (key: string) => key}));

// A screen's navigation handle that keeps its focus and blur listeners.
const mockListeners = new Map<string, Set<() => void>>();
/**
 * One constant object serves every render, so an effect that depends on the navigation handle does
 * not run again. The returned function removes its listener, which makes the set size a count of
 * live subscriptions.
 */
const mockNavigation = {
  addListener: (name: string, fn: () => void) => {
    if (!mockListeners.has(name)) mockListeners.set(name, new Set());
    mockListeners.get(name)!.add(fn);
    return () => mockListeners.get(name)!.delete(fn);
  },
};
// Jest hoists this call above the constants and accepts outer names in the factory only if they
// begin with mock. The handle is read when useNavigation is called, after it has been initialised.
jest.mock('@react-navigation/native', () => ({useNavigation: () => mockNavigation}));

/**
 * Merges nested style arrays from left to right, so a later entry wins as it does in React Native,
 * and false or undefined entries add nothing.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity));

afterEach(() => {
  jest.restoreAllMocks();
  act(() => {
    DeviceStore.setSizeRatio(1);
    DeviceStore.setIsFolded(false);
  });
});

describe('TavolixBtn', () => {
  // 70 × 1.03 is 72.1, which is cut to the limit of 60, while 50 × 0.77 is 38.5 and stays as it
  // is.
  it.each([
    [70, 1.03, 60],
    [50, 0.77, 38.5],
  ])('height %d at ratio %d is drawn %d high', (height, ratio, drawn) => {
    expect(tavolixBtnHeight(height, ratio)).toBeCloseTo(drawn, 6);
  });

  it('draws at the current ratio with a 1 px border in main by default', () => {
    act(() => DeviceStore.setSizeRatio(0.77));
    render(
      <TavolixBtn width={80} height={50} testID="btn">
        <Text>go</Text>
      </TavolixBtn>,
    );
    expect(flat(screen.getByTestId('btn').props.style)).toMatchObject({
      width: '80%',
      height: 38.5,
      borderWidth: 1,
      borderColor: '#9878F8',
      borderRadius: 10,
    });
  });
});

describe('TavolixFont', () => {
  it.each([
    ['ios', 17],
    ['android', 16],
  ])('size17 on %s is %i whatever the ratio', (os, size) => {
    // A fresh module registry makes TavolixFont evaluate after Platform.OS has been replaced. A
    // copy loaded earlier could carry the sizes of another platform.
    jest.isolateModules(() => {
      jest.replaceProperty(require('react-native').Platform, 'OS', os as typeof Platform.OS);
      const {TavolixFont} = require('../theme/TavolixFont');
      expect(TavolixFont.size17).toBe(size);
      expect(Object.keys(TavolixFont)).toHaveLength(21);
      expect(TavolixFont.size26).toBeUndefined();
    });
  });
});

describe('LostAsset', () => {
  it('with ratio 3 shrinks the picture to a third and uses size13', () => {
    act(() => DeviceStore.setSizeRatio(1.2));
    render(<LostAsset ratio={3} />);
    const picture = flat(screen.getByTestId('LostAssetPicture').props.style);
    // At ratio 1.2 the width is 381.6, and a third of that is 127.2. In the same way the height
    // comes to 64 and the margin to 18.
    expect(picture.width).toBeCloseTo((318 * 1.2) / 3, 6);
    expect(picture.height).toBeCloseTo((160 * 1.2) / 3, 6);
    expect(picture.marginBottom).toBeCloseTo((45 * 1.2) / 3, 6);
    expect(flat(screen.getByText('LostAssetTitle1').props.style).fontSize).toBe(13);
  });
});

describe('NetworkError', () => {
  it('pulling down calls refetch, and does nothing without one', () => {
    const refetch = jest.fn();
    const {UNSAFE_root, rerender} = render(<NetworkError refetch={refetch} />);
    // Looked up anew on each call, so after the rerender it reads the current props and not the
    // earlier handler.
    const control = () => UNSAFE_root.findByType(require('react-native').RefreshControl);
    expect(control().props.refreshing).toBe(false);
    act(() => control().props.onRefresh());
    expect(refetch).toHaveBeenCalledTimes(1);
    rerender(<NetworkError />);
    expect(() => act(() => control().props.onRefresh())).not.toThrow();
    expect(screen.getByText('ErrorTitle1')).toBeTruthy();
  });
});

describe('CustomAlert', () => {
  // Holds the visibility state as a calling screen would, so a close requested through
  // setShowModal shows up as the text turning to 'hidden'.
  function Owner({onConfirm, visibleCancel}: {onConfirm?: () => void; visibleCancel?: boolean}) {
    const [show, setShow] = useState(true);
    return (
      <>
        <Text>{show ? 'shown' : 'hidden'}</Text>
        <CustomAlert
          text="Leave?"
          width={300}
          height={150}
          showModal={show}
          setShowModal={setShow}
          visibleCancel={visibleCancel}
          onConfirm={onConfirm}
        />
      </>
    );
  }

  it('without cancel shows Ok alone, which confirms before it closes', () => {
    const order: string[] = [];
    render(<Owner onConfirm={() => order.push('confirm')} />);
    expect(screen.queryByText('CHATTitle1_9')).toBeNull();
    fireEvent.press(screen.getByText('VIPTitle1_3'));
    expect(order).toEqual(['confirm']);
    expect(screen.getByText('hidden')).toBeTruthy();
  });

  it('cancel and a touch outside close it without confirming', () => {
    const onConfirm = jest.fn();
    render(<Owner onConfirm={onConfirm} visibleCancel />);
    fireEvent.press(screen.getByText('CHATTitle1_9'));
    expect(screen.getByText('hidden')).toBeTruthy();
    // A second alert is rendered because the first is already closed. From here on, screen refers
    // to this newest render.
    render(<Owner onConfirm={onConfirm} />);
    // The show event has to come first, because until it arrives a touch outside leaves the alert
    // open.
    fireEvent(screen.getByTestId('CustomAlertBox'), 'show');
    fireEvent.press(screen.getByTestId('CustomAlertOutside'));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.getByText('hidden')).toBeTruthy();
  });

  it('a touch outside before the box has faded in (a quick second tap) leaves it open', () => {
    render(<Owner />);
    fireEvent.press(screen.getByTestId('CustomAlertOutside'));
    expect(screen.getByText('shown')).toBeTruthy();
    fireEvent(screen.getByTestId('CustomAlertBox'), 'show');
    fireEvent.press(screen.getByTestId('CustomAlertOutside'));
    expect(screen.getByText('hidden')).toBeTruthy();
  });

  it('is 240 wide on a folded phone whatever the ratio', () => {
    act(() => {
      DeviceStore.setIsFolded(true);
      DeviceStore.setSizeRatio(0.88);
    });
    render(<Owner />);
    // Scaling the requested 300 would give 264, but the folded width stays at 240. The height
    // still follows the ratio: 150 × 0.88 is 132.
    expect(flat(screen.getByTestId('CustomAlertBox').props.style)).toMatchObject({
      width: 240,
      height: 150 * 0.88,
    });
  });
});

describe('useNavigationLifeStatus', () => {
  it('keeps one pair of listeners and follows focus and blur', () => {
    const listeners = mockListeners;
    const {result, rerender} = renderHook(() => useNavigationLifeStatus());
    // Fires the listeners registered at the time of the call, inside act so that the hook's new
    // state is visible to the next expectation.
    const emit = (name: string) => act(() => listeners.get(name)!.forEach(fn => fn()));
    expect(result.current.isScreenBlur).toBe(false);
    // Several rounds of state changes and rerenders would push the set sizes above 1 if listeners
    // were added again without the old ones being removed.
    for (let i = 0; i < 3; i++) {
      emit('blur');
      expect(result.current.isScreenBlur).toBe(true);
      emit('focus');
      rerender({});
    }
    expect(result.current.isScreenBlur).toBe(false);
    expect(listeners.get('focus')!.size).toBe(1);
    expect(listeners.get('blur')!.size).toBe(1);
  });
});

/*
 * Checks how dialogs open, replace one another and close, and how large their frames are.
 * ModalStore picks the dialog, SwipeItemStore holds a lock that leaving a dialog must release, and
 * DeviceStore supplies the figures for the sizes; beforeEach resets them because they outlive a
 * test. The host's own behaviour, the sizes and the header margins are tested on the real
 * ModalHost, while most close rules use the small TestHost, whose dialogs record when they leave.
 * Time stands still unless a test advances it.
 */
import type {ReactNode} from 'react';
import {Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {observer} from 'mobx-react-lite';
import {NavigationContainer} from '@react-navigation/native';
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {ModalShell} from '../../components/modal/ModalShell';
import {LanguageCode} from '../../constants/CommonEnum';
import {ModalType} from '../../constants/DomainEnum';
import {SwipeItemStore} from '../../discovery/store/SwipeItemStore';
import {DeviceStore} from '../../store/DeviceStore';
import {LocationPermissionStore} from '../../store/LocationPermissionStore';
import {ModalStore} from '../../store/ModalStore';
import {PushPermissionStore} from '../../store/PushPermissionStore';
import {UserStore} from '../../store/UserStore';
import {ModalHost, loadDialogs, SHEETS_SETTLE_MS} from './ModalHost';

// The host lies inside the navigation container, outside any navigator; dialogs
// that talk to the server need a cache (nothing here is fetched).
function withCache({children}: {children: ReactNode}) {
  const client = new QueryClient({defaultOptions: {queries: {enabled: false}}});
  return (
    <QueryClientProvider client={client}>
      <NavigationContainer>{children}</NavigationContainer>
    </QueryClientProvider>
  );
}

const open = (type: ModalType) => act(() => ModalStore.setIsOpenModal(true, type));

// the dialogs' code is in before the first one opens, as once the app has started
beforeAll(loadDialogs);

beforeEach(() => {
  // The entry transition runs on timers that only the backdrop's test advances.
  jest.useFakeTimers();
  // Ratio 1 and no special device shape are the starting point for the sizes; tests that need
  // another shape set it after this.
  act(() => {
    ModalStore.setIsOpenModal(false, ModalType.None);
    SwipeItemStore.setIsPreventEvent(false);
    DeviceStore.setSizeRatio(1);
    DeviceStore.setIsFolded(false);
    DeviceStore.setIs16To9Device(false);
  });
});
// restoreAllMocks also undoes replaceProperty, so a Platform.OS set by one test does not reach the
// next.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('ModalHost', () => {
  // The object of a numeric enum also maps its numbers back to names, so Object.values yields
  // both; the typeof check keeps the numbers. A kind added to ModalType is covered without a
  // change here.
  const kinds = Object.values(ModalType).filter(
    (v): v is ModalType => typeof v === 'number' && v !== ModalType.None,
  );

  it.each(kinds)('draws exactly one dialog frame for kind %i', type => {
    render(<ModalHost />, {wrapper: withCache});
    open(type);
    expect(screen.getAllByTestId('ModalShellBox')).toHaveLength(1);
  });

  it('holds the promotion while a permission sheet is open, and shows it once they are done', () => {
    // The sheet is open before the host first draws, so the host starts out as not settled.
    act(() => LocationPermissionStore.setOpen(true));
    render(<ModalHost />, {wrapper: withCache});
    open(ModalType.Promotion);
    expect(screen.queryByTestId('ModalShellBox')).toBeNull();
    // the notification sheet hands over to the location sheet: still held
    act(() => LocationPermissionStore.setOpen(false));
    // Opening the second sheet cancels the pause begun when the first one closed, and closing it
    // starts a new full pause.
    act(() => PushPermissionStore.setOpen(true));
    act(() => PushPermissionStore.setOpen(false));
    // The pause is LOCATION_SHEET_DELAY_MS + 150, counted from the closing of the last sheet. It
    // still holds 10 ms before its end, and the 10 ms advanced below complete it.
    act(() => jest.advanceTimersByTime(SHEETS_SETTLE_MS - 10));
    expect(screen.queryByTestId('ModalShellBox')).toBeNull();
    act(() => jest.advanceTimersByTime(10));
    // No fetch stands between the end of the pause and the frame, since loadDialogs has already
    // brought in the promotion's code.
    expect(screen.getAllByTestId('ModalShellBox')).toHaveLength(1);
  });

  it('draws nothing for None', () => {
    render(<ModalHost />, {wrapper: withCache});
    expect(screen.toJSON()).toBeNull();
  });

  it('a dialog opened before the host draws shows when it first draws', () => {
    // ModalStore keeps the kind, so the host finds it on its first render and needs no change
    // event.
    open(ModalType.DeleteAccount);
    render(<ModalHost />, {wrapper: withCache});
    expect(screen.getByTestId('ModalShellBox')).toBeTruthy();
  });
});

// Two small dialogs that record when they leave the screen.
const left: string[] = [];
/**
 * Each entry joins the name with the lock's state at the moment onClosed runs, so 'A:false' means
 * that A left with the lock already released.
 */
const Dialog = ({name, preventCloseMode}: {name: string; preventCloseMode?: boolean}) => (
  <ModalShell
    modalType="basic"
    preventCloseMode={preventCloseMode}
    onClosed={() => left.push(`${name}:${SwipeItemStore.isPreventEvent}`)}>
    <Text>{name}</Text>
  </ModalShell>
);
const TestHost = observer(function TestHost() {
  const {type} = ModalStore.isOpenModal;
  // The different keys make React unmount one dialog and mount the next instead of updating it in
  // place, as ModalHost does by using the kind as its key.
  if (type === ModalType.Vip) return <Dialog key="a" name="A" />;
  if (type === ModalType.UseItem) return <Dialog key="b" name="B" />;
  if (type === ModalType.Error) return <Dialog key="c" name="C" preventCloseMode />;
  return null;
});

describe('ModalShell close rules', () => {
  beforeEach(() => {
    // Emptied in place, because Dialog keeps pushing to this same array.
    left.length = 0;
  });

  it('a second dialog replaces the first, whose onClosed runs with the lock released', () => {
    render(<TestHost />);
    open(ModalType.Vip);
    // The lock starts out released, so it has to be set here for its release to be visible.
    act(() => SwipeItemStore.setIsPreventEvent(true));
    open(ModalType.UseItem);
    expect(screen.queryByText('A')).toBeNull();
    expect(screen.getByText('B')).toBeTruthy();
    expect(left).toEqual(['A:false']);
  });

  it('a tap on the backdrop, once the dialog is fully shown, releases the lock and closes to None', () => {
    render(<TestHost />);
    open(ModalType.Vip);
    act(() => SwipeItemStore.setIsPreventEvent(true));
    // during the entry the box is still small: a tap where it is going is not a close
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByTestId('ModalBackdrop'));
    expect(ModalStore.isOpenModal).toEqual({open: true, type: ModalType.Vip});
    expect(screen.getByText('A')).toBeTruthy();
    // 300 + 200 = 500 ms since opening: the entry is over and the same tap now closes the dialog.
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(screen.getByTestId('ModalBackdrop'));
    expect(ModalStore.isOpenModal).toEqual({open: false, type: ModalType.None});
    expect(SwipeItemStore.isPreventEvent).toBe(false);
    expect(screen.queryByText('A')).toBeNull();
    expect(left).toEqual(['A:false']);
  });

  it('with preventCloseMode there is no backdrop to tap', () => {
    render(<TestHost />);
    open(ModalType.Error);
    expect(screen.queryByTestId('ModalBackdrop')).toBeNull();
    expect(screen.getByText('C')).toBeTruthy();
  });

  it('the Android back key leaves the dialog open', () => {
    render(<TestHost />);
    open(ModalType.Vip);
    // React Native calls the Modal's onRequestClose for the Android back key, so running that
    // handler stands for the key press.
    const modal = screen.UNSAFE_root.findByType(require('react-native').Modal);
    act(() => modal.props.onRequestClose());
    expect(ModalStore.isOpenModal).toEqual({open: true, type: ModalType.Vip});
    expect(left).toEqual([]);
  });

  it('hiding a drawn dialog counts as leaving; a dialog drawn hidden enters when open turns true', () => {
    render(<TestHost />);
    // The kind is Vip but open is false, so A is mounted without being shown. It was not on screen
    // before, and no leaving is recorded.
    act(() => ModalStore.setIsOpenModal(false, ModalType.Vip));
    expect(screen.queryByText('A')).toBeNull();
    expect(left).toEqual([]);
    open(ModalType.Vip);
    expect(screen.getByText('A')).toBeTruthy();
    act(() => SwipeItemStore.setIsPreventEvent(true));
    // The kind stays Vip, so A remains mounted and is only hidden; that alone runs onClosed.
    act(() => ModalStore.setIsOpenModal(false, ModalType.Vip));
    expect(left).toEqual(['A:false']);
  });

  it('the close header closes at once and leaves the lock released', () => {
    render(<ModalHost />, {wrapper: withCache});
    open(ModalType.DeleteAccount);
    act(() => SwipeItemStore.setIsPreventEvent(true));
    // No time is advanced after opening: unlike the backdrop, the close button does not wait for
    // the entry to finish.
    fireEvent.press(screen.getByTestId('ModalCloseButton'));
    expect(ModalStore.isOpenModal).toEqual({open: false, type: ModalType.None});
    expect(screen.queryByTestId('ModalShellBox')).toBeNull();
    expect(SwipeItemStore.isPreventEvent).toBe(false);
  });
});

describe('frame sizes', () => {
  // React Native styles may be nested arrays. They are flattened and merged in order so that later
  // entries win, as they do on screen.
  const boxStyle = () => {
    const flat = [screen.getByTestId('ModalShellBox').props.style].flat(Infinity);
    return Object.assign({}, ...flat);
  };

  it('the report dialog on a folded phone is 290 × 430 whatever the ratio', () => {
    jest.replaceProperty(require('react-native').Platform, 'OS', 'android');
    act(() => {
      DeviceStore.setIsFolded(true);
      // A scaled frame would come out smaller at 0.88, so the unchanged 290 × 430 shows that the
      // folded size ignores the ratio.
      DeviceStore.setSizeRatio(0.88);
    });
    render(<ModalHost />, {wrapper: withCache});
    open(ModalType.Declaration);
    expect(boxStyle()).toMatchObject({width: 290, height: 430, maxWidth: 290, maxHeight: 430});
  });

  it('the report dialog on an ordinary Android phone at 1.144 is 356.928 × 526.24', () => {
    jest.replaceProperty(require('react-native').Platform, 'OS', 'android');
    act(() => DeviceStore.setSizeRatio(1.144));
    render(<ModalHost />, {wrapper: withCache});
    open(ModalType.Declaration);
    // The base frame is 312 × 460 with a padding of 24: 312 × 1.144 = 356.928 and 460 × 1.144 =
    // 526.24. The comparison to 6 digits allows for floating-point rounding.
    const {width, height, padding} = boxStyle();
    expect(width).toBeCloseTo(356.928, 6);
    expect(height).toBeCloseTo(526.24, 6);
    expect(padding).toBeCloseTo(24 * 1.144, 6);
  });

  it('the chooser uses its own size with no inner spacing', () => {
    render(<ModalHost />, {wrapper: withCache});
    open(ModalType.SelectUserStatus);
    // The ratio is still 1 from beforeEach, so these are the unscaled figures.
    expect(boxStyle()).toMatchObject({width: 366, height: 109, padding: 0});
  });
});

describe('ModalCloseHeader margins', () => {
  const closeMargin = () => {
    const flat = [screen.getByTestId('ModalCloseButton').props.style].flat(Infinity);
    return Object.assign({}, ...flat).marginTop;
  };
  // The shared beforeEach does not touch the language, so it is put back here.
  afterEach(() => UserStore.setLanguage(LanguageCode.EN));

  // Only Korean on Android drops the margin to 0. Each of the other rows changes one factor, first
  // the system and then the language, and either change brings back 5.
  it.each([
    ['android', LanguageCode.KO, 0],
    ['ios', LanguageCode.KO, 5],
    ['android', LanguageCode.EN, 5],
  ])('on %s in %s the vertical margin is %i', (os, language, margin) => {
    jest.replaceProperty(require('react-native').Platform, 'OS', os);
    UserStore.setLanguage(language);
    render(<ModalHost />, {wrapper: withCache});
    open(ModalType.DeleteAccount);
    expect(closeMargin()).toBe(margin);
  });
});

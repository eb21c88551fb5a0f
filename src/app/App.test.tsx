/*
 * Renders the real App around stubbed start-up units and checks the order, the redraws and the
 * splash timing of a start. The stubs and the error handlers' mock write into one shared list, so
 * a single comparison shows which began first. Timers and clock are faked, so the splash's 3000 ms
 * pass only by explicit advances. Stores and module variables carry over from case to case, so
 * later cases first set the values they start from.
 */
import {act, render} from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {QueryClient} from '@tanstack/react-query';
import {ModalType} from '../constants/DomainEnum';

// Records the order in which the error handlers and the start-up units begin work.
const mockEvents: string[] = [];

jest.mock('../api/installResponseHandlers', () => ({
  installResponseHandlers: jest.fn(() => mockEvents.push('handlers')),
}));

/**
 * Jest lifts the `jest.mock` calls above the imports and lets their factories use outside names
 * only when these begin with `mock`; React is required inside for the same reason. The empty
 * dependency list logs a unit once per mount, however often it is redrawn.
 */
function mockUnit(name: string) {
  return () => {
    const React = require('react');
    React.useEffect(() => {
      mockEvents.push(name);
    }, []);
    return null;
  };
}

jest.mock('./push/FCMTokenUpdater', () => ({FCMTokenUpdater: mockUnit('FCMTokenUpdater')}));
jest.mock('./units/AppDataLoader', () => ({AppDataLoader: mockUnit('AppDataLoader')}));
// PermissionInit takes a position fix at each of its drawings: count them
let mockPermissionInitDraws = 0;
jest.mock('./units/PermissionInit', () => {
  const unit = mockUnit('PermissionInit');
  return {
    PermissionInit: () => {
      mockPermissionInitDraws += 1;
      // Called as a plain function, so its effect belongs to this component: each drawing raises
      // the count, while the event is still logged once.
      return unit();
    },
  };
});
jest.mock('./units/AppStateHandler', () => ({AppStateHandler: mockUnit('AppStateHandler')}));
jest.mock('./push/FCMMessageHandler', () => ({FCMMessageHandler: mockUnit('FCMMessageHandler')}));
jest.mock('../i18n/LanguageSetter', () => ({LanguageSetter: mockUnit('LanguageSetter')}));
jest.mock('./navigation/MainStackNavigator', () => ({
  MainStackNavigator: () => {
    const {Text} = require('react-native');
    return <Text>main stack</Text>;
  },
}));

/**
 * A set keeps distinct clients only, so its size stays 1 as long as every redraw passes the same
 * one.
 */
const mockQueryClients = new Set<QueryClient>();
jest.mock('@tanstack/react-query', () => {
  const actual = jest.requireActual('@tanstack/react-query');
  return {
    ...actual,
    QueryClientProvider: (props: {client: QueryClient; children: React.ReactNode}) => {
      mockQueryClients.add(props.client);
      return <actual.QueryClientProvider {...props} />;
    },
  };
});

/** Lets each start-up unit start in its turn (a task each), no time passing. */
async function startUnits() {
  // One round per entry of AppController's unit list. Each started unit leads to a new zero-delay
  // timer from an effect, which `act` must flush before the next round can fire it; a longer list
  // needs more rounds here.
  for (let unit = 0; unit < 8; unit++) await act(() => jest.advanceTimersByTimeAsync(0));
}

describe('App start-up', () => {
  beforeEach(() => {
    // The fake clock also drives `Date.now()`, from which the splash's elapsed time is computed,
    // so it moves in step with the timers.
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('installs the handlers before any unit starts, then starts the units in order', async () => {
    const {App} = require('./App');
    const {installResponseHandlers} = require('../api/installResponseHandlers');
    const {LoadingStore} = require('../store/LoadingStore');
    const {TokenStore} = require('../store/TokenStore');
    const {SplashStore} = require('../store/SplashStore');
    const {ModalStore} = require('../store/ModalStore');

    const screen = render(<App />);
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(screen.queryByText('main stack')).toBeNull();
    // the units start after the first drawing, in turn
    expect(mockEvents).toEqual(['handlers']);
    await startUnits();
    // StartPrefetch and AutoLogin are not stubbed and log nothing, so six names stand for the
    // eight units.
    expect(mockEvents).toEqual([
      'handlers',
      'FCMTokenUpdater',
      'AppDataLoader',
      'PermissionInit',
      'AppStateHandler',
      'FCMMessageHandler',
      'LanguageSetter',
    ]);

    // Redraws of the shell reuse the cache and install nothing twice.
    // Showing and hiding the loading overlay each redraw the units (a position fix each).
    const draws = mockPermissionInitDraws;
    act(() => LoadingStore.setLoading(true));
    // AppRoot and AppController both read the loading flag, yet one change must cost exactly one
    // drawing of the unit.
    expect(mockPermissionInitDraws).toBe(draws + 1);
    act(() => LoadingStore.setLoading(false));
    expect(mockPermissionInitDraws).toBe(draws + 2);
    act(() => TokenStore.setAccessToken('token'));
    act(() => TokenStore.setAccessToken(undefined));
    expect(installResponseHandlers).toHaveBeenCalledTimes(1);
    expect(mockQueryClients.size).toBe(1);

    // No stored promotion choice: the promotion dialog is asked for.
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(ModalStore.isOpenModal).toEqual({open: true, type: ModalType.Promotion});

    // The splash holds its minimum time.
    await act(() => jest.advanceTimersByTimeAsync(2900));
    // 10 + 2900 = 2910 ms have passed, short of 3000; the next 600 ms bring it to 3510.
    expect(SplashStore.isVisible).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(SplashStore.isVisible).toBe(false);
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(screen.getByText('main stack')).toBeTruthy();
    screen.unmount();
    // Runs what is still queued while the clock is fake, so nothing of this case is left over when
    // the real timers return.
    await act(() => jest.runOnlyPendingTimersAsync());
  });

  it('counts the splash time from the moment the page drew its own splash', async () => {
    const {App} = require('./App');
    const {SplashStore} = require('../store/SplashStore');
    const {noteSplashDrawnAt} = require('./SplashScreen');
    // The first case ended with the splash hidden. Its unmounting also cleared the noted drawing
    // time; otherwise the `??=` in `noteSplashDrawnAt` would keep the old one.
    SplashStore.setIsVisible(true);
    // the web page showed the splash 2 s before the app's code ran
    noteSplashDrawnAt(Date.now() - 2000);
    const screen = render(<App />);
    await startUnits();
    // Of the 3000 ms, 2000 are already counted, so 1000 remain: still visible after 900, gone
    // after 1100.
    await act(() => jest.advanceTimersByTimeAsync(900));
    expect(SplashStore.isVisible).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(SplashStore.isVisible).toBe(false);
    screen.unmount();
    await act(() => jest.runOnlyPendingTimersAsync());
  });
});

describe('promotion check', () => {
  it('leaves the promotion closed when the member chose "never"', async () => {
    const {openPromotionUnlessDeclined} = require('./App');
    const {ModalStore} = require('../store/ModalStore');
    // The first case left the promotion dialog open, so it is closed here for the last check to
    // mean something.
    ModalStore.setIsOpenModal(false, ModalType.None);
    await AsyncStorage.setItem('promotion', 'never');
    await openPromotionUnlessDeclined();
    expect(ModalStore.isOpenModal.open).toBe(false);
  });
});

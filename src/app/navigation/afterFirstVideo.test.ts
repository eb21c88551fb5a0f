/*
 * Checks when work that would compete with the first Hots video is let through, for downloads
 * (afterFirstVideo) and for the connection (connectAfterFirstVideo). Each test loads fresh module
 * copies, because the gate remembers whether a video has played, then drives that gate, the route,
 * the splash and fake timers by hand. Downloads pass through a mocked page-at-rest watch, so a
 * test has to let the dynamic import settle before calling rest().
 */
import type {Platform} from 'react-native';
import {NavigatorEnum} from '../../constants/NavigatorEnum';

/**
 * Taken through typeof import, these types vanish at run time and load no module before load() has
 * set up its mocks.
 */
type Gate = (typeof import('../../discovery/hots/firstVideoFirst'))['firstVideoFirst'];
type After = (typeof import('./afterFirstVideo'))['afterFirstVideo'];

/** Tasks waiting for the page to be at rest; `rest()` runs them, each on its own. */
const waitingForRest: (() => void)[] = [];
/**
 * splice(0) empties the list before the tasks run, so one queued by a running task waits for the
 * next rest().
 */
const rest = () => waitingForRest.splice(0).forEach(task => task());
/** Lets the watch for the page at rest come in: it is fetched with the first task it holds. */
const fetched = async () => {
  // Fake timers do not drive promises, so microtask turns are awaited by hand until the import's
  // then callback has queued its task.
  await Promise.resolve();
  await Promise.resolve();
};
/** Lets a release of the line reach those waiting for it: each is told once the page rests. */
const released = async () => {
  // The order matters: rest() on a list not yet filled would run nothing.
  await fetched();
  rest();
};

/** Fresh copies of the modules in a browser, with the given route in front. */
function load(route: string): {gate: Gate; afterFirstVideo: After} {
  let gate: Gate | undefined;
  let afterFirstVideo: After | undefined;
  // The list is shared by the tests in this file, so leftovers of an earlier one are dropped here.
  waitingForRest.length = 0;
  jest.isolateModules(() => {
    jest.replaceProperty(require('react-native').Platform as typeof Platform, 'OS', 'web');
    // doMock is not hoisted, unlike jest.mock, so the factory may use waitingForRest; it has to
    // come before the requires that lead to the module.
    jest.doMock('../../platform/pageAtRest', () => ({
      whenPageAtRest: (task: () => void) => {
        waitingForRest.push(task);
        return () => {};
      },
    }));
    const {navigationRef} = require('../../services/navigation/navigationRef');
    // hotsInFront asks isReady first and then reads the route's name, so both are stubbed; here
    // the route stays the same for the whole test.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'getCurrentRoute').mockReturnValue({key: route, name: route});
    gate = require('../../discovery/hots/firstVideoFirst').firstVideoFirst;
    afterFirstVideo = require('./afterFirstVideo').afterFirstVideo;
  });
  // isolateModules runs its callback synchronously, so both variables are set by now.
  return {gate: gate!, afterFirstVideo: afterFirstVideo!};
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Also puts back the replaced Platform.OS, not just the spies.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

it('off Hots, runs as soon as nothing holds the line', async () => {
  const {gate, afterFirstVideo} = load(NavigatorEnum.ThumbnailTab);
  const now = jest.fn();
  afterFirstVideo(now);
  expect(now).toHaveBeenCalledTimes(1);
  // Now the line is held, so whenLineFree keeps the second task until stopWaiting().
  gate.waitFor();
  const held = jest.fn();
  afterFirstVideo(held);
  expect(held).not.toHaveBeenCalled();
  gate.stopWaiting();
  await released();
  expect(held).toHaveBeenCalledTimes(1);
});

it('on Hots, waits for the first video even before its card asks for the line, then for the page at rest, once', async () => {
  const {gate, afterFirstVideo} = load(NavigatorEnum.SwipeTab);
  const task = jest.fn();
  afterFirstVideo(task);
  // the feed is still fetching its cards: nothing holds yet, and still the task waits
  expect(gate.isHolding()).toBe(false);
  expect(task).not.toHaveBeenCalled();
  gate.waitFor();
  gate.started();
  // Progress of 3 is not enough to count as played, while 8 is.
  gate.progress(3);
  expect(task).not.toHaveBeenCalled();
  gate.progress(8);
  // This rest only tells the waiter that the video has played; atRest then starts its import, and
  // the task itself needs a second rest.
  await released();
  // the member may be swiping: it starts once the page is at rest
  await fetched();
  expect(task).not.toHaveBeenCalled();
  rest();
  expect(task).toHaveBeenCalledTimes(1);
  // Would fire the 20000 ms cap if it were still set; run() has cleared it, and its done flag
  // stops a second run.
  jest.runAllTimers();
  rest();
  expect(task).toHaveBeenCalledTimes(1);
});

it('on Hots, runs at the latest after its longest wait when no video plays', async () => {
  const {afterFirstVideo} = load(NavigatorEnum.SwipeTab);
  const {FIRST_VIDEO_AT_MOST_MS} = require('./afterFirstVideo');
  const task = jest.fn();
  afterFirstVideo(task);
  // At 19999 ms the task still waits; one more millisecond fires the cap, which asks for the free
  // line and then for the page at rest.
  jest.advanceTimersByTime(FIRST_VIDEO_AT_MOST_MS - 1);
  expect(task).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  await fetched();
  expect(task).not.toHaveBeenCalled();
  rest();
  expect(task).toHaveBeenCalledTimes(1);
});

describe('connectAfterFirstVideo', () => {
  type Connect = (typeof import('./connectAfterFirstVideo'))['connectAfterFirstVideo'];
  type Splash = (typeof import('../../store/SplashStore'))['SplashStore'];

  /** As `load`, with the route listener the connection watches and a way to change the route. */
  function loadConnect(route: string) {
    let connectAfterFirstVideo: Connect | undefined;
    let gate: Gate | undefined;
    let splash: Splash | undefined;
    // Read afresh by the getCurrentRoute mock, so goTo can move the member while a connection
    // waits.
    let current = route;
    const routeListeners: (() => void)[] = [];
    jest.isolateModules(() => {
      jest.replaceProperty(require('react-native').Platform as typeof Platform, 'OS', 'web');
      const {navigationRef} = require('../../services/navigation/navigationRef');
      jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
      jest
        .spyOn(navigationRef, 'getCurrentRoute')
        .mockImplementation(() => ({key: current, name: current}));
      jest.spyOn(navigationRef, 'addListener').mockImplementation((...args: unknown[]) => {
        const listener = args[1] as () => void;
        routeListeners.push(listener);
        // Unsubscribing removes the listener, so the length of routeListeners shows whether a
        // finished connection still watches the route.
        return () => routeListeners.splice(routeListeners.indexOf(listener), 1);
      });
      gate = require('../../discovery/hots/firstVideoFirst').firstVideoFirst;
      connectAfterFirstVideo = require('./connectAfterFirstVideo').connectAfterFirstVideo;
      splash = require('../../store/SplashStore').SplashStore;
    });
    const goTo = (next: string) => {
      current = next;
      // Iterates over a copy, since a listener that finishes the connection removes itself from
      // the list during the loop.
      [...routeListeners].forEach(listener => listener());
    };
    return {
      gate: gate!,
      connectAfterFirstVideo: connectAfterFirstVideo!,
      goTo,
      routeListeners,
      splash: splash!,
    };
  }

  it('off Hots, connects at once', () => {
    const {connectAfterFirstVideo} = loadConnect(NavigatorEnum.ThumbnailTab);
    const task = jest.fn();
    connectAfterFirstVideo(task);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the first video has played its first seconds', 'played'],
    ['the member leaves Hots', 'left'],
    ['the longest wait is over', 'cap'],
  ])('on Hots, connects once %s', async (_, how) => {
    const {gate, connectAfterFirstVideo, goTo, routeListeners} = loadConnect(
      NavigatorEnum.SwipeTab,
    );
    const {CONNECTION_AT_MOST_MS} = require('./connectAfterFirstVideo');
    const task = jest.fn();
    connectAfterFirstVideo(task);
    gate.waitFor();
    gate.started();
    expect(task).not.toHaveBeenCalled();
    // Only one of the three triggers happens in each row; the video has started in all of them,
    // which alone must not connect.
    if (how === 'played') gate.progress(8);
    await released();
    if (how === 'left') goTo(NavigatorEnum.ChatTab);
    if (how === 'cap') jest.advanceTimersByTime(CONNECTION_AT_MOST_MS);
    expect(task).toHaveBeenCalledTimes(1);
    // and nothing is left watching
    expect(routeListeners).toHaveLength(0);
    // The triggers that come late, a timer or the played signal, must not run the task again.
    jest.runAllTimers();
    gate.played();
    expect(task).toHaveBeenCalledTimes(1);
  });

  describe('while the splash of a slow start is held for the first screen', () => {
    /** As `loadConnect`, with the splash shown past its own time. */
    function loadUnderSplash(route: string) {
      const loaded = loadConnect(route);
      // With the splash still visible, this makes slowStartUnderSplash true, so the decision is
      // put off.
      loaded.splash.setMinimumOver();
      return {...loaded, endSplash: () => loaded.splash.setIsVisible(false)};
    }

    it.each([
      ['connects once that screen has been shown a moment', NavigatorEnum.ThumbnailTab, 1],
      ['waits on Hots, where the member went from it', NavigatorEnum.SwipeTab, 0],
    ])('%s', (_, route, connected) => {
      const {connectAfterFirstVideo, goTo, endSplash} = loadUnderSplash(NavigatorEnum.ThumbnailTab);
      const {SLOW_START_SCREEN_MS} = require('./connectAfterFirstVideo');
      const task = jest.fn();
      connectAfterFirstVideo(task);
      expect(task).not.toHaveBeenCalled();
      endSplash();
      // No route listener exists yet; the new route is only read when the 1000 ms timer calls
      // connectAfterFirstVideo again.
      goTo(route);
      jest.advanceTimersByTime(SLOW_START_SCREEN_MS - 1);
      expect(task).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(task).toHaveBeenCalledTimes(connected);
    });

    it('a dropped connection never runs', () => {
      const {connectAfterFirstVideo, endSplash} = loadUnderSplash(NavigatorEnum.ThumbnailTab);
      const task = jest.fn();
      const drop = connectAfterFirstVideo(task);
      // Stops the splash reaction, so ending the splash afterwards sets no timer.
      drop();
      endSplash();
      jest.runAllTimers();
      expect(task).not.toHaveBeenCalled();
    });
  });

  it('on Hots, a dropped connection never runs', () => {
    const {gate, connectAfterFirstVideo, routeListeners} = loadConnect(NavigatorEnum.SwipeTab);
    const task = jest.fn();
    const drop = connectAfterFirstVideo(task);
    // Calls finish(false), which clears the cap and both subscriptions without running the task.
    drop();
    gate.played();
    jest.runAllTimers();
    expect(task).not.toHaveBeenCalled();
    expect(routeListeners).toHaveLength(0);
  });
});

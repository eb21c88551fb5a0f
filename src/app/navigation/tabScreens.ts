import {lazyScreen} from './lazyScreen';

// The main tabs' screens and their navigator, each fetched when first drawn
// or ahead of time: a signed-out start draws none of them.

export const MainTabs = lazyScreen(() =>
  import('./MainTabNavigator').then(m => m.MainTabNavigator),
);

export const MyProfileTab = lazyScreen(() =>
  import('../../account/screens/MyProfileTab').then(m => m.MyProfileTab),
);
export const LikeTab = lazyScreen(() =>
  import('../../discovery/screens/LikeTab').then(m => m.LikeTab),
);
export const SwipeTab = lazyScreen(
  () => import('../../discovery/screens/SwipeTab').then(m => m.SwipeTab),
  'black',
);
export const ThumbnailTab = lazyScreen(() =>
  import('../../discovery/screens/ThumbnailTab').then(m => m.ThumbnailTab),
);
export const ChatTab = lazyScreen(() =>
  import('../../social/screens/ChatTab').then(m => m.ChatTab),
);

/**
 * Fetches the code of the tab navigator and of the tabs a signed-in start
 * shows first (the first tab and Hots), so that they draw at once when the
 * splash ends. Each fetch starts in a task of its own, after the caller's:
 * asking for a screen's code (its modules' preload links) takes tens of
 * milliseconds on a slow phone, and the start-up's first effects, among which
 * this is asked, must not add up to one long task that holds the splash's
 * frames and the answers coming in. Settles once the code of the first
 * screen (the navigator and its first tab) is in, or could not be fetched.
 */
export function preloadFirstTabs(): Promise<void> {
  return fetchFirstTabs().then(() => undefined);
}

/** As `preloadFirstTabs`; resolves with whether the first screen's code came. */
function fetchFirstTabs(): Promise<boolean> {
  const [navigator, firstTab] = [MainTabs, ThumbnailTab, SwipeTab].map(inATaskOfItsOwn);
  return Promise.all([navigator, firstTab]).then(came => came.every(Boolean));
}

/** The longest the first screen's drawing is waited for once its code is in. */
export const FIRST_TABS_DRAWN_AT_MOST_MS = 3000;

let tabsAnswer: () => void = () => {};
const firstTabsAnswer = new Promise<void>(resolve => (tabsAnswer = resolve));

/** The tab bar has been drawn and answers a press (the navigator's first effects have run). */
export function noteTabsAnswer(): void {
  tabsAnswer();
}

/**
 * Fetches the first tabs' code (`preloadFirstTabs`) and settles once the tab
 * bar it draws answers a press: what the splash of a signed-in start waits
 * for on a line slower than its minimum time. Settles at once when that code
 * could not be fetched (the screen shows its network error), and at the
 * latest FIRST_TABS_DRAWN_AT_MOST_MS after it came (a start whose first
 * screen is another).
 */
export function firstTabsAnswering(): Promise<void> {
  return fetchFirstTabs().then(came => {
    if (!came) return;
    return new Promise<void>(resolve => {
      const cap = setTimeout(resolve, FIRST_TABS_DRAWN_AT_MOST_MS);
      firstTabsAnswer.then(() => {
        clearTimeout(cap);
        resolve();
      });
    });
  });
}

/** Fetches a screen's code from a task of its own; resolves with whether it came. */
function inATaskOfItsOwn(code: {preload: () => Promise<unknown>}): Promise<boolean> {
  return new Promise(resolve => setTimeout(resolve, 0))
    .then(() => code.preload())
    .then(
      () => true,
      () => false,
    );
}

/** The other tabs' code, once the first screen has drawn and answers taps. */
export function preloadOtherTabs() {
  for (const tab of [LikeTab, ChatTab, MyProfileTab]) tab.preload().catch(() => {});
}

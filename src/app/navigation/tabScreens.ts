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
 * shows first (the first tab and Hots), all at once, so that they draw at
 * once when the splash ends.
 */
export function preloadFirstTabs() {
  for (const code of [MainTabs, ThumbnailTab, SwipeTab]) code.preload().catch(() => {});
}

/** The other tabs' code, once the first screen has drawn and answers taps. */
export function preloadOtherTabs() {
  for (const tab of [LikeTab, ChatTab, MyProfileTab]) tab.preload().catch(() => {});
}

/*
 * Checks when the front card's cover picture has to wait, with the platform set to web. `load`
 * builds a new set of modules for a test, so pictures fetched ahead or a video played in one case
 * do not reach the next. The tests bring that state about first and then render the hook.
 */
import type {Platform} from 'react-native';

type Testing = typeof import('@testing-library/react-native');

/** Fresh copies of the modules in a browser; the start-up asked ahead for `ahead`. */
function load(ahead: string[]) {
  let modules:
    | {
        testing: Testing;
        useCoverWaitsForVideo: (typeof import('./coverWaits'))['useCoverWaitsForVideo'];
        gate: (typeof import('./firstVideoFirst'))['firstVideoFirst'];
        prefetch: () => Promise<void>;
      }
    | undefined;
  jest.isolateModules(() => {
    // Set before the modules below are required, so one that reads the platform while loading
    // already sees the browser.
    jest.replaceProperty(require('react-native').Platform as typeof Platform, 'OS', 'web');
    const {Image} = require('react-native');
    jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    const {RecommendListStore} = require('../store/RecommendListStore');
    RecommendListStore.setRecommendList([]);
    const search = require('../api/getRecommendedUsers');
    jest.spyOn(search, 'getRecommendedUsers').mockResolvedValue({
      boostedUsers: [],
      recommendedUsers: ahead.map((imageName, i) => ({userId: i + 1, imageName, videoName: ''})),
      hasNext: false,
    });
    const {prefetchFirstFeedPage} = require('../hooks/prefetchFirstFeedPage');
    // The testing library is loaded in the same registry as the hook, so both use one copy of
    // React; hooks fail across two copies. The `pure` entry registers no automatic cleanup.
    modules = {
      testing: require('@testing-library/react-native/pure'),
      useCoverWaitsForVideo: require('./coverWaits').useCoverWaitsForVideo,
      gate: require('./firstVideoFirst').firstVideoFirst,
      prefetch: () => prefetchFirstFeedPage(1, 2),
    };
  });
  // `isolateModules` runs its callback synchronously, so `modules` is set by now.
  return modules!;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('the card in front draws a picture the start-up did not fetch for at most a while', async () => {
  const {testing, useCoverWaitsForVideo} = load([]);
  // Loaded outside the isolated registry, so this is another copy of the module than the hook's;
  // only its constant is used.
  const {COVER_WAITS_AT_MOST_MS} = require('./coverWaits');
  const {result} = testing.renderHook(() => useCoverWaitsForVideo(true, 'http://media/p.jpg'));
  expect(result.current).toBe(true);
  await testing.act(() => jest.advanceTimersByTimeAsync(COVER_WAITS_AT_MOST_MS));
  expect(result.current).toBe(false);
});

it.each([
  ['the start-up fetched it ahead', true, true, false],
  ['the card is not in front', false, false, false],
  ['a Hots video has played', true, false, true],
])('nothing waits when %s', async (_, isActive, fetchedAhead, played) => {
  const picture = 'http://media/p.jpg';
  const {testing, useCoverWaitsForVideo, gate, prefetch} = load(fetchedAhead ? [picture] : []);
  // Both steps come before the hook's first render, and no time is advanced after it, so the
  // `false` cannot come from the time limit running out.
  if (fetchedAhead) await prefetch();
  if (played) gate.played();
  const {result} = testing.renderHook(() => useCoverWaitsForVideo(isActive, picture));
  expect(result.current).toBe(false);
});

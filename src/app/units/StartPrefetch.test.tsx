/*
 * Mounts StartPrefetch and counts the calls of a mocked preloadFirstTabs, first without a token
 * under three answers of bootFoundStoredSignIn, then with a token. Each test sets the answer
 * before rendering and lets pending promises settle inside act before it counts.
 */
import {act, render} from '@testing-library/react-native';
import {bootFoundStoredSignIn} from '../../api/bootReIssue';
import {preloadFirstTabs} from '../navigation/MainTabNavigator';
import {StartPrefetch} from './StartPrefetch';

jest.mock('../navigation/MainTabNavigator', () => ({preloadFirstTabs: jest.fn()}));
jest.mock('../../api/bootReIssue', () => ({bootFoundStoredSignIn: jest.fn()}));
// Returns a promise because StartPrefetch chains catch on the result; undefined would throw there.
jest.mock('../../discovery/hooks/prefetchFirstFeedPage', () => ({
  prefetchFirstFeedPage: jest.fn(() => Promise.resolve()),
}));
jest.mock('../../platform/fontPreload', () => ({preloadFontFace: jest.fn()}));

const found = jest.mocked(bootFoundStoredSignIn);
const preload = jest.mocked(preloadFirstTabs);

beforeEach(() => {
  // A reset drops both the call counts and the return value, so each count belongs to one test.
  found.mockReset();
  preload.mockReset();
});

it.each([
  ['the boot code found a stored sign-in', Promise.resolve(true), 1],
  ['the boot code found none', Promise.resolve(false), 0],
  ['the boot code read nothing (the phones)', undefined, 0],
])('before any token is held, fetches the first tabs’ code when %s', async (_, answer, calls) => {
  found.mockReturnValue(answer);
  const screen = render(<StartPrefetch accessToken={undefined} />);
  await act(async () => {
    await answer;
  });
  expect(preload).toHaveBeenCalledTimes(calls);
  screen.unmount();
});

it('fetches the first tabs’ code once a token is held', async () => {
  found.mockReturnValue(undefined);
  const screen = render(<StartPrefetch accessToken="token" />);
  await act(async () => {});
  expect(preload).toHaveBeenCalledTimes(1);
  screen.unmount();
});

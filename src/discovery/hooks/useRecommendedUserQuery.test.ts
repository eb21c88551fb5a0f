import {act, renderHook, waitFor} from '@testing-library/react-native';
import {DEFAULT_POSITION, type Standin} from '../../../standin/server';
import {fakeNavigation, resetApp, settle, signIn, startServers} from '../../../jest/standin';
import {SwipeScrollType} from '../../constants/CommonEnum';
import {isEndMarker, type RecommendEntry, type RecommendUser} from '../types';
import {useRecommendedUserQuery} from './useRecommendedUserQuery';

// The default member (a man looking for women) with the seeded women around him.
const navigation = fakeNavigation();
let standin: Standin;

beforeAll(async () => {
  standin = await startServers(navigation);
});
afterAll(() => standin.stop());
beforeEach(async () => {
  resetApp(standin, navigation);
  await signIn(standin, 1);
});

const members = (list: RecommendEntry[]) => list.filter(e => !isEndMarker(e)) as RecommendUser[];
/**
 * The exact totals expected below need this request log to start empty for each test.
 */
const searches = () => standin.control.requests({path: 'search', server: 'main'}).length;

function renderLoader(
  position: {lat?: number; lng?: number} = {lat: DEFAULT_POSITION.lat, lng: DEFAULT_POSITION.lng},
  cnt = 5,
) {
  // The empty initial list makes the loader start at page 1, and the true lets its first effect
  // load. The inline [] is a new array on each render but restarts nothing, since the hook reads
  // it only as initial state.
  return renderHook(
    ({lat, lng}: {lat?: number; lng?: number}) => useRecommendedUserQuery(cnt, [], true, lng, lat),
    {initialProps: position},
  );
}

it('loads page after page, boosted members first, and ends with the end marker', async () => {
  const {result} = renderLoader();
  // The flag starts as true, so waiting for false covers the whole first load.
  await waitFor(() => expect(result.current.listSetLoading).toBe(false));
  const first = members(result.current.recommendList);
  expect(first).toHaveLength(5);
  const boosted = first.filter(m => m.isBoom).length;
  expect(boosted).toBeGreaterThan(0);
  // If the first 'boosted' entries are all boosted and that is their total number, no boosted
  // member can stand behind an ordinary one.
  expect(first.slice(0, boosted).every(m => m.isBoom)).toBe(true);
  expect(result.current.hasNext).toBe(true);

  act(() => result.current.setCurrentPage(2));
  await waitFor(() => expect(members(result.current.recommendList)).toHaveLength(10));
  act(() => result.current.setCurrentPage(3));
  await waitFor(() => expect(result.current.hasNext).toBe(false));
  const list = result.current.recommendList;
  expect(list[list.length - 1]).toBe(SwipeScrollType.None);
  expect(list.filter(isEndMarker)).toHaveLength(1);
  const ids = members(list).map(m => m.userId);
  expect(new Set(ids).size).toBe(ids.length);
  expect(members(list).every(m => m.distanceDiff >= 0 && m.distanceDiff <= 50)).toBe(true);

  // past the end nothing more is asked for
  const asked = searches();
  // The page number still changes to 4, but the effect finds hasNext false and skips the load.
  act(() => result.current.setCurrentPage(4));
  await act(() => settle());
  expect(searches()).toBe(asked);
});

it('a first page with no one around is only the end marker', async () => {
  const {result} = renderLoader({lat: 0, lng: 0});
  await waitFor(() => expect(result.current.listSetLoading).toBe(false));
  expect(result.current.recommendList).toEqual([SwipeScrollType.None]);
  expect(result.current.hasNext).toBe(false);
});

it('sends nothing without a position', async () => {
  const {result} = renderLoader({});
  await waitFor(() => expect(result.current.listSetLoading).toBe(false));
  expect(searches()).toBe(0);
  expect(result.current.recommendList).toEqual([]);
});

it('a failed page sets isError and keeps the list; the next page goes on', async () => {
  const {result} = renderLoader();
  await waitFor(() => expect(result.current.listSetLoading).toBe(false));
  const before = result.current.recommendList;
  standin.control.failNext({path: 'search', server: 'main', status: 500});
  act(() => result.current.setCurrentPage(2));
  await waitFor(() => expect(result.current.isError).toBe(true));
  expect(result.current.listSetLoading).toBe(false);
  // Compared by identity: a failed load sets only the error flag and never rebuilds the list.
  expect(result.current.recommendList).toBe(before);
  expect(result.current.hasNext).toBe(true);

  // A changed page number is what triggers the next load. Page 2 is not asked for again here, so
  // the check below is for growth beyond 5 rather than an exact length.
  act(() => result.current.setCurrentPage(3));
  await waitFor(() => expect(result.current.isError).toBe(false));
  expect(members(result.current.recommendList).length).toBeGreaterThan(5);
});

it('a new position asks the page again and merges it by member', async () => {
  const {result, rerender} = renderLoader();
  await waitFor(() => expect(result.current.listSetLoading).toBe(false));
  const before = members(result.current.recommendList);
  // 0.05 degrees of latitude is roughly 5.5 km, enough to alter distances.
  rerender({lat: DEFAULT_POSITION.lat + 0.05, lng: DEFAULT_POSITION.lng});
  // Waiting for the loading flag alone would also pass if the move had triggered no request at
  // all.
  await waitFor(() => expect(searches()).toBe(2));
  await waitFor(() => expect(result.current.listSetLoading).toBe(false));
  const after = members(result.current.recommendList);
  const ids = after.map(m => m.userId);
  expect(new Set(ids).size).toBe(ids.length);
  // the members held keep their places, with the distances of the new position
  expect(ids.slice(0, before.length)).toEqual(before.map(m => m.userId));
  expect(after.some((m, i) => i < before.length && m.distanceDiff !== before[i].distanceDiff)).toBe(
    true,
  );
});

it('refetch with reset rebuilds the list from the current page', async () => {
  const {result} = renderLoader();
  await waitFor(() => expect(result.current.listSetLoading).toBe(false));
  act(() => result.current.setCurrentPage(2));
  await waitFor(() => expect(members(result.current.recommendList)).toHaveLength(10));
  // Going back to page 1 from another page sets the skip flag, so the effect loads nothing and the
  // count stays at 2. The refetch then reads page 1 and merges it into an empty list, which gives
  // 5 members instead of 10.
  act(() => result.current.setCurrentPage(1));
  await act(() => settle());
  expect(searches()).toBe(2);
  await act(() => result.current.refetch(true));
  expect(members(result.current.recommendList)).toHaveLength(5);
});

it('a page that answers after a reset is not added to the rebuilt list', async () => {
  const {result} = renderLoader();
  await waitFor(() => expect(result.current.listSetLoading).toBe(false));
  // The delay keeps page 2 unanswered at 100 ms, when the reset starts, and lets it answer within
  // the 600 ms wait further down.
  standin.control.failNext({path: 'search', server: 'main', delayMs: 400});
  act(() => result.current.setCurrentPage(2));
  await act(() => new Promise(resolve => setTimeout(resolve, 100)));
  expect(result.current.listSetLoading).toBe(true);
  act(() => result.current.setCurrentPage(1));
  // The reset raises the generation from 0 to 1. Page 2 was asked for under 0, so its answer no
  // longer matches and is dropped.
  await act(() => result.current.refetch(true));
  expect(members(result.current.recommendList)).toHaveLength(5);
  // page 2 answers now, for the list the reset has replaced
  await act(() => new Promise(resolve => setTimeout(resolve, 600)));
  expect(members(result.current.recommendList)).toHaveLength(5);
  // A dropped answer still lowers the in-flight count; otherwise the flag would stay true.
  expect(result.current.listSetLoading).toBe(false);
});

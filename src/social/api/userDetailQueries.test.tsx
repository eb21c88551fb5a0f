/*
 * Checks how a member's record and paged videos reach the detail screen, with real requests to a
 * local test server. The record tests call the request functions directly and also look at the
 * query the server received, while the video tests render the hook inside a query client. Each
 * test starts as signed-in member 1 with a known position, and a test that needs more videos or
 * likes writes them straight into the server's state before it asks.
 */
import type {ReactNode} from 'react';
import {act, renderHook, waitFor} from '@testing-library/react-native';
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import type {Standin} from '../../../standin/server';
import {fakeNavigation, resetApp, signIn, startServers} from '../../api/testSupport';
import {UserStore, defaultMyInfo} from '../../store/UserStore';
import {putFollow, putUnfollow} from './followRequests';
import {getSingleUser, requestUserDetailInfo, useUserVideoQuery} from './userDetailQueries';

const navigation = fakeNavigation();
let standin: Standin;
beforeAll(async () => {
  standin = await startServers(navigation);
});
afterAll(() => standin.stop());

beforeEach(async () => {
  resetApp(standin, navigation);
  await signIn(standin, 1);
  UserStore.setMyInfo({...defaultMyInfo, myId: 1, lat: 37.5665, lng: 126.978});
});

/** Gives member `id` `count` more videos, named v<id>-<n> in upload order. */
function addVideos(id: number, count: number) {
  // Videos are pushed behind those the member already has, so the seeded ones stay the oldest and
  // the highest n is the newest.
  const member = standin.state.members.get(id)!;
  for (let n = 1; n <= count; n++) {
    member.videos.push({
      videoId: 1000 + n,
      video: `u/v${id}-${n}.mp4`,
      thumbnail: `u/t${id}-${n}.jpg`,
      createdAt: new Date().toISOString(),
    });
  }
}

function wrapperWith(queryClient: QueryClient) {
  return ({children}: {children: ReactNode}) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
}
/**
 * Without retries a failing query ends at once instead of holding the test up. A client per test
 * also keeps cached pages from leaking between tests.
 */
const newClient = () => new QueryClient({defaultOptions: {queries: {retry: false}}});
/**
 * The signed addresses are cut to the file name after the last slash, which is enough to compare
 * order.
 */
const names = (list: string[]) => list.map(uri => uri.split('/').pop());

test('the member record carries what the detail shows', async () => {
  const other = standin.state.members.get(4)!;
  const user = await getSingleUser(4);
  expect(user).toMatchObject({
    userId: 4,
    nickname: other.nickname,
    bodyType: other.bodyType,
    profileMessage: other.profileMessage,
    vip: other.follower,
    followed: false,
    chatAvailable: false,
  });
  expect(user.distanceDiff).toBeGreaterThan(0);
  const [call] = standin.control.requests({path: 'search/singleUser'});
  // 37.5665 is sent as 37.567.
  expect(new URLSearchParams(call.query).get('userId')).toBe('4');
  // the position leaves the device with 3 decimals
  expect(new URLSearchParams(call.query).get('lat')).toBe('37.567');
});

test('before the first position fix the record is asked without a position', async () => {
  UserStore.setMyInfo({...UserStore.myInfo, lat: undefined, lng: undefined});
  const user = await getSingleUser(2);
  expect(user.userId).toBe(2);
  const [call] = standin.control.requests({path: 'search/singleUser'});
  expect(call.query).not.toContain('lat');
  // A missing coordinate must drop out of the query altogether, not travel as the text
  // "undefined".
  expect(call.query).not.toContain('undefined');
  expect(new URLSearchParams(call.query).get('userId')).toBe('2');
});

test('a failed page is raised with the function name', async () => {
  // No member has the id 999, so the request fails and the catch puts the function name in front
  // of the cause.
  await expect(requestUserDetailInfo({userId: 999, visibleCnt: 10})).rejects.toThrow(
    /^requestUserDetailInfo : /,
  );
});

test('further pages are appended, keeping the caller edits; a reopen lists each video once', async () => {
  addVideos(3, 11); // 12 videos in all, newest first
  const queryClient = newClient();
  // Collects each length the hook reports; the first is 0, from the effect that runs on mount
  // before a page has arrived.
  const lengths: number[] = [];
  const {result, unmount} = renderHook(
    () => useUserVideoQuery(5, 'OtherVideo', 3, length => lengths.push(length)),
    {wrapper: wrapperWith(queryClient)},
  );
  expect(lengths[0]).toBe(0);
  await waitFor(() => expect(result.current.videoList).toHaveLength(5));
  expect(names(result.current.videoList)).toEqual([
    'v3-11.mp4',
    'v3-10.mp4',
    'v3-9.mp4',
    'v3-8.mp4',
    'v3-7.mp4',
  ]);
  // 12 videos at 5 a page make pages of 5, 5 and 2, so page 2 comes next and more remain.
  expect(result.current.nextPage).toBe(2);
  expect(result.current.hasNextPage).toBe(true);

  // the caller drops one entry, then the next page arrives
  act(() => result.current.setVideoList(list => list.slice(1)));
  // The hook's own fetchNextPage has to be used: it marks the load as an append. Without that mark
  // the lists would be rebuilt from the pages and the dropped entry would return.
  await act(async () => {
    await result.current.fetchNextPage();
  });
  // 5 videos less the dropped one, plus 5 from page 2, make 9.
  await waitFor(() => expect(result.current.videoList).toHaveLength(9));
  expect(names(result.current.videoList)[0]).toBe('v3-10.mp4');
  // The edit touched the video list alone, so the thumbnails hold the full 10.
  expect(result.current.thumbnailList).toHaveLength(10);
  expect(result.current.nextPage).toBe(3);

  await act(async () => {
    await result.current.fetchNextPage();
  });
  await waitFor(() => expect(result.current.hasNextPage).toBe(false));
  // The last page adds 2 to the 9.
  expect(lengths[lengths.length - 1]).toBe(11);
  unmount();

  // opening the same member again: the cached pages afresh, every video once and in order
  const again = renderHook(() => useUserVideoQuery(5, 'OtherVideo', 3), {
    wrapper: wrapperWith(queryClient),
  });
  // The new hook instance has applied no pages yet, so it rebuilds its lists from the three cached
  // ones: 12 again, since the caller's edit lived in the old instance's state and not in the
  // cache.
  await waitFor(() => expect(again.result.current.videoList).toHaveLength(12));
  // The cached pages are fetched again on mount; waiting for that shows that the reload replaces
  // the lists instead of appending to them.
  await waitFor(() => expect(again.result.current.isFetching).toBe(false));
  const list = names(again.result.current.videoList);
  expect(new Set(list).size).toBe(12);
  expect(list.slice(0, 2)).toEqual(['v3-11.mp4', 'v3-10.mp4']);
  // Newest first puts the seeded video, the oldest, at the end.
  expect(list[11]).toBe(standin.state.members.get(3)!.videos[0].video.split('/').pop());
});

test("the member's own videos start with the add tile", async () => {
  const {result} = renderHook(() => useUserVideoQuery(20, 'MyVideo'), {
    wrapper: wrapperWith(newClient()),
  });
  // The tile is part of the initial state, so it shows before the first answer.
  expect(result.current.videoList).toEqual(['plus']);
  await waitFor(() => expect(result.current.videoList).toHaveLength(2));
  // The name list starts with the tile too, which keeps its indexes in step with the video list.
  expect(result.current.videoNameList[0]).toBe('plus');
  expect(result.current.videoNameList[1]).toBe(standin.state.members.get(1)!.videos[0].video);
});

test('follow and unfollow change the record and the follower count', async () => {
  const before = (await getSingleUser(6)).vip;
  await putFollow(6);
  await putFollow(6); // following again changes nothing
  // Two follows raise the count by 1, not 2.
  expect(await getSingleUser(6)).toMatchObject({followed: true, vip: before + 1});
  expect(await putUnfollow({userId: 6, isCancelMyFollowing: true})).toBe(6);
  expect(await getSingleUser(6)).toMatchObject({followed: false, vip: before});
});

test('a matched member may be chatted with', async () => {
  // member 2 liked member 1 in the seed
  standin.state.likes.push({fromId: 1, toId: 2, isLuv: false, createdAt: new Date().toISOString()});
  // The pushed like completes the pair, and likes in both directions make a match.
  expect((await getSingleUser(2)).chatAvailable).toBe(true);
});

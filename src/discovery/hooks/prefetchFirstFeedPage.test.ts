/*
 * Exercises the early load of the feed's first page against a mocked search call, with the real
 * list store and merge code behind it. Each test seeds the store, runs the prefetch with chosen
 * conditions, then looks at the stored list and at which picture and video start were requested.
 * The store, the array of video starts and the mock are shared by the whole file, so they have to
 * be put back before each test.
 */
import {Image} from 'react-native';
import {prefetchedVideoStarts} from '../../platform/video/prefetchVideoStart';
import * as search from '../api/getRecommendedUsers';
import {RecommendListStore} from '../store/RecommendListStore';
import type {RecommendUser} from '../types';
import {FIRST_PAGE_SIZE, firstFeedPageAhead, prefetchFirstFeedPage} from './prefetchFirstFeedPage';

jest.mock('../api/getRecommendedUsers', () => ({getRecommendedUsers: jest.fn()}));
const getRecommendedUsers = search.getRecommendedUsers as jest.Mock;

const member = (userId: number): RecommendUser => ({
  userId,
  videoName: `https://media.example/v${userId}.mp4`,
  imageName: `https://media.example/p${userId}.jpg`,
  nickname: `m${userId}`,
  age: 30,
  distanceDiff: 1,
  bodyType: 'SLIM',
  profileMessage: '',
  isBoom: false,
  vip: 0,
});

let prefetchImage: jest.SpyInstance;
// An empty list is a precondition: the prefetch returns without a request when the store holds any
// entry. The video array is emptied in place because an imported binding cannot be reassigned, and
// mockReset also drops implementations left by an earlier test.
beforeEach(() => {
  RecommendListStore.setRecommendList([]);
  RecommendListStore.setHasNext(true);
  prefetchedVideoStarts.length = 0;
  getRecommendedUsers.mockReset();
  prefetchImage = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
});
afterEach(() => prefetchImage.mockRestore());

it('hands the first page to the feed and asks ahead for its first picture and video start', async () => {
  getRecommendedUsers.mockResolvedValue({
    boostedUsers: [member(3)],
    recommendedUsers: [member(4)],
    hasNext: false,
  });
  await prefetchFirstFeedPage(37.5, 127);
  expect(getRecommendedUsers).toHaveBeenCalledWith(37.5, 127, 1, FIRST_PAGE_SIZE);
  // Only two entries are compared because hasNext is false here, so the end marker follows as a
  // third.
  expect(RecommendListStore.recommendList.slice(0, 2)).toEqual([member(3), member(4)]);
  expect(RecommendListStore.hasNext).toBe(false);
  expect(prefetchImage).toHaveBeenCalledWith('https://media.example/p3.jpg');
  expect(prefetchedVideoStarts).toEqual(['https://media.example/v3.mp4']);
});

it('asks for no picture or video once the feed would ask itself', async () => {
  getRecommendedUsers.mockResolvedValue({
    boostedUsers: [],
    recommendedUsers: [member(5)],
    hasNext: true,
  });
  // With the fourth argument left out, the video condition falls back to this same function, so
  // one false turns off both the picture and the video start.
  await prefetchFirstFeedPage(37.5, 127, () => false);
  expect(RecommendListStore.recommendList).toEqual([member(5)]);
  expect(prefetchImage).not.toHaveBeenCalled();
  expect(prefetchedVideoStarts).toEqual([]);
});

it('asks for the video start alone while only the video is wanted ahead', async () => {
  getRecommendedUsers.mockResolvedValue({
    boostedUsers: [],
    recommendedUsers: [member(6)],
    hasNext: true,
  });
  await prefetchFirstFeedPage(
    37.5,
    127,
    () => false,
    () => true,
  );
  expect(prefetchImage).not.toHaveBeenCalled();
  expect(prefetchedVideoStarts).toEqual(['https://media.example/v6.mp4']);
});

it('keeps a page the thumbnails tab handed over first', async () => {
  RecommendListStore.setRecommendList([member(9)]);
  await prefetchFirstFeedPage(37.5, 127);
  expect(getRecommendedUsers).not.toHaveBeenCalled();

  RecommendListStore.setRecommendList([]);
  // The store is filled while the request is in flight, which exercises the second emptiness
  // check, the one after the await. Without it, member 1 would overwrite the member 8 handed over
  // meanwhile.
  getRecommendedUsers.mockImplementation(async () => {
    RecommendListStore.setRecommendList([member(8)]);
    return {boostedUsers: [], recommendedUsers: [member(1)], hasNext: true};
  });
  await prefetchFirstFeedPage(37.5, 127);
  expect(RecommendListStore.recommendList).toEqual([member(8)]);
});

it('tells the screens that would hand the first page over that it is on the way or held', async () => {
  // The Promise executor runs synchronously, so answer is assigned before it is called below; the
  // "!" tells TypeScript so.
  let answer!: (page: unknown) => void;
  getRecommendedUsers.mockReturnValueOnce(new Promise(resolve => (answer = resolve)));
  expect(firstFeedPageAhead()).toBe(false);
  const request = prefetchFirstFeedPage(37.5, 127, () => false);
  expect(firstFeedPageAhead()).toBe(true);
  answer({boostedUsers: [], recommendedUsers: [member(6)], hasNext: true});
  await request;
  // The request has been cleared by now, so this true comes from the stored list, whereas the one
  // before the answer came from the pending request.
  expect(firstFeedPageAhead()).toBe(true);

  // a failed page leaves it to the screens
  RecommendListStore.setRecommendList([]);
  getRecommendedUsers.mockRejectedValueOnce(new Error('offline'));
  // The failure reaches the caller, hence the catch. The pending request is cleared before the
  // returned promise rejects, and the list is still empty, so neither source reports a page.
  await prefetchFirstFeedPage(37.5, 127).catch(() => {});
  expect(firstFeedPageAhead()).toBe(false);
});

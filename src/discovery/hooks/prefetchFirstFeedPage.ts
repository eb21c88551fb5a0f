import {Image} from 'react-native';
import {prefetchVideoStart} from '../../platform/video/prefetchVideoStart';
import {getRecommendedUsers} from '../api/getRecommendedUsers';
import {RecommendListStore} from '../store/RecommendListStore';
import {isEndMarker} from '../types';
import {mergeRecommendPage, pageEntries} from './mergeRecommendPage';

/** The first page of the feed: the size the thumbnails tab and the Hots feed ask for. */
export const FIRST_PAGE_SIZE = 10;

/**
 * Fetches the first page of recommended members ahead of the tabs (while the
 * splash shows) and hands it to the Hots feed, with the first member's
 * picture and the start of their video, so that the feed plays as soon as it
 * opens. A page the thumbnails tab has handed over meanwhile is kept. The
 * picture and the video are asked for only while `ahead()` holds (the feed's
 * own views would ask for them at the same time otherwise, twice the bytes).
 */
export function prefetchFirstFeedPage(
  lat: number,
  lng: number,
  ahead: () => boolean = () => true,
): Promise<void> {
  const request: Promise<void> = fetchFirstFeedPage(lat, lng, ahead).finally(() => {
    if (pending === request) pending = null;
  });
  pending = request;
  return request;
}

let pending: Promise<void> | null = null;

/**
 * Whether the start-up has the first page of the feed on the way or in the
 * feed's store already: a screen that would hand it over need not ask again
 * (a failed page is asked for by the feed itself).
 */
export function firstFeedPageAhead(): boolean {
  return pending !== null || RecommendListStore.recommendList.length > 0;
}

async function fetchFirstFeedPage(lat: number, lng: number, ahead: () => boolean): Promise<void> {
  if (RecommendListStore.recommendList.length > 0) return;
  const page = await getRecommendedUsers(lat, lng, 1, FIRST_PAGE_SIZE);
  if (RecommendListStore.recommendList.length > 0) return;
  RecommendListStore.setRecommendList(mergeRecommendPage([], pageEntries(page)));
  RecommendListStore.setHasNext(page.hasNext);
  const first = RecommendListStore.recommendList[0];
  if (first !== undefined && !isEndMarker(first) && ahead()) {
    Image.prefetch(first.imageName).catch(() => {});
    prefetchVideoStart(first.videoName).catch(() => {});
  }
}

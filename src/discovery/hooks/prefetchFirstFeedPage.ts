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
 * picture and the start of their video, so that the feed draws and plays as
 * soon as it opens. A page the thumbnails tab has handed over meanwhile is
 * kept. The picture is asked for only while `ahead()` holds (the feed's own
 * view would ask for it at the same time otherwise), the video's start while
 * `videoAhead()` holds (the feed's player goes on from what was loaded: on a
 * slow line that is worth it also once the feed is open, while its code is
 * still on the way).
 */
export function prefetchFirstFeedPage(
  lat: number,
  lng: number,
  ahead: () => boolean = () => true,
  videoAhead: () => boolean = ahead,
): Promise<void> {
  const request: Promise<void> = fetchFirstFeedPage(lat, lng, ahead, videoAhead).finally(() => {
    if (pending === request) pending = null;
  });
  pending = request;
  return request;
}

let pending: Promise<void> | null = null;

/** The pictures the start-up asked for ahead of the feed. */
const picturesAhead = new Set<string>();

/** Whether the start-up asked for this picture ahead of the feed (the feed's view then finds it on the way or loaded). */
export function pictureFetchedAhead(uri: string): boolean {
  return picturesAhead.has(uri);
}

/**
 * Whether the start-up has the first page of the feed on the way or in the
 * feed's store already: a screen that would hand it over need not ask again
 * (a failed page is asked for by the feed itself).
 */
export function firstFeedPageAhead(): boolean {
  return pending !== null || RecommendListStore.recommendList.length > 0;
}

async function fetchFirstFeedPage(
  lat: number,
  lng: number,
  ahead: () => boolean,
  videoAhead: () => boolean,
): Promise<void> {
  if (RecommendListStore.recommendList.length > 0) return;
  const page = await getRecommendedUsers(lat, lng, 1, FIRST_PAGE_SIZE);
  if (RecommendListStore.recommendList.length > 0) return;
  const list = mergeRecommendPage([], pageEntries(page));
  const first = list[0];
  // noted before the feed can draw its first card
  const picture = first !== undefined && !isEndMarker(first) && ahead() ? first.imageName : null;
  if (picture !== null) picturesAhead.add(picture);
  RecommendListStore.setRecommendList(list);
  RecommendListStore.setHasNext(page.hasNext);
  if (picture !== null) Image.prefetch(picture).catch(() => {});
  if (first !== undefined && !isEndMarker(first) && videoAhead()) {
    prefetchVideoStart(first.videoName).catch(() => {});
  }
}

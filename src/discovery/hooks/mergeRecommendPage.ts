import {SwipeScrollType} from '../../constants/CommonEnum';
import {isEndMarker, type RecommendEntry, type SearchUserPage} from '../types';

/** The entries of a page: boosted members first, the end marker after the last page. */
export function pageEntries(page: SearchUserPage): RecommendEntry[] {
  const entries: RecommendEntry[] = [
    ...(page.boostedUsers ?? []),
    ...(page.recommendedUsers ?? []),
  ];
  if (!page.hasNext) entries.push(SwipeScrollType.None);
  return entries;
}

/**
 * Adds a page after the list held. A member who already stands in the list
 * keeps their place and takes the newer record (a page asked again after a
 * position change carries new distances); the end marker stays last, once.
 */
export function mergeRecommendPage(
  held: RecommendEntry[],
  page: RecommendEntry[],
): RecommendEntry[] {
  const list = held.filter(entry => !isEndMarker(entry));
  const indexById = new Map<number, number>();
  list.forEach((entry, i) => {
    if (!isEndMarker(entry)) indexById.set(entry.userId, i);
  });
  let ended = false;
  for (const entry of page) {
    if (isEndMarker(entry)) {
      ended = true;
      continue;
    }
    const at = indexById.get(entry.userId);
    if (at === undefined) {
      indexById.set(entry.userId, list.length);
      list.push(entry);
    } else {
      list[at] = entry;
    }
  }
  if (ended) list.push(SwipeScrollType.None);
  return list;
}

/*
 * Checks how a newly fetched page is folded into the list already held: members are matched by
 * userId, and the end marker may stand only once, in last place.
 */
import {SwipeScrollType} from '../../constants/CommonEnum';
import {isEndMarker, type RecommendEntry, type RecommendUser} from '../types';
import {mergeRecommendPage} from './mergeRecommendPage';

const END = SwipeScrollType.None;
const user = (userId: number, distanceDiff = 1) => ({userId, distanceDiff}) as RecommendUser;
/**
 * Reduces an entry to id and distance, so '2@5' proves that member 2 took the newer record while
 * keeping second place.
 */
const shape = (list: RecommendEntry[]) =>
  list.map(entry => (isEndMarker(entry) ? 'end' : `${entry.userId}@${entry.distanceDiff}`));

test.each<[string, RecommendEntry[], RecommendEntry[], string[]]>([
  [
    'a last page merged onto an ended list',
    [user(1), user(2), END],
    [user(2, 5), user(3), END],
    ['1@1', '2@5', '3@1', 'end'],
  ],
  ['an empty last page merged onto an ended list', [user(1), END], [END], ['1@1', 'end']],
  ['a page with more to come merged onto an ended list', [user(1), END], [user(4)], ['1@1', '4@1']],
])('the end marker stands once and last: %s', (_name, held, page, expected) => {
  expect(shape(mergeRecommendPage(held, page))).toEqual(expected);
});

/*
 * Lists the likes a member sent or received that no match or block has settled. The handler checks
 * the query, lets `pendingLikes` filter and sort the whole list, cuts out one page and shows the
 * other member of each record. The list is worked out from the state on each call, so a like that
 * is answered drops out with no clean-up step.
 */
import {badRequest} from '../core/errors';
import type {RouteContext, RouteModule} from '../core/router';
import {isBoom, type LikeRecord, type StandinState} from '../state';
import {areMatched, isBlockedBetween} from './like';

/** GET "search/like?currentPage=&num=&like=": the likes a member sent (true) or received (false). */

function pageParam(ctx: RouteContext, name: string, fallback: number, max: number): number {
  const raw = ctx.query.get(name);
  // The fallback is for an absent parameter alone; an empty one reads as 0 and is refused.
  if (raw === null) return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 1 || value > max) {
    throw badRequest(`${name} must be a whole number from 1 to ${max}`);
  }
  return value;
}

/**
 * The likes still waiting for an answer: a match moves the pair to the matches list,
 * and a block hides both ways.
 */
export function pendingLikes(state: StandinState, memberId: number, sent: boolean): LikeRecord[] {
  // The order is newest first, with the other member's id deciding between equal times, so that
  // pages do not shuffle between calls.
  return state.likes
    .filter(like => (sent ? like.fromId === memberId : like.toId === memberId))
    .filter(like => {
      // The other member is the receiver of a sent like and the sender of a received one. Their
      // record must exist, which the handler relies on.
      const otherId = sent ? like.toId : like.fromId;
      return (
        state.members.has(otherId) &&
        !isBlockedBetween(state, memberId, otherId) &&
        !areMatched(state, memberId, otherId)
      );
    })
    .sort(
      (a, b) =>
        Date.parse(b.createdAt) - Date.parse(a.createdAt) ||
        (sent ? a.toId - b.toId : a.fromId - b.fromId),
    );
}

export function getLikeUsers(ctx: RouteContext) {
  const {app} = ctx;
  const like = ctx.query.get('like');
  if (like !== 'true' && like !== 'false') throw badRequest('like must be true or false');
  const sent = like === 'true';
  const page = pageParam(ctx, 'currentPage', 1, 100000);
  const num = pageParam(ctx, 'num', 15, 100);
  const now = app.now();
  const all = pendingLikes(app.state, ctx.memberId, sent);
  // With 20 likes, page 2 and num 15, this takes the last 5, and `hasNext` is false as 30 is not
  // below 20.
  const slice = all.slice((page - 1) * num, page * num);
  return {
    recommendedUsers: slice.map(record => {
      // `pendingLikes` kept only likes whose other member exists, so this lookup finds one.
      const m = app.state.members.get(sent ? record.toId : record.fromId)!;
      const video = m.videos[0];
      return {
        userId: m.id,
        // the server writes "undefined" where a member has no video left
        imageName: video ? app.mediaUrl(video.thumbnail) : 'undefined',
        nickname: m.nickname,
        isBoom: isBoom(m, now),
        vip: m.follower,
        luvs: record.isLuv,
      };
    }),
    hasNext: page * num < all.length,
  };
}

const register: RouteModule = ({main}) => {
  main.get('search/like', getLikeUsers);
};

export default register;

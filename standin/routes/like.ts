/*
 * Stores likes as directed records and derives matches from them: no match is stored, it holds
 * while both likes exist and no block stands between the two. Sending a like adds or upgrades one
 * record and answers the partner if the pair is now matched; taking back a like removes one
 * direction, and ending a match removes both. Other route modules import the match and block
 * tests, so a change to either also alters the detail record, the pending likes and the unread
 * check.
 */
import {ApiError, Code, badRequest, notFound} from '../core/errors';
import type {RouteContext, RouteModule} from '../core/router';
import type {StandinState} from '../state';
import {isBoom} from '../state';
import {profileUrlOf} from '../views';

/** Likes, matches and the Luvs balance on the main server. */

const liked = (state: StandinState, fromId: number, toId: number) =>
  state.likes.some(like => like.fromId === fromId && like.toId === toId);

/**
 * The order of a and b does not matter: one block record in either direction is enough.
 */
export const isBlockedBetween = (state: StandinState, a: number, b: number) =>
  state.blocks.some(
    block =>
      (block.blockerId === a && block.blockedId === b) ||
      (block.blockerId === b && block.blockedId === a),
  );

/** Two members match while each likes the other and neither blocks the other. */
export const areMatched = (state: StandinState, a: number, b: number) =>
  a !== b && liked(state, a, b) && liked(state, b, a) && !isBlockedBetween(state, a, b);

/**
 * Takes a number from a JSON body or a string from the query. Null, an empty string (which reads
 * as 0) and 2.5 are all refused.
 */
function memberIdParam(value: unknown, name: string): number {
  const id = typeof value === 'string' ? Number(value) : value;
  if (typeof id !== 'number' || !Number.isInteger(id) || id <= 0) {
    throw badRequest(`${name} must be a member id`);
  }
  return id;
}

/** POST "like": a like or a Luv; a Luv spends one of the member's Luvs. */
export function postLike(ctx: RouteContext) {
  const {state} = ctx.app;
  const me = ctx.me();
  const body = ctx.body ?? {};
  const likeId = memberIdParam(body.likeId, 'likeId');
  // Only the boolean true makes a Luv; the string "true" or a 1 sends a plain like.
  const isLuvs = body.isLuvs === true;
  const other = state.members.get(likeId);
  if (!other) {
    throw notFound('No such member');
  }
  if (likeId === me.id) {
    throw badRequest('A member cannot like themself');
  }
  if (isBlockedBetween(state, me.id, likeId)) {
    throw notFound('No such member');
  }
  // Every refusal comes before the balance is touched, so a refused call costs no Luv. The negated
  // test also refuses a balance that is undefined or NaN.
  if (isLuvs && !(me.luvs > 0)) {
    throw new ApiError(Code.MissingItemCntInfo, 'No Luvs left', 409);
  }
  if (isLuvs) {
    me.luvs -= 1;
  }
  const createdAt = new Date(ctx.app.now()).toISOString();
  const existing = state.likes.find(like => like.fromId === me.id && like.toId === likeId);
  if (existing) {
    // A repeated like keeps its one record and its first `createdAt`. A Luv upgrades it, and a
    // later plain like does not take that back.
    existing.isLuv = existing.isLuv || isLuvs;
  } else {
    state.likes.push({fromId: me.id, toId: likeId, isLuv: isLuvs, createdAt});
  }
  if (!areMatched(state, me.id, likeId)) {
    return undefined;
  }
  return {otherId: other.id, nickname: other.nickname, profileUrl: profileUrlOf(ctx.app, other)};
}

/** DELETE "likes?breakId=&isOther=": takes back a like sent, or passes on one received. */
export function deleteLikes(ctx: RouteContext) {
  const {state} = ctx.app;
  const breakId = memberIdParam(ctx.query.get('breakId'), 'breakId');
  const isOther = ctx.query.get('isOther') === 'true';
  // With member 3 signed in and breakId 7, isOther=true removes the like from 7 to 3; otherwise
  // the one from 3 to 7 goes. If there is none, the id is still answered.
  const [fromId, toId] = isOther ? [breakId, ctx.memberId] : [ctx.memberId, breakId];
  state.likes = state.likes.filter(like => !(like.fromId === fromId && like.toId === toId));
  return breakId;
}

/** GET "search/match?currentPage=&num=": the member's matches, newest first. */
export function getMatches(ctx: RouteContext) {
  const {state} = ctx.app;
  // Odd paging values are bent into range here, not refused: "abc" and "0" give page 1, "2.9"
  // gives 2, and a num of 500 becomes 100.
  const page = Math.max(1, Math.floor(Number(ctx.query.get('currentPage') ?? 1)) || 1);
  const num = Math.min(100, Math.max(1, Math.floor(Number(ctx.query.get('num') ?? 12)) || 12));
  const now = ctx.app.now();
  const partners = state.likes
    .filter(like => like.fromId === ctx.memberId && areMatched(state, ctx.memberId, like.toId))
    .map(like => {
      // The filter has just found the pair matched, so the like back exists and `find` cannot
      // miss.
      const back = state.likes.find(l => l.fromId === like.toId && l.toId === ctx.memberId)!;
      // A match begins with the later of the two likes. Matches of the same moment are ordered by
      // id, which keeps the pages stable.
      const matchedAt = Math.max(Date.parse(like.createdAt), Date.parse(back.createdAt));
      return {id: like.toId, matchedAt, luvs: back.isLuv};
    })
    .sort((a, b) => b.matchedAt - a.matchedAt || a.id - b.id);
  const slice = partners.slice((page - 1) * num, page * num);
  return {
    recommendedUsers: slice.flatMap(({id, luvs}) => {
      // A partner without a member record is left out, so a page can hold fewer than num rows,
      // while `hasNext` still counts that partner.
      const m = state.members.get(id);
      if (!m) return [];
      return [
        {
          userId: m.id,
          nickname: m.nickname,
          imageName: m.videos[0] ? ctx.app.mediaUrl(m.videos[0].thumbnail) : '',
          profileName: profileUrlOf(ctx.app, m),
          boom: isBoom(m, now),
          luvs,
        },
      ];
    }),
    hasNext: page * num < partners.length,
  };
}

/** DELETE "matches?breakId=": ends the match (both likes go). */
export function deleteMatch(ctx: RouteContext) {
  const {state} = ctx.app;
  const breakId = memberIdParam(ctx.query.get('breakId'), 'breakId');
  if (!state.members.has(breakId)) {
    throw notFound('No such member');
  }
  state.likes = state.likes.filter(
    like =>
      !(
        (like.fromId === ctx.memberId && like.toId === breakId) ||
        (like.fromId === breakId && like.toId === ctx.memberId)
      ),
  );
  return breakId;
}

const register: RouteModule = ({main}) => {
  main.post('like', postLike);
  main.delete('likes', deleteLikes);
  main.get('search/match', getMatches);
  main.delete('matches', deleteMatch);
};

export default register;

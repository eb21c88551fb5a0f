/*
 * Serves what one member sees of another and does about them: the detail record, pages of videos,
 * follow and unfollow. A request has its id parsed, the member looked up, and then a view built or
 * the state changed. For the detail record, the video pages and follow, the lookup hides a member
 * when either side blocks the other; unfollow looks the member up directly. `state.follows` holds
 * the directed pairs, and the `following` and `follower` counters of the two members have to move
 * together with it.
 */
import {badRequest, notFound} from '../core/errors';
import type {RouteContext, RouteModule} from '../core/router';
import {ageOf, isBoom, type Member, type StandinState} from '../state';
import {profileUrlOf} from '../views';
import {areMatched, isBlockedBetween} from './like';
import {distanceOrigin, shownDistanceKm, storedPosition} from './search';

/** Another member's detail: the record, the video pages, follow and unfollow. */

function memberId(raw: string | null | undefined, name: string): number {
  // A missing or blank id becomes NaN and so meets the same refusal as "abc", "1.5", "0" or "-3";
  // "12" gives 12.
  const id = raw === null || raw === undefined || raw.trim() === '' ? NaN : Number(raw);
  if (!Number.isInteger(id) || id <= 0) throw badRequest(`${name} must be a member id`);
  return id;
}

function pageParam(ctx: RouteContext, name: string, fallback: number, max: number): number {
  const raw = ctx.query.get(name);
  // Only an absent parameter takes the fallback. An empty one reads as 0 and is refused, as is
  // num=101 where max is 100.
  if (raw === null) return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 1 || value > max) {
    throw badRequest(`${name} must be a whole number from 1 to ${max}`);
  }
  return value;
}

/** The other member, as the signed-in member may see them. */
function visibleMember(state: StandinState, meId: number, id: number): Member {
  const other = state.members.get(id);
  // An unknown id and a blocked one get the same answer, so the caller cannot tell from it that a
  // block exists.
  if (!other || isBlockedBetween(state, meId, id)) throw notFound('No such member');
  return other;
}

/**
 * Looks in one direction only: a follow back is a record of its own.
 */
export const isFollowing = (state: StandinState, followerId: number, followingId: number) =>
  state.follows.some(f => f.followerId === followerId && f.followingId === followingId);

/** GET "search/singleUser": one member's record for the detail screen. */
export function getSingleUser(ctx: RouteContext) {
  const {app} = ctx;
  const me = ctx.me();
  const other = visibleMember(app.state, me.id, memberId(ctx.query.get('userId'), 'userId'));
  // measured from the caller's stored position, whatever the query says
  const from = distanceOrigin(me, app.now());
  const to = storedPosition(other);
  // Rounds to one decimal: 3.14159 becomes 31.4159, then 31, then 3.1. If either position is
  // missing the answer is 0, the same as for two members at one spot.
  const distance = from && to ? Math.round(shownDistanceKm(from, to) * 10) / 10 : 0;
  return {
    userId: other.id,
    nickname: other.nickname,
    age: ageOf(other, new Date(app.now())),
    bodyType: other.bodyType,
    profileMessage: other.profileMessage,
    distanceDiff: distance,
    vip: other.follower,
    followed: isFollowing(app.state, me.id, other.id),
    chatAvailable: areMatched(app.state, me.id, other.id),
    profileName: profileUrlOf(app, other),
    isBoom: isBoom(other, app.now()),
  };
}

/** One page of a member's videos, newest first. */
function videoPage(ctx: RouteContext, owner: Member) {
  const page = pageParam(ctx, 'currentPage', 1, 100000);
  const num = pageParam(ctx, 'num', 10, 100);
  // `reverse` works in place, so it gets a copy; without that, each request would turn the
  // member's stored list around.
  const videos = [...owner.videos].reverse();
  // With 15 videos, page 2 and num 10, this takes indexes 10 to 14, and `hasNext` is false as 20
  // is not below 15. A page past the end gives empty lists.
  const slice = videos.slice((page - 1) * num, page * num);
  return {
    videoSignedUrls: slice.map(v => ctx.app.mediaUrl(v.video)),
    thumbnailSignedUrls: slice.map(v => ctx.app.mediaUrl(v.thumbnail)),
    videoNames: slice.map(v => v.video),
    thumbnailNames: slice.map(v => v.thumbnail),
    hasNext: page * num < videos.length,
  };
}

/** PUT "follow/:id": the signed-in member follows the member (again: no change). */
function putFollow(ctx: RouteContext) {
  const {state} = ctx.app;
  const me = ctx.me();
  const other = visibleMember(state, me.id, memberId(ctx.params.id, 'id'));
  if (other.id === me.id) throw badRequest('A member cannot follow themself');
  // The counters move only when a pair is added, so a repeated follow is not counted twice.
  if (!isFollowing(state, me.id, other.id)) {
    state.follows.push({followerId: me.id, followingId: other.id});
    me.following += 1;
    other.follower += 1;
  }
}

/**
 * PUT "unfollow/:id/:mine": "true" stops following the member; "false" removes
 * the member from the signed-in member's followers. Answers the member's id.
 */
function putUnfollow(ctx: RouteContext) {
  const {state} = ctx.app;
  const me = ctx.me();
  const id = memberId(ctx.params.id, 'id');
  const mine = ctx.params.mine;
  if (mine !== 'true' && mine !== 'false')
    throw badRequest('the last segment must be true or false');
  const other = state.members.get(id);
  if (!other) throw notFound('No such member');
  // With member 5 signed in and id 8, "true" looks for the pair 5 to 8 and "false" for 8 to 5; the
  // code below then serves both cases.
  const [followerId, followingId] = mine === 'true' ? [me.id, id] : [id, me.id];
  const index = state.follows.findIndex(
    f => f.followerId === followerId && f.followingId === followingId,
  );
  // If there is no such pair, the counters stay as they are and the id is still answered.
  if (index >= 0) {
    state.follows.splice(index, 1);
    const follower = state.members.get(followerId);
    const following = state.members.get(followingId);
    if (follower) follower.following = Math.max(0, follower.following - 1);
    if (following) following.follower = Math.max(0, following.follower - 1);
  }
  return id;
}

const register: RouteModule = ({main}) => {
  main.get('search/singleUser', getSingleUser);
  main.get('videoUrls', ctx =>
    videoPage(ctx, visibleMember(ctx.app.state, ctx.memberId, memberId(ctx.query.get('id'), 'id'))),
  );
  // The member's own list needs no visibility lookup; only the paging is shared.
  main.get('myVideoUrls', ctx => videoPage(ctx, ctx.me()));
  main.put('follow/:id', putFollow);
  main.put('unfollow/:id/:mine', putUnfollow);
};

export default register;

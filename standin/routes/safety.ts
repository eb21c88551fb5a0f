import {badRequest, notFound} from '../core/errors';
import type {RouteContext, RouteModule} from '../core/router';
import type {StandinState} from '../state';
import {profileUrlOf} from '../views';
import {isBlockedBetween} from './like';

/** Reports, blocks and the follow lists on the main server (follow and unfollow: detail.ts). */

export const REPORT_REASONS = [
  'NOTINT',
  'INAPMESSAGE',
  'INAPPROFILE',
  'STOLEN',
  'OFFLINE',
  'NAKED',
  'ABOMINATION',
  'VIOLENT',
  'SOLICITING',
] as const;

export interface ReportRecord {
  reporterId: number;
  accusedId: number;
  reportType: string;
  isChat: boolean;
  createdAt: string;
}

/** Reports received so far (kept under `state.extra`, so a reset clears them). */
export function reportsOf(state: StandinState): ReportRecord[] {
  const extra = state.extra as {reports?: ReportRecord[]};
  // The new array is stored before it is returned, so callers hold the live list and a push lands
  // in the state.
  if (!extra.reports) {
    extra.reports = [];
  }
  return extra.reports;
}

function memberId(value: unknown, name: string): number {
  // Path and query ids arrive as strings, body ids may be numbers: "12" becomes 12, while "1.5"
  // and "abc" fail the integer check. A blank string stays a string and is refused by the type
  // check.
  const id = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof id !== 'number' || !Number.isInteger(id) || id <= 0) {
    throw badRequest(`${name} must be a member id`);
  }
  return id;
}

/** Another existing member than the signed-in one. */
function otherMember(ctx: RouteContext, value: unknown, name: string) {
  const id = memberId(value, name);
  if (id === ctx.memberId) {
    throw badRequest(`${name} must be another member`);
  }
  const member = ctx.app.state.members.get(id);
  if (!member) {
    throw notFound('No such member');
  }
  return member;
}

const follows = (state: StandinState, followerId: number, followingId: number) =>
  state.follows.some(f => f.followerId === followerId && f.followingId === followingId);

function removeFollow(state: StandinState, followerId: number, followingId: number) {
  // The counters may drop only when a follow really existed, so blocking the same member twice
  // does not lower them twice.
  if (!follows(state, followerId, followingId)) return;
  state.follows = state.follows.filter(
    f => !(f.followerId === followerId && f.followingId === followingId),
  );
  const follower = state.members.get(followerId);
  const following = state.members.get(followingId);
  // Each side has its own counter: following on the one who followed, follower on the one
  // followed. Both stop at 0.
  if (follower) follower.following = Math.max(0, follower.following - 1);
  if (following) following.follower = Math.max(0, following.follower - 1);
}

/** POST "report" {accusedId, reportType, isChat}. */
function postReport(ctx: RouteContext) {
  const body = ctx.body ?? {};
  const accused = otherMember(ctx, body.accusedId, 'accusedId');
  if (!REPORT_REASONS.includes(body.reportType)) {
    throw badRequest('reportType must be a report reason');
  }
  if (typeof body.isChat !== 'boolean') {
    throw badRequest('isChat must be true or false');
  }
  // Repeated reports are not merged; each call adds a record, timed by the app's clock.
  reportsOf(ctx.app.state).push({
    reporterId: ctx.memberId,
    accusedId: accused.id,
    reportType: body.reportType,
    isChat: body.isChat,
    createdAt: new Date(ctx.app.now()).toISOString(),
  });
  return undefined;
}

/** POST "users/block-user/:id": the two members stop following each other. */
function postBlock(ctx: RouteContext) {
  const {state} = ctx.app;
  const other = otherMember(ctx, ctx.params.id, 'id');
  // A repeated block adds no second entry, but the follows are still cleared and the call
  // succeeds.
  if (!state.blocks.some(b => b.blockerId === ctx.memberId && b.blockedId === other.id)) {
    state.blocks.push({blockerId: ctx.memberId, blockedId: other.id});
  }
  removeFollow(state, ctx.memberId, other.id);
  removeFollow(state, other.id, ctx.memberId);
  return other.id;
}

/** DELETE "users/unblock-user?otherId=": lifts the signed-in member's own block. */
function deleteBlock(ctx: RouteContext) {
  const {state} = ctx.app;
  // Uses memberId rather than otherMember, so a block on a member who is gone can still be lifted.
  // An id without a block changes nothing and is returned all the same.
  const otherId = memberId(ctx.query.get('otherId'), 'otherId');
  state.blocks = state.blocks.filter(
    b => !(b.blockerId === ctx.memberId && b.blockedId === otherId),
  );
  return otherId;
}

function pageParam(ctx: RouteContext, name: string, fallback: number, max: number) {
  const raw = ctx.query.get(name);
  // Only a missing parameter takes the fallback. An empty one, as in "num=", becomes 0 and is
  // refused.
  if (raw === null) return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 1 || value > max) {
    throw badRequest(`${name} must be a whole number from 1 to ${max}`);
  }
  return value;
}

/** GET "search/follow?currentPage=&num=&follow=&nickname=": newest follow first. */
function getFollowList(ctx: RouteContext) {
  const {state} = ctx.app;
  const page = pageParam(ctx, 'currentPage', 1, 100000);
  const num = pageParam(ctx, 'num', 15, 100);
  // Anything but "true", a missing value included, lists the followers instead of the followed.
  const following = ctx.query.get('follow') === 'true';
  const nickname = (ctx.query.get('nickname') ?? '').trim().toLowerCase();
  const ids = state.follows
    .filter(f => (following ? f.followerId === ctx.memberId : f.followingId === ctx.memberId))
    .map(f => (following ? f.followingId : f.followerId))
    .reverse();
  // Unknown members and nickname mismatches drop out before paging, so pages stay full and hasNext
  // counts matches only. An empty nickname matches everyone.
  const members = ids.flatMap(id => {
    const m = state.members.get(id);
    return m && (!nickname || m.nickname.toLowerCase().includes(nickname)) ? [m] : [];
  });
  // Page 2 with num 15 takes indexes 15 to 29; hasNext then needs more than 30 matches, so exactly
  // 30 ends the list.
  const slice = members.slice((page - 1) * num, page * num);
  return {
    recommendedUsers: slice.map(m => ({
      userId: m.id,
      nickname: m.nickname,
      profileName: profileUrlOf(ctx.app, m),
      imageName: m.videos[0] ? ctx.app.mediaUrl(m.videos[0].thumbnail) : '',
      isVisible: !isBlockedBetween(state, ctx.memberId, m.id),
    })),
    hasNext: page * num < members.length,
  };
}

const register: RouteModule = ({main}) => {
  main.post('report', postReport);
  main.post('users/block-user/:id', postBlock);
  main.delete('users/unblock-user', deleteBlock);
  main.get('search/follow', getFollowList);
};
export default register;

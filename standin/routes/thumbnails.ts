import {ApiError, Code, badRequest} from '../core/errors';
import type {RouteContext, RouteModule} from '../core/router';
import {hasTopTicket, type Member} from '../state';
import {profileUrlOf} from '../views';
import {isBlockedBetween} from './like';

/**
 * The thumbnails tab: the Top Ticket strip, the followed members' pictures,
 * the body-type batches, and the Top Ticket check and use.
 */

const TOP_TICKET_MS = 30 * 60 * 1000;
const BODY_TYPES = ['SLIM', 'REGULAR', 'LARGE'];

function positiveInt(ctx: RouteContext, name: string, fallback: number, max: number): number {
  const raw = ctx.query.get(name);
  if (raw === null) return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 1 || value > max) {
    throw badRequest(`${name} must be a whole number from 1 to ${max}`);
  }
  return value;
}

function paging(ctx: RouteContext) {
  return {
    page: positiveInt(ctx, 'currentPage', 1, 100000),
    num: positiveInt(ctx, 'num', 12, 100),
  };
}

function thumbnailOf(ctx: RouteContext, m: Member) {
  const video = m.videos[0];
  return {
    userId: m.id,
    nickname: m.nickname,
    imageName: video ? ctx.app.mediaUrl(video.thumbnail) : '',
  };
}

/** Other members that the member may see: neither blocks the other. */
function visibleOthers(ctx: RouteContext): Member[] {
  const {state} = ctx.app;
  return [...state.members.values()].filter(
    m => m.id !== ctx.memberId && !isBlockedBetween(state, ctx.memberId, m.id),
  );
}

function pageOf<T>(all: T[], page: number, num: number) {
  return {
    recommendedUsers: all.slice((page - 1) * num, page * num),
    hasNext: page * num < all.length,
  };
}

/** GET "search/top?currentPage=&num=": members whose Top Ticket runs, latest use first. */
export function getTopTicketUsers(ctx: RouteContext) {
  const {page, num} = paging(ctx);
  const now = ctx.app.now();
  const running = visibleOthers(ctx)
    .filter(m => hasTopTicket(m, now))
    .sort((a, b) => (b.topTicketUntil ?? 0) - (a.topTicketUntil ?? 0) || a.id - b.id)
    .map(m => ({...thumbnailOf(ctx, m), profileName: profileUrlOf(ctx.app, m)}));
  return pageOf(running, page, num);
}

/** GET "search/followWithThumbnail?currentPage=&num=": the members one follows, latest first. */
export function getFollowingThumbnails(ctx: RouteContext) {
  const {page, num} = paging(ctx);
  const {state} = ctx.app;
  const followed = state.follows
    .filter(f => f.followerId === ctx.memberId)
    .reverse()
    .flatMap(f => {
      const m = state.members.get(f.followingId);
      return m && !isBlockedBetween(state, ctx.memberId, m.id) ? [thumbnailOf(ctx, m)] : [];
    });
  return pageOf(followed, page, num);
}

/**
 * GET "search/thumbnail?num=&type=": the next batch of members of a body type.
 * Each member walks through the members of a type in turn; after the last one
 * an empty batch ends the walk, and the next call starts it again.
 */
export function getThumbnailBatch(ctx: RouteContext) {
  const type = ctx.query.get('type') ?? '';
  if (!BODY_TYPES.includes(type)) throw badRequest('type must be SLIM, REGULAR or LARGE');
  const num = positiveInt(ctx, 'num', 12, 100);
  const cursors = (ctx.app.state.extra.thumbnailCursors ??= {}) as Record<string, number>;
  const key = `${ctx.memberId}:${type}`;
  const all = visibleOthers(ctx)
    .filter(m => m.bodyType === type && m.videos.length > 0)
    .sort((a, b) => a.id - b.id);
  const from = cursors[key] ?? 0;
  const batch = all.slice(from, from + num);
  cursors[key] = batch.length === 0 ? 0 : from + batch.length;
  return {recommendedUsers: batch.map(m => thumbnailOf(ctx, m))};
}

/** Whole minutes left of the member's running Top Ticket, 0 when none runs. */
export function topTicketMinutesLeft(m: Member, now: number): number {
  const left = (m.topTicketUntil ?? 0) - now;
  return left > 0 ? Math.ceil(left / 60000) : 0;
}

/** GET "topTickets/check-time". */
export function checkTopTicketTime(ctx: RouteContext) {
  return topTicketMinutesLeft(ctx.me(), ctx.app.now());
}

/** PUT "use/topTicket": spends one Top Ticket for 30 minutes on top. */
export function useTopTicket(ctx: RouteContext) {
  const me = ctx.me();
  const now = ctx.app.now();
  if (!(me.topTicket > 0)) throw new ApiError(Code.MissingItemCntInfo, 'No Top Ticket left', 409);
  if (hasTopTicket(me, now)) {
    throw new ApiError(Code.AlreadyExist, 'A Top Ticket is already running', 409);
  }
  me.topTicket -= 1;
  me.topTicketUntil = now + TOP_TICKET_MS;
  return me.topTicket;
}

const register: RouteModule = ({main}) => {
  main.get('search/top', getTopTicketUsers);
  main.get('search/followWithThumbnail', getFollowingThumbnails);
  main.get('search/thumbnail', getThumbnailBatch);
  main.get('topTickets/check-time', checkTopTicketTime);
  main.put('use/topTicket', useTopTicket);
};

export default register;

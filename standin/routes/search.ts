import {badRequest} from '../core/errors';
import type {RouteContext, RouteModule} from '../core/router';
import {ageOf, isBoom, type Member, type StandinState} from '../state';
import {isBlockedBetween} from './like';

/** GET "search": the recommended members around a position, boosted members first. */

const EARTH_RADIUS_KM = 6371;

/** Great-circle distance in km. */
export function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(lat2 - lat1);
  const dLng = rad(lng2 - lng1);
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(a)));
}

/** Side of the grid cells every answered distance is measured between, in degrees of latitude (about 1 km). */
export const GRID_DEG = 0.009;

/** The centre of the grid cell a position lies in (cells about GRID_DEG wide in both directions). */
export function gridCell(lat: number, lng: number): {lat: number; lng: number} {
  const cellLat = (Math.floor(lat / GRID_DEG) + 0.5) * GRID_DEG;
  const lngStep = GRID_DEG / Math.max(0.01, Math.cos((cellLat * Math.PI) / 180));
  return {lat: cellLat, lng: (Math.floor(lng / lngStep) + 0.5) * lngStep};
}

/**
 * The distance a member is shown from another: between the centres of their
 * grid cells, so that no set of answers places anyone closer than a cell.
 */
export function shownDistanceKm(
  from: {lat: number; lng: number},
  to: {lat: number; lng: number},
): number {
  const a = gridCell(from.lat, from.lng);
  const b = gridCell(to.lat, to.lng);
  return distanceKm(a.lat, a.lng, b.lat, b.lng);
}

/**
 * How long a member's own distance figures keep measuring from one grid cell:
 * their origin follows the member's stored position to another cell at most
 * once per window. So one account that moves itself around cannot measure
 * another member from many places, while the stored position (what others
 * are measured to, what the member sees of themself) follows every move.
 */
export const POSITION_WINDOW_MS = 5 * 60 * 1000;

const sameCell = (a: {lat: number; lng: number}, b: {lat: number; lng: number}) => {
  const ca = gridCell(a.lat, a.lng);
  const cb = gridCell(b.lat, b.lng);
  return ca.lat === cb.lat && ca.lng === cb.lng;
};

/** A member's stored position, which every distance to them is measured to. */
export function storedPosition(m: Member): {lat: number; lng: number} | undefined {
  return m.lat !== undefined && m.lng !== undefined ? {lat: m.lat, lng: m.lng} : undefined;
}

/**
 * Where the member's own distance figures are measured from: the stored
 * position, but after a move to another cell the one held before until
 * POSITION_WINDOW_MS have passed since the origin last changed cell. Moves
 * within the cell, and the first move ever, count at once.
 */
export function distanceOrigin(m: Member, now: number): {lat: number; lng: number} | undefined {
  const current = storedPosition(m);
  if (!current) return undefined;
  const held = m.distanceOrigin;
  if (!held || sameCell(held, current)) {
    m.distanceOrigin = {...current, since: held?.since};
    return current;
  }
  if (held.since === undefined || now - held.since >= POSITION_WINDOW_MS) {
    m.distanceOrigin = {...current, since: now};
    return current;
  }
  return {lat: held.lat, lng: held.lng};
}

/**
 * The position a search is sent from becomes the member's stored position
 * (as "updateLocation" would make it), unless the member chose theirs by hand.
 */
function storeSearchPosition(ctx: RouteContext, me: Member): void {
  const lat = numberParam(ctx, 'lat');
  const lng = numberParam(ctx, 'lng');
  if (Math.abs(lat) > 90 || Math.abs(lng) > 180) throw badRequest('lat or lng out of range');
  if (me.changedLocation && storedPosition(me)) return;
  me.lat = Math.round(lat * 1000) / 1000;
  me.lng = Math.round(lng * 1000) / 1000;
}

function numberParam(ctx: RouteContext, name: string): number {
  const raw = ctx.query.get(name);
  const value = raw === null || raw.trim() === '' ? NaN : Number(raw);
  if (!Number.isFinite(value)) throw badRequest(`${name} must be a number`);
  return value;
}

function positiveIntParam(ctx: RouteContext, name: string, fallback: number, max: number) {
  const raw = ctx.query.get(name);
  if (raw === null) return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 1 || value > max) {
    throw badRequest(`${name} must be a whole number from 1 to ${max}`);
  }
  return value;
}

/** The member has answered the other one already (sent a like or a Luv). */
const answered = (state: StandinState, meId: number, otherId: number) =>
  state.likes.some(like => like.fromId === meId && like.toId === otherId);

interface Candidate {
  member: Member;
  distance: number;
  boosted: boolean;
}

/** Members within the searching member's discovery range, nearest first. */
export function candidatesFor(
  state: StandinState,
  me: Member,
  lat: number,
  lng: number,
  now: number,
): Candidate[] {
  const {distance, ageLower, ageUpper, sexType} = me.settings;
  const today = new Date(now);
  const found: Candidate[] = [];
  for (const member of state.members.values()) {
    const at = member.id === me.id ? undefined : storedPosition(member);
    if (!at) continue;
    if (member.videos.length === 0) continue;
    if (sexType !== 'B' && member.sexType !== sexType) continue;
    const age = ageOf(member, today);
    if (age < ageLower || age > ageUpper) continue;
    if (isBlockedBetween(state, me.id, member.id) || answered(state, me.id, member.id)) continue;
    const d = shownDistanceKm({lat, lng}, at);
    if (d > distance) continue;
    found.push({member, distance: d, boosted: isBoom(member, now)});
  }
  return found.sort(
    (a, b) =>
      Number(b.boosted) - Number(a.boosted) || a.distance - b.distance || a.member.id - b.member.id,
  );
}

export function getSearch(ctx: RouteContext) {
  const {app} = ctx;
  const me = ctx.me();
  storeSearchPosition(ctx, me);
  const {lat, lng} = distanceOrigin(me, app.now())!;
  const page = positiveIntParam(ctx, 'currentPage', 1, 100000);
  const num = positiveIntParam(ctx, 'num', 10, 100);
  const now = app.now();
  const all = candidatesFor(app.state, me, lat, lng, now);
  const slice = all.slice((page - 1) * num, page * num);
  const today = new Date(now);
  const view = ({member, distance, boosted}: Candidate) => {
    const video = member.videos[0];
    return {
      userId: member.id,
      videoName: app.mediaUrl(video.video),
      imageName: app.mediaUrl(video.thumbnail),
      nickname: member.nickname,
      age: ageOf(member, today),
      distanceDiff: Math.round(distance * 10) / 10,
      bodyType: member.bodyType,
      profileMessage: member.profileMessage,
      isBoom: boosted,
      vip: member.follower,
    };
  };
  return {
    boostedUsers: slice.filter(c => c.boosted).map(view),
    recommendedUsers: slice.filter(c => !c.boosted).map(view),
    hasNext: page * num < all.length,
  };
}

const register: RouteModule = ({main}) => {
  main.get('search', getSearch);
};

export default register;

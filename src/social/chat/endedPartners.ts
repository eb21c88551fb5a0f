import {forgetAtSignOut} from '../../store/memberSession';
import type {MatchUser} from './types';

// Members whose match with this member has just ended (the partner left the
// room, or this member cancelled or blocked), while the server may still list
// the match: the partner's cancel follows their leave, and a match list asked
// for meanwhile can be answered after both. Such a member stays out of the
// match strip until a full answer no longer lists them (the server holds the
// end), a new room with them arrives, or a while has passed, after which a
// member listed again has matched anew.

/** Far longer than a cancel takes with its retries. */
export const ENDED_HOLD_MS = 2 * 60 * 1000;

const ended = new Map<number, number>();

forgetAtSignOut(() => ended.clear());

/** The match with this member has ended here. */
export function noteEndedPartner(memberId: number | undefined) {
  const id = Number(memberId);
  if (memberId !== undefined && Number.isFinite(id)) ended.set(id, Date.now() + ENDED_HOLD_MS);
}

/** The member is a partner again (a new room with them arrived). */
export function forgetEndedPartner(memberId: number | undefined) {
  if (memberId !== undefined) ended.delete(Number(memberId));
}

/**
 * A match list without the members whose match ended here. `complete` is true
 * when the list holds every page: an ended member it no longer lists is forgotten.
 */
export function withoutEndedPartners(list: MatchUser[], complete: boolean): MatchUser[] {
  if (ended.size === 0) return list;
  const now = Date.now();
  const listed = new Set(list.map(member => Number(member.userId)));
  for (const [id, until] of [...ended]) {
    if (until <= now || (complete && !listed.has(id))) ended.delete(id);
  }
  return list.filter(member => !ended.has(Number(member.userId)));
}

/*
 * Combines the liked member and the sender into one request. A missing `isBoom` becomes false, and
 * a missing `vip` counts as 0 before it is compared with the threshold, which itself counts as
 * VIP.
 */
import {VIPCondition} from '../../constants/DomainEnum';
import type {MyInfo} from '../../store/UserStore';
import type {LikeRequest} from './types';

/** What a sender knows of the other member. */
export interface LikeTarget {
  userId: number;
  nickname: string;
  isBoom?: boolean;
  vip?: number;
}

export function buildLikeRequest(other: LikeTarget, me: MyInfo, isLuvs: boolean): LikeRequest {
  return {
    likeId: other.userId,
    isLuvs,
    isTheOtherBoom: Boolean(other.isBoom),
    isTheOtherVip: (other.vip ?? 0) >= VIPCondition.Count,
    roleType: String(me.role),
    myNickname: me.nickname,
    otherNickname: other.nickname,
    myProfileSignedUrl: me.profileUrl,
  };
}

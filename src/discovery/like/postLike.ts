/*
 * Posts a like and turns the reply into a result: an empty reply means no match, an object
 * supplies the matched member's details.
 */
import {client} from '../../api/client';
import type {LikeReply, LikeRequest, LikeResult} from './types';

export async function postLike(request: LikeRequest): Promise<LikeResult> {
  const {data} = await client.post<LikeReply>('like', request);
  if (!data || typeof data !== 'object') return {isLuvs: request.isLuvs, isMatched: false};
  return {
    isLuvs: request.isLuvs,
    isMatched: true,
    matchedUserId: data.otherId,
    matchedUserThumbnail: data.profileUrl,
    matchedUserNickname: data.nickname,
  };
}

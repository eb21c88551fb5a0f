export type {LikeRequest} from '../types';

/** The answer of POST "like": empty without a match, else the matched member. */
export type LikeReply = {otherId: number; nickname: string; profileUrl: string} | '' | null;

export interface LikeResult {
  isLuvs: boolean;
  isMatched: boolean;
  matchedUserId?: number;
  matchedUserThumbnail?: string;
  matchedUserNickname?: string;
}

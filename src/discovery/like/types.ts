/** The body of POST "like"; every sender fills all eight fields. */
export interface LikeRequest {
  likeId: number;
  isLuvs: boolean;
  isTheOtherBoom: boolean;
  isTheOtherVip: boolean;
  roleType: string;
  myNickname: string;
  otherNickname: string;
  myProfileSignedUrl: string;
}

/** The answer of POST "like": empty without a match, else the matched member. */
export type LikeReply = {otherId: number; nickname: string; profileUrl: string} | '' | null;

export interface LikeResult {
  isLuvs: boolean;
  isMatched: boolean;
  matchedUserId?: number;
  matchedUserThumbnail?: string;
  matchedUserNickname?: string;
}

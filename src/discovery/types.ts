import {SwipeScrollType} from '../constants/CommonEnum';

/** A recommended member, as the server sends it. */
export interface RecommendUser {
  userId: number;
  /** Address of the member's profile video. */
  videoName: string;
  /** Address of the video's thumbnail picture. */
  imageName: string;
  nickname: string;
  age: number;
  /** Distance to the member in km, shown as sent. */
  distanceDiff: number;
  /** A `BodyType` value. */
  bodyType: string;
  profileMessage: string;
  isBoom: boolean;
  /** Follower count; 1000 or more makes a VIP. */
  vip: number;
}

/** One page of GET "search". */
export interface SearchUserPage {
  boostedUsers: RecommendUser[];
  recommendedUsers: RecommendUser[];
  hasNext: boolean;
}

/** An entry of the Hots feed: a member, or the end marker after the last page. */
export type RecommendEntry = RecommendUser | SwipeScrollType.None;

export const isEndMarker = (entry: RecommendEntry | undefined): entry is SwipeScrollType.None =>
  entry === SwipeScrollType.None;

/** Body of POST "like". */
export interface LikeRequest {
  likeId: number;
  isTheOtherBoom: boolean;
  isLuvs: boolean;
  isTheOtherVip: boolean;
  roleType: string;
  myNickname: string;
  otherNickname: string;
  myProfileSignedUrl: string;
}

/** Argument of DELETE "likes". */
export interface CancelLikeRequest {
  cancelId: number;
  isOther: boolean;
}

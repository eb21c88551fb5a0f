import {client} from '../../api/client';

/** One member of a like list, as the server sends it. */
export interface LikeUser {
  userId: number;
  /** Address of the member's video thumbnail; containing "undefined" means it is missing. */
  imageName: string;
  nickname: string;
  isBoom: boolean;
  /** Follower count; 1000 or more shows the VIP badge. */
  vip: number;
  /** Sent page: the like to this member came as a Luv. Received page: their like did. */
  luvs: boolean;
}

/** A page of GET "search/like", with the number of the page that was asked. */
export interface LikeUserPage {
  recommendedUsers: LikeUser[];
  hasNext: boolean;
  nextPage: number;
}

/** GET "search/like": a page of the likes sent (`isReceiveLike` false) or received. */
export async function getLikeUsers(
  {visibleCnt, isReceiveLike}: {visibleCnt: number; isReceiveLike: boolean},
  page = 1,
): Promise<LikeUserPage> {
  const {data} = await client.get<Omit<LikeUserPage, 'nextPage'>>('search/like', {
    params: {currentPage: page, num: visibleCnt, like: isReceiveLike ? 'false' : 'true'},
  });
  return {...data, nextPage: page};
}

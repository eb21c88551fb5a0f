import {client} from '../../api/client';

/** One row of a follow list. */
export interface FollowUser {
  userId: number;
  nickname: string;
  /** Address of the profile picture. */
  profileName: string;
  /** Address of a video thumbnail, handed to the member detail. */
  imageName: string;
  /** False while the member is blocked and may not be opened. */
  isVisible: boolean;
}

export interface FollowPage {
  recommendedUsers: FollowUser[];
  hasNext: boolean;
}

export interface FollowPageRequest {
  currentPage: number;
  pageCnt: number;
  isFollowing: boolean;
  nicknameText?: string;
}

export interface UnfollowRequest {
  userId: number;
  /** true: stop following the member; false: the member stops following the signed-in member. */
  isCancelMyFollowing: boolean;
}

const idSegment = (id: number) => encodeURIComponent(String(id));

export async function putFollow(userId: number): Promise<unknown> {
  const res = await client.put('follow/' + idSegment(userId));
  return res.data;
}

/** Answers the member's id. */
export async function putUnfollow({
  userId,
  isCancelMyFollowing,
}: UnfollowRequest): Promise<unknown> {
  const res = await client.put(
    'unfollow/' + idSegment(userId) + '/' + (isCancelMyFollowing ? 'true' : 'false'),
  );
  return res.data;
}

/** One page of the members one follows (`isFollowing`) or of one's followers, by nickname when given. */
export async function getFollowUser(
  {currentPage, pageCnt, isFollowing, nicknameText}: FollowPageRequest,
  setLoading: (loading: boolean) => void,
): Promise<FollowPage> {
  setLoading(true);
  const params: Record<string, string | number | boolean> = {
    currentPage,
    num: pageCnt,
    follow: isFollowing,
  };
  if (nicknameText) {
    params.nickname = nicknameText;
  }
  const res = await client.get('search/follow', {params});
  return res.data;
}

import {useInfiniteQuery} from '@tanstack/react-query';
import {client} from '../../api/client';
import {TokenStore} from '../../store/TokenStore';

/** A member the signed-in member has blocked. */
export interface blockedUser {
  userId: number;
  nickname: string;
  /** The member's video thumbnail, handed on to the detail screen. */
  imageName: string;
  /** The member's profile picture, shown in the row. */
  profileName: string;
}

export interface BlockedUsersPage {
  recommendedUsers: blockedUser[];
  hasNext: boolean;
  /** The page that was asked for. */
  nextPage: number;
}

/** One page of the blocked accounts. */
export async function getBlockedUsers(page = 1, num = 12): Promise<BlockedUsersPage> {
  const res = await client.get('users/search-blockedUsers', {params: {currentPage: page, num}});
  return {...res.data, nextPage: page};
}

/** The blocked accounts, 15 a page, while a member is signed in. */
export function useGetBlockedUsersQuery() {
  return useInfiniteQuery({
    queryKey: ['useGetBlockedUsersQuery'],
    queryFn: ({pageParam}) => getBlockedUsers(pageParam, 15),
    initialPageParam: 1,
    getNextPageParam: (last: BlockedUsersPage) => (last.hasNext ? last.nextPage + 1 : undefined),
    enabled: !!TokenStore.accessToken,
  });
}

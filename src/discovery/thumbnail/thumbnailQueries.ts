import {useInfiniteQuery} from '@tanstack/react-query';
import type {TabType} from '../../constants/DomainEnum';
import {TokenStore} from '../../store/TokenStore';
import {
  getFollowingThumbnails,
  getThumbnailUsers,
  getTopTicketUsers,
  type ThumbnailBatch,
  type ThumbnailPage,
  type ThumbnailUser,
} from './thumbnailRequests';

const nextOfPage = (last: ThumbnailPage) => (last.hasNext ? last.nextPage + 1 : undefined);

/** The members of all loaded pages, in the order the pages came. */
export const joinPages = (pages: {recommendedUsers?: ThumbnailUser[]}[] | undefined) =>
  (pages ?? []).flatMap(page => page.recommendedUsers ?? []);

/** Pages of the members whose Top Ticket is running. */
export function useGetTopTicketUserQuery(num: number) {
  return useInfiniteQuery({
    queryKey: ['useGetTopTicketUserQuery', num],
    queryFn: ({pageParam}) => getTopTicketUsers(num, pageParam),
    initialPageParam: 1,
    getNextPageParam: nextOfPage,
    enabled: Boolean(TokenStore.accessToken),
  });
}

/** Pages of the members one follows. */
export function useGetRecentlyFollowingDataQuery(num: number) {
  try {
    return useInfiniteQuery({
      queryKey: ['useGetRecentlyFollowingDataQuery', num],
      queryFn: ({pageParam}) => getFollowingThumbnails(pageParam, num),
      initialPageParam: 1,
      getNextPageParam: nextOfPage,
      enabled: Boolean(TokenStore.accessToken),
    });
  } catch (e) {
    throw new Error('useGetRecentlyFollowingDataQuery : ' + e);
  }
}

/**
 * Batches of a body type. The request is the same for every batch; a further
 * one is asked for while the last one was not empty.
 */
export function useGetThumbnail(type: TabType, num: number) {
  try {
    return useInfiniteQuery({
      queryKey: ['useGetThumbnail', type],
      queryFn: () => getThumbnailUsers(type, num),
      initialPageParam: 0,
      getNextPageParam: (last: ThumbnailBatch, all: ThumbnailBatch[]) =>
        (last.recommendedUsers?.length ?? 0) > 0 ? all.length : undefined,
    });
  } catch (e) {
    throw new Error('useGetThumbnail : ' + e);
  }
}

import {useCallback, useEffect, useRef, useState} from 'react';
import {useInfiniteQuery, type InfiniteData} from '@tanstack/react-query';
import {reaction} from 'mobx';
import {SwipeItemStore} from '../store/SwipeItemStore';
import {getLikeUsers, type LikeUser, type LikeUserPage} from './getLikeUsers';

/** Answer types of the member detail that remove nobody. */
const KEEPING_TYPES = ['unSelect', 'like'];

/** The loaded pages joined in order, less the answered members, with the Luvs marks made here. */
function rebuild(
  data: InfiniteData<LikeUserPage>,
  removed: ReadonlySet<number>,
  marks: ReadonlyMap<number, boolean>,
): LikeUser[] {
  return data.pages
    .flatMap(page => page.recommendedUsers)
    .filter(user => !removed.has(user.userId))
    .map(user => {
      const mark = marks.get(user.userId);
      return mark === undefined || mark === user.luvs ? user : {...user, luvs: mark};
    });
}

/**
 * One like list, 15 (`pageSize`) members a page, and its local copy that the likes tab
 * edits from what the member detail reports.
 */
export function useLikeUsersQuery(pageSize: number, isReceiveLike: boolean) {
  const query = useInfiniteQuery({
    queryKey: ['useLikeUsersQuery', pageSize, isReceiveLike],
    queryFn: async ({pageParam}) => {
      try {
        return await getLikeUsers({visibleCnt: pageSize, isReceiveLike}, pageParam);
      } catch (e) {
        throw new Error('useLikeUsersQuery : ' + e, {cause: e});
      }
    },
    initialPageParam: 1,
    getNextPageParam: last => (last.hasNext ? last.nextPage + 1 : undefined),
  });
  const {data, isFetching, fetchNextPage, hasNextPage, isLoading, isError} = query;

  const [likeUserList, setLikeUserList] = useState<LikeUser[]>([]);
  // Members answered on the detail screen stay out until the lists are loaded afresh.
  const removed = useRef(new Set<number>());
  // Luvs sent from this tab or the detail screen, kept over rebuilds of the list.
  const marks = useRef(new Map<number, boolean>());

  useEffect(() => {
    if (data && !isFetching) setLikeUserList(rebuild(data, removed.current, marks.current));
  }, [data, isFetching]);

  /** Marks (or unmarks) the Luv to a member on the list at once. */
  const setLuvsMark = useCallback((userId: number, luvs: boolean) => {
    if (luvs) marks.current.set(userId, true);
    else marks.current.delete(userId);
    setLikeUserList(list =>
      list.some(user => user.userId === userId)
        ? list.map(user => (user.userId === userId ? {...user, luvs} : user))
        : list,
    );
  }, []);

  // The detail screen accepted or declined a received like: that member leaves the list.
  useEffect(
    () =>
      reaction(
        () => SwipeItemStore.receivedLikeResponse,
        ({type, userId}) => {
          if (KEEPING_TYPES.includes(type)) return;
          removed.current.add(userId);
          setLikeUserList(list =>
            list.some(user => user.userId === userId)
              ? list.filter(user => user.userId !== userId)
              : list,
          );
        },
      ),
    [],
  );

  // The detail screen sent a Luv: the sent page marks that member.
  useEffect(() => {
    if (isReceiveLike) return;
    return reaction(
      () => SwipeItemStore.usedLuvsUser,
      userId => {
        if (Number(userId) === -1) return;
        setLuvsMark(Number(userId), true);
        SwipeItemStore.setUsedLuvsUser(-1);
      },
      {fireImmediately: true},
    );
  }, [isReceiveLike, setLuvsMark]);

  const {refetch: refetchPages} = query;
  // A refresh shows what the server holds: answered members and Luv marks made here give way.
  const refetch = useCallback(() => {
    removed.current.clear();
    marks.current.clear();
    return refetchPages();
  }, [refetchPages]);

  return {
    likeUserList,
    setLikeUserList,
    setLuvsMark,
    fetchNextPage,
    hasNextPage,
    isLoading,
    isFetching,
    isError,
    refetch,
  };
}

export type LikeUsersQuery = ReturnType<typeof useLikeUsersQuery>;

import {useEffect, useRef, useState, type Dispatch, type SetStateAction} from 'react';
import {useMutation, useQuery} from '@tanstack/react-query';
import {t} from '../../i18n';
import {showAlert} from '../../platform/alert';
import {TokenStore} from '../../store/TokenStore';
import {FollowStore} from '../store/FollowStore';
import {
  getFollowUser,
  putFollow,
  putUnfollow,
  type FollowUser,
  type UnfollowRequest,
} from './followRequests';

/** The star (followed) and chat flags of the member detail. */
export interface StarChatActive {
  star: boolean;
  chat: boolean;
}

interface Snapshot<S> {
  state: S;
  count: number;
}

/**
 * Follows a member (the argument is the member's id). `state`/`setState` and
 * `count`/`setCount` are the caller's shown values: a failure puts back the
 * values held when the call started and is told.
 */
export function useFollowMutation<S extends object>(
  state: S,
  setState: (state: S) => void,
  setCount: (count: number) => void,
  count: number,
) {
  try {
    return useMutation({
      mutationKey: ['useFollowMutation'],
      mutationFn: (userId: number) => putFollow(userId),
      onMutate: (): Snapshot<S> => ({state, count}),
      onSuccess: () => {
        if (FollowStore.followCancelId !== undefined) {
          FollowStore.setFollowCancelId(undefined);
        }
      },
      onError: (_error, _userId, snapshot) => {
        if (snapshot) {
          setState({...snapshot.state});
          setCount(snapshot.count);
        }
        showAlert(t('SETTINGSaveFailTitle'));
      },
    });
  } catch (e) {
    throw new Error('useFollowMutation : ' + e);
  }
}

/** The id the answer names, or the id that was sent when the answer names none. */
function answeredId(answer: unknown, sent: number): number {
  const id = Number(answer);
  return answer !== null && answer !== '' && Number.isInteger(id) && id > 0 ? id : sent;
}

/**
 * Unfollows a member, or removes a follower (`isCancelMyFollowing` false).
 * The detail's star passes its four state arguments (a failure restores
 * them); a list passes `setList` instead, whose rows lose the member on success.
 * A failure is told.
 */
export function useUnfollowMutation<S extends object>(
  state?: S,
  setState?: (state: S) => void,
  setCount?: (count: number) => void,
  count?: number,
  setList?: Dispatch<SetStateAction<FollowUser[]>>,
) {
  try {
    return useMutation({
      mutationKey: ['useUnfollowMutation'],
      mutationFn: (request: UnfollowRequest) => putUnfollow(request),
      onMutate: () => ({state, count}),
      onSuccess: (answer, request) => {
        const id = answeredId(answer, request.userId);
        FollowStore.setFollowCancelId(id);
        setList?.(rows => rows.filter(row => row.userId !== id));
      },
      onError: (_error, _request, snapshot) => {
        if (snapshot?.state !== undefined && snapshot.count !== undefined && setState && setCount) {
          setState({...snapshot.state});
          setCount(snapshot.count);
        }
        showAlert(t('SETTINGSaveFailTitle'));
      },
    });
  } catch (e) {
    throw new Error('useUnfollowMutation : ' + e);
  }
}

/** Rows of `incoming` whose member is not already in `rows`, after `rows`. */
function appendRows(rows: FollowUser[], incoming: FollowUser[]): FollowUser[] {
  const held = new Set(rows.map(row => row.userId));
  return [...rows, ...incoming.filter(row => !held.has(row.userId))];
}

/**
 * The rows of a follow list, loaded page by page. A search replaces the rows
 * with its first page; later pages of the same filter are appended.
 */
export function useGetFollowUser(pageCnt: number, isFollowing: boolean) {
  try {
    const [followUser, setFollowUser] = useState<FollowUser[]>([]);
    const [currentPage, setCurrentPage] = useState(1);
    const [nickname, setNickname] = useState<string | undefined>(undefined);
    const [isSearch, setIsSearch] = useState(false);
    const [hasNext, setHasNext] = useState(false);
    const [isLoading, setIsLoading] = useState(true);
    const [searchSeq, setSearchSeq] = useState(0);
    const accessToken = TokenStore.accessToken;

    const query = useQuery({
      queryKey: ['useGetFollowUser', currentPage, pageCnt, isFollowing, nickname],
      queryFn: () =>
        getFollowUser({currentPage, pageCnt, isFollowing, nicknameText: nickname}, setIsLoading),
      enabled: Boolean(accessToken),
    });
    const {data, isFetching} = query;

    // A page is taken into the rows once, even when the same page is fetched again;
    // a new search takes the current page again, since the key may not change.
    const applied = useRef<{data: unknown; searchSeq: number}>({data: undefined, searchSeq: 0});
    const isSearchRef = useRef(isSearch);
    isSearchRef.current = isSearch;
    useEffect(() => {
      if (!data || isFetching) {
        return;
      }
      if (applied.current.data !== data || applied.current.searchSeq !== searchSeq) {
        applied.current = {data, searchSeq};
        setHasNext(Boolean(data.hasNext));
        const page = Array.isArray(data.recommendedUsers) ? data.recommendedUsers : [];
        setFollowUser(rows => (isSearchRef.current ? page : appendRows(rows, page)));
      }
      setIsLoading(false);
    }, [data, isFetching, currentPage, searchSeq]);
    // A failed load is over too: the list shows its error view, not a spinner.
    const failed = query.isError && !isFetching;
    useEffect(() => {
      if (failed) setIsLoading(false);
    }, [failed]);

    return {
      followUser,
      setFollowUser,
      hasNext,
      currentPage,
      setCurrentPage,
      setNickname: (text: string | undefined) => {
        setNickname(text);
        setSearchSeq(seq => seq + 1);
      },
      setIsSearch,
      isLoading,
      error: query.error,
      isError: query.isError,
      refetch: query.refetch,
    };
  } catch (e) {
    throw new Error('useGetFollowUser : ' + e);
  }
}

/*
 * Loads the matched members page by page and keeps `ChatStore.matchList` built from them; ending a
 * match takes the member out of that same list. The two hooks also meet in the ended partners: the
 * mutation notes one, and each rebuild from server pages is filtered by `withoutEndedPartners`.
 */
import {useEffect} from 'react';
import {useInfiniteQuery, useMutation} from '@tanstack/react-query';
import {TokenStore} from '../../store/TokenStore';
import {ChatStore} from '../store/ChatStore';
import {noteEndedPartner, withoutEndedPartners} from '../chat/endedPartners';
import type {MatchUser} from '../chat/types';
import {deleteMatch, getMatchList} from './chatRequests';
import {resetToChatTab, useChatTabNavigation} from './chatTabReset';

/**
 * Keeps the first entry per `userId` and the order: pages holding 1, 2 and 2, 3 give 1, 2, 3.
 */
function uniqueMembers(list: MatchUser[]): MatchUser[] {
  const seen = new Set<number>();
  return list.filter(member => {
    if (seen.has(member.userId)) {
      return false;
    }
    seen.add(member.userId);
    return true;
  });
}

/** Pages of matched members; `matchList` of the chat store is rebuilt from all loaded pages. */
export function useGetMatchList(count: number) {
  try {
    const accessToken = TokenStore.accessToken;
    const query = useInfiniteQuery({
      queryKey: ['useGetMatchList', count],
      queryFn: ({pageParam}) => getMatchList(pageParam, count),
      initialPageParam: 1,
      // A last page with `nextPage` 1 leads to a request for page 2; `undefined` turns
      // `hasNextPage` false.
      getNextPageParam: last => (last.hasNext ? last.nextPage + 1 : undefined),
      enabled: Boolean(accessToken),
    });
    const {data, isLoading} = query;
    useEffect(() => {
      if (data && !isLoading) {
        const members = uniqueMembers(data.pages.flatMap(page => page.recommendedUsers ?? []));
        // While the last loaded page has a next one, a member absent from `members` may simply be
        // on a page not loaded yet.
        const complete = !data.pages[data.pages.length - 1]?.hasNext;
        ChatStore.setMatchList(withoutEndedPartners(members, complete));
      }
    }, [data, isLoading]);
    return {
      matchList: ChatStore.matchList,
      isLoading: query.isLoading,
      isError: query.isError,
      hasNextPage: query.hasNextPage,
      fetchNextPage: query.fetchNextPage,
    };
  } catch (e) {
    throw new Error('useGetMatchList : ' + e);
  }
}

/** Ends the match with a member; with `goToChatTab` the app then shows the chat tab alone. */
export function useCancelMatchMutation(goToChatTab: boolean) {
  try {
    const navigation = useChatTabNavigation();
    return useMutation({
      mutationKey: ['useCancelMatchMutation'],
      mutationFn: (memberId: number) => deleteMatch(memberId),
      onSuccess: memberId => {
        // The filter below lasts only until the next rebuild, so the ended partner is noted as
        // well.
        noteEndedPartner(memberId);
        ChatStore.setMatchList(ChatStore.matchList.filter(member => member.userId !== memberId));
        ChatStore.setCurrentRoom(undefined);
        if (goToChatTab) {
          resetToChatTab(navigation);
        }
      },
    });
  } catch (e) {
    throw new Error('useCancelMatchMutation : ' + e);
  }
}

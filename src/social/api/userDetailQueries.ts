import {useEffect, useRef, useState} from 'react';
import {useInfiniteQuery, useQuery} from '@tanstack/react-query';
import {client} from '../../api/client';
import {sentCoordinate} from '../../api/sentPosition';
import type {BodyType} from '../../constants/DomainEnum';
import {UserStore} from '../../store/UserStore';

/** Another member's record, as the detail screen shows it. */
export interface SingleUserData {
  userId: number;
  nickname: string;
  age: number;
  bodyType: BodyType | string;
  profileMessage: string;
  /** Kilometres, as the server gives it. */
  distanceDiff: number;
  /** The member's follower count (VIP from 1000). */
  vip: number;
  followed: boolean;
  chatAvailable: boolean;
  profileName: string;
  isBoom: boolean;
}

/** One page of a member's videos; the lists run in the same order. */
export interface UserVideoPage {
  videoSignedUrls: string[];
  thumbnailSignedUrls: string[];
  videoNames: string[];
  thumbnailNames: string[];
  hasNext: boolean;
  /** The page asked plus 1. */
  nextPage: number;
}

export type UserVideoType = 'MyVideo' | 'OtherVideo';

export async function getSingleUser(userId: number): Promise<SingleUserData> {
  const {lat, lng} = UserStore.myInfo;
  // before the first position fix the server measures from the member's stored position
  const position = lat !== undefined && lat !== null && lng !== undefined && lng !== null;
  const res = await client.get('search/singleUser', {
    params: position ? {lat: sentCoordinate(lat), lng: sentCoordinate(lng), userId} : {userId},
  });
  return res.data;
}

export function useGetUserDataQuery(userId: number) {
  try {
    return useQuery({
      queryKey: ['useGetUserDataQuery', userId],
      queryFn: () => getSingleUser(userId),
    });
  } catch (e) {
    throw new Error('userGetUserData : ' + e);
  }
}

/** Another member's videos with a userId, else the signed-in member's own. */
export async function requestUserDetailInfo(
  {userId, visibleCnt}: {userId?: number; visibleCnt: number},
  page = 1,
): Promise<UserVideoPage> {
  try {
    const res =
      userId !== undefined
        ? await client.get('videoUrls', {params: {currentPage: page, num: visibleCnt, id: userId}})
        : await client.get('myVideoUrls', {params: {currentPage: page, num: visibleCnt}});
    return {...res.data, nextPage: page + 1};
  } catch (e) {
    throw new Error('requestUserDetailInfo : ' + e);
  }
}

const initialEntries = (type: UserVideoType) => (type === 'MyVideo' ? ['plus'] : []);

interface Lists {
  videoList: string[];
  thumbnailList: string[];
  videoNameList: string[];
  thumbnailNameList: string[];
}

function listsOf(type: UserVideoType, pages: UserVideoPage[]): Lists {
  const start = initialEntries(type);
  return {
    videoList: [...start, ...pages.flatMap(p => p.videoSignedUrls ?? [])],
    thumbnailList: [...start, ...pages.flatMap(p => p.thumbnailSignedUrls ?? [])],
    videoNameList: [...start, ...pages.flatMap(p => p.videoNames ?? [])],
    thumbnailNameList: [...start, ...pages.flatMap(p => p.thumbnailNames ?? [])],
  };
}

/**
 * The paged videos of a member ("OtherVideo") or of the signed-in member
 * ("MyVideo", whose lists start with the add tile "plus"). A further page is
 * appended to the lists as the caller left them; a fresh load rebuilds them.
 */
export function useUserVideoQuery(
  visibleCnt: number,
  type: UserVideoType,
  userId?: number,
  onLength?: (length: number) => void,
) {
  try {
    const [videoList, setVideoList] = useState<string[]>(() => initialEntries(type));
    const [thumbnailList, setThumbnailList] = useState<string[]>(() => initialEntries(type));
    const [videoNameList, setVideoNameList] = useState<string[]>(() => initialEntries(type));
    const [thumbnailNameList, setThumbnailNameList] = useState<string[]>(() =>
      initialEntries(type),
    );
    const appliedPages = useRef(0);
    const appending = useRef(false);

    const query = useInfiniteQuery({
      queryKey: ['useUserVideoQuery', userId, visibleCnt],
      queryFn: ({pageParam}) =>
        requestUserDetailInfo(
          {userId: type === 'MyVideo' ? undefined : userId, visibleCnt},
          pageParam,
        ),
      initialPageParam: 1,
      getNextPageParam: last => (last.hasNext ? last.nextPage : undefined),
    });
    const {data, dataUpdatedAt} = query;

    useEffect(() => {
      if (!data) return;
      const pages = data.pages;
      if (appending.current && pages.length === appliedPages.current + 1) {
        const page = pages[pages.length - 1];
        setVideoList(list => [...list, ...(page.videoSignedUrls ?? [])]);
        setThumbnailList(list => [...list, ...(page.thumbnailSignedUrls ?? [])]);
        setVideoNameList(list => [...list, ...(page.videoNames ?? [])]);
        setThumbnailNameList(list => [...list, ...(page.thumbnailNames ?? [])]);
      } else {
        const lists = listsOf(type, pages);
        setVideoList(lists.videoList);
        setThumbnailList(lists.thumbnailList);
        setVideoNameList(lists.videoNameList);
        setThumbnailNameList(lists.thumbnailNameList);
      }
      appliedPages.current = pages.length;
      appending.current = false;
      // a reload gives a new update time even when the pages are unchanged
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [data, dataUpdatedAt]);

    const lengthListener = useRef(onLength);
    lengthListener.current = onLength;
    useEffect(() => {
      lengthListener.current?.(videoList.length);
    }, [videoList]);

    const pages = data?.pages ?? [];
    const nextPage = pages.length > 0 ? pages[pages.length - 1].nextPage : 1;

    const fetchNextPage = () => {
      appending.current = true;
      return query.fetchNextPage();
    };

    return {
      videoList,
      setVideoList,
      thumbnailList,
      setThumbnailList,
      videoNameList,
      setVideoNameList,
      thumbnailNameList,
      setThumbnailNameList,
      refetch: query.refetch,
      error: query.error,
      fetchNextPage,
      isFetching: query.isFetching,
      isLoading: query.isLoading,
      hasNextPage: query.hasNextPage,
      nextPage,
    };
  } catch (e) {
    throw new Error('useUserVideoQuery : ' + e);
  }
}

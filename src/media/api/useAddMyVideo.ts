import {useEffect, useRef, useState} from 'react';
import {requestUserDetailInfo} from '../../social/api/userDetailQueries';

/**
 * The viewer's own copy of the member's video lists (without the add-tile
 * marker) and its paging: raising `currentPage` while `enabled` and `hasNext`
 * asks that page of the member's videos and appends it. One page request runs
 * at a time, so the pages stay in the server's order.
 */
export function useAddMyVideo(
  nextPage: number,
  videoList: string[],
  thumbnailList: string[],
  videoNameList: string[],
  thumbnailNameList: string[],
  visibleCnt: number,
  enabledInit: boolean,
  hasNextPage: boolean,
) {
  const [videos, setVideoList] = useState(() => videoList.slice(1));
  const [thumbnails, setThumbnailList] = useState(() => thumbnailList.slice(1));
  const [videoNames, setVideoNameList] = useState(() => videoNameList.slice(1));
  const [thumbnailNames, setThumbnailNameList] = useState(() => thumbnailNameList.slice(1));
  const [hasNext, setHasNext] = useState(hasNextPage);
  const [currentPage, setCurrentPage] = useState(nextPage - 1);
  const [enabled, setEnabled] = useState(enabledInit);
  const [error, setError] = useState<unknown>(undefined);
  const [isFetching, setIsFetching] = useState(false);
  const loadedPage = useRef(nextPage - 1);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!enabled || !hasNext || isFetching || currentPage <= loadedPage.current) return;
    // the page after the last one loaded, even if the end was reached twice meanwhile
    const page = loadedPage.current + 1;
    setIsFetching(true);
    requestUserDetailInfo({visibleCnt}, page)
      .then(answer => {
        if (!mounted.current) return;
        loadedPage.current = page;
        setHasNext(answer.hasNext);
        setVideoList(list => [...list, ...(answer.videoSignedUrls ?? [])]);
        setThumbnailList(list => [...list, ...(answer.thumbnailSignedUrls ?? [])]);
        setVideoNameList(list => [...list, ...(answer.videoNames ?? [])]);
        setThumbnailNameList(list => [...list, ...(answer.thumbnailNames ?? [])]);
      })
      .catch(e => {
        if (mounted.current) setError(e);
      })
      .finally(() => {
        if (mounted.current) setIsFetching(false);
      });
  }, [enabled, hasNext, isFetching, currentPage, visibleCnt]);

  return {
    videoList: videos,
    setVideoList,
    thumbnailList: thumbnails,
    setThumbnailList,
    videoNameList: videoNames,
    setVideoNameList,
    thumbnailNameList: thumbnailNames,
    setThumbnailNameList,
    hasNext,
    error,
    isFetching,
    currentPage,
    setCurrentPage,
    enabled,
    setEnabled,
  };
}

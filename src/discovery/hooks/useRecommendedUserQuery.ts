import {useCallback, useEffect, useRef, useState} from 'react';
import {Image} from 'react-native';
import {KindOfPlatForm} from '../../constants/CommonEnum';
import {currentPlatform} from '../../platform/os/platform';
import {getRecommendedUsers} from '../api/getRecommendedUsers';
import {firstVideoFirst} from '../hots/firstVideoFirst';
import type {RecommendEntry} from '../types';
import {mergeRecommendPage, pageEntries} from './mergeRecommendPage';

const isKnown = (v: number | null | undefined): v is number =>
  typeof v === 'number' && Number.isFinite(v);

export interface RecommendedUserLoader {
  recommendList: RecommendEntry[];
  listSetLoading: boolean;
  currentPage: number;
  setCurrentPage: (page: number) => void;
  hasNext: boolean;
  /** Asks for the current page at once; with reset the list is rebuilt from it. */
  refetch: (reset?: boolean) => Promise<void>;
  /** The last load failed (a later successful load clears it). */
  isError: boolean;
}

/**
 * The recommended members loader of one screen: keeps its own page number,
 * the list built so far and the server's `hasNext`.
 */
export function useRecommendedUserQuery(
  requestCnt: number,
  initialList: RecommendEntry[],
  initialHasNext: boolean,
  lng: number | null | undefined,
  lat: number | null | undefined,
): RecommendedUserLoader {
  const [recommendList, setRecommendList] = useState<RecommendEntry[]>(initialList);
  const [currentPage, setPage] = useState(initialList.length === 0 ? 1 : 2);
  const [hasNext, setHasNextState] = useState(initialHasNext);
  const [listSetLoading, setListSetLoading] = useState(true);
  const [isError, setIsError] = useState(false);

  const listRef = useRef(recommendList);
  const pageRef = useRef(currentPage);
  const hasNextRef = useRef(hasNext);
  const positionRef = useRef({lat, lng});
  positionRef.current = {lat, lng};
  const inFlight = useRef(0);
  /** Rises at every reset: an answer asked for before the latest reset is dropped. */
  const generation = useRef(0);
  /** The reset's change of the page number to 1 loads nothing by itself. */
  const skipAutoLoad = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const setCurrentPage = useCallback((page: number) => {
    if (page === 1 && pageRef.current !== 1) skipAutoLoad.current = true;
    pageRef.current = page;
    setPage(page);
  }, []);

  const load = useCallback(
    async (reset: boolean) => {
      const {lat: la, lng: ln} = positionRef.current;
      if (!isKnown(la) || !isKnown(ln)) return;
      if (reset) generation.current += 1;
      const asked = generation.current;
      inFlight.current += 1;
      setListSetLoading(true);
      try {
        const page = await getRecommendedUsers(la, ln, pageRef.current, requestCnt);
        if (!mounted.current || asked !== generation.current) return;
        if (currentPlatform() === KindOfPlatForm.ANDROID) {
          const users = [...(page.boostedUsers ?? []), ...(page.recommendedUsers ?? [])];
          // in a browser they would share the line with the first Hots video
          firstVideoFirst.afterPlay(() => {
            for (const user of users) Image.prefetch(user.imageName).catch(() => {});
          });
        }
        const entries = pageEntries(page);
        const held = reset ? [] : listRef.current;
        const next = mergeRecommendPage(held, entries);
        listRef.current = next;
        hasNextRef.current = page.hasNext;
        setRecommendList(next);
        setHasNextState(page.hasNext);
        setIsError(false);
      } catch {
        // the central status routing of the client has dealt with the answer
        if (mounted.current && asked === generation.current) setIsError(true);
      } finally {
        inFlight.current -= 1;
        if (mounted.current && inFlight.current === 0) setListSetLoading(false);
      }
    },
    [requestCnt],
  );

  useEffect(() => {
    if (skipAutoLoad.current) {
      skipAutoLoad.current = false;
      return;
    }
    if (isKnown(lat) && isKnown(lng) && hasNextRef.current) {
      load(false);
    } else if (inFlight.current === 0) {
      setListSetLoading(false);
    }
  }, [currentPage, lat, lng, load]);

  const refetch = useCallback((reset = false) => load(reset), [load]);

  return {recommendList, listSetLoading, currentPage, setCurrentPage, hasNext, refetch, isError};
}

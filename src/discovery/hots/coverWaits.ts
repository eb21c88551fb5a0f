import {useEffect, useState} from 'react';
import {pictureFetchedAhead} from '../hooks/prefetchFirstFeedPage';
import {useHotsVideoPlayed} from './firstVideoFirst';

/** The longest the card in front goes without its picture while its video's first bytes come. */
export const COVER_WAITS_AT_MOST_MS = 4000;

/**
 * Whether the picture that covers the card in front until its video's first
 * frame waits. On a slow line that picture would share the line with the
 * video's first bytes (and the video's first frame takes its place anyway):
 * until a Hots video has played, the card in front draws its picture only if
 * the start-up fetched it ahead, or once it has waited COVER_WAITS_AT_MOST_MS.
 * Browsers only (on the phones a video has always played, see firstVideoFirst).
 */
export function useCoverWaitsForVideo(isActive: boolean, picture: string): boolean {
  const hotsPlayed = useHotsVideoPlayed();
  const waits = isActive && !hotsPlayed && !pictureFetchedAhead(picture);
  const [waitedLongEnough, setWaitedLongEnough] = useState(false);
  useEffect(() => {
    if (!waits) return;
    const timer = setTimeout(() => setWaitedLongEnough(true), COVER_WAITS_AT_MOST_MS);
    return () => clearTimeout(timer);
  }, [waits]);
  return waits && !waitedLongEnough;
}

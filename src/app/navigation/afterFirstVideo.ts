import {NavigatorEnum} from '../../constants/NavigatorEnum';
import {firstVideoFirst} from '../../discovery/hots/firstVideoFirst';
import {whenPageAtRest} from '../../platform/pageAtRest';
import {navigationRef} from '../../services/navigation/navigationRef';

/** The longest a deferred download waits on Hots for the first video's first seconds. */
export const FIRST_VIDEO_AT_MOST_MS = 20000;

/** Whether the Hots tab is the screen in front. */
export const hotsInFront = () =>
  navigationRef.isReady() && navigationRef.getCurrentRoute()?.name === NavigatorEnum.SwipeTab;
const onHots = hotsInFront;

/**
 * Runs a download that the screen in front does not need (code of other
 * screens and dialogs) when it takes nothing from the first Hots video: at
 * once when nothing holds the line, but while Hots is in front and its first
 * video has not played its first seconds yet, once it has (the feed may still
 * be fetching its cards, before the first one asks for the line), or at the
 * latest after FIRST_VIDEO_AT_MOST_MS. Those the video held start then one by
 * one, each in a task of its own once the feed is at rest (the member is
 * swiping by then: starting a download costs main thread).
 */
export function afterFirstVideo(task: () => void) {
  if (firstVideoFirst.hasPlayed() || !onHots()) {
    firstVideoFirst.whenLineFree(task);
    return;
  }
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    clearTimeout(cap);
    task();
  };
  const atRest = () => whenPageAtRest(run);
  const cap = setTimeout(() => firstVideoFirst.whenLineFree(atRest), FIRST_VIDEO_AT_MOST_MS);
  firstVideoFirst.afterPlay(atRest);
}

/** The longest a connection waits on Hots for the first video's first seconds. */
export const CONNECTION_AT_MOST_MS = 10000;

/**
 * Runs `task` (a connection the screen in front does not need) when it takes
 * nothing from the first Hots video: at once when Hots is not in front or a
 * Hots video has played its first seconds already, otherwise once it has (or
 * could not), as soon as Hots is left, or at the latest after
 * CONNECTION_AT_MOST_MS. Returns a function that drops the task if it has
 * not run yet.
 */
export function connectAfterFirstVideo(task: () => void): () => void {
  if (firstVideoFirst.hasPlayed() || !onHots()) {
    task();
    return () => {};
  }
  let done = false;
  const finish = (run: boolean) => {
    if (done) return;
    done = true;
    clearTimeout(cap);
    stopWatchingVideo();
    stopWatchingRoute();
    if (run) task();
  };
  const cap = setTimeout(() => finish(true), CONNECTION_AT_MOST_MS);
  const stopWatchingVideo = firstVideoFirst.subscribe(() => {
    if (firstVideoFirst.hasPlayed()) finish(true);
  });
  const stopWatchingRoute = navigationRef.addListener('state', () => {
    if (!onHots()) finish(true);
  });
  return () => finish(false);
}

import {reaction} from 'mobx';
import {NavigatorEnum} from '../../constants/NavigatorEnum';
import {firstVideoFirst} from '../../discovery/hots/firstVideoFirst';
import {navigationRef} from '../../services/navigation/navigationRef';
import {SplashStore} from '../../store/SplashStore';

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
  // the watch for the page at rest comes with the first task it holds back
  // (a start that holds none, signed out, never fetches it); without it, the
  // task runs at once
  const atRest = () => {
    import('../../platform/pageAtRest').then(({whenPageAtRest}) => whenPageAtRest(run), run);
  };
  const cap = setTimeout(() => firstVideoFirst.whenLineFree(atRest), FIRST_VIDEO_AT_MOST_MS);
  firstVideoFirst.afterPlay(atRest);
}

/** The longest a connection waits on Hots for the first video's first seconds. */
export const CONNECTION_AT_MOST_MS = 10000;

/** How long the first screen of a slow start is shown before a connection decides whether to wait. */
export const SLOW_START_SCREEN_MS = 1000;

/**
 * Whether the splash is held past its own time for what the first screen
 * needs: a slow line, which that screen's code has to itself, and whose
 * first screen the member has not seen yet (nor gone on to Hots from).
 */
const slowStartUnderSplash = () => SplashStore.isVisible && SplashStore.minimumOver;

/**
 * Runs `task` (a connection the screen in front does not need) when it takes
 * nothing from the first Hots video: at once when Hots is not in front or a
 * Hots video has played its first seconds already, otherwise once it has (or
 * could not), as soon as Hots is left, or at the latest after
 * CONNECTION_AT_MOST_MS. While the splash of a slow start is held for the
 * first screen's code, that decision waits until the first screen has been
 * shown for SLOW_START_SCREEN_MS (time for the member to go on to Hots).
 * Returns a function that drops the task if it has not run yet.
 */
export function connectAfterFirstVideo(task: () => void): () => void {
  if (slowStartUnderSplash()) {
    let drop = () => {};
    let shown: ReturnType<typeof setTimeout> | undefined;
    const stopWatchingSplash = reaction(
      () => SplashStore.isVisible,
      visible => {
        if (visible) return;
        stopWatchingSplash();
        shown = setTimeout(() => (drop = connectAfterFirstVideo(task)), SLOW_START_SCREEN_MS);
      },
    );
    return () => {
      stopWatchingSplash();
      clearTimeout(shown);
      drop();
    };
  }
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

import {reaction} from 'mobx';
import {firstVideoFirst} from '../../discovery/hots/firstVideoFirst';
import {navigationRef} from '../../services/navigation/navigationRef';
import {SplashStore} from '../../store/SplashStore';
import {hotsInFront as onHots} from './afterFirstVideo';

// Apart from afterFirstVideo: only the signed-in chat connection waits this
// way, and its code comes after the start's.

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

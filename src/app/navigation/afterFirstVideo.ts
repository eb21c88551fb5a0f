import {NavigatorEnum} from '../../constants/NavigatorEnum';
import {firstVideoFirst} from '../../discovery/hots/firstVideoFirst';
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
  // the watch for the page at rest comes with the first task it holds back
  // (a start that holds none, signed out, never fetches it); without it, the
  // task runs at once
  const atRest = () => {
    import('../../platform/pageAtRest').then(({whenPageAtRest}) => whenPageAtRest(run), run);
  };
  const cap = setTimeout(() => firstVideoFirst.whenLineFree(atRest), FIRST_VIDEO_AT_MOST_MS);
  firstVideoFirst.afterPlay(atRest);
}

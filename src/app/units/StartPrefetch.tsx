import {useEffect, useRef} from 'react';
import {observer} from 'mobx-react-lite';
import {prefetchFirstFeedPage} from '../../discovery/hooks/prefetchFirstFeedPage';
import {preloadFontFace} from '../../platform/fontPreload';
import {SplashStore} from '../../store/SplashStore';
import {PretendFamily} from '../../theme/TavolixFont';
import {UserStore} from '../../store/UserStore';
import {hotsInFront} from '../navigation/afterFirstVideo';
import {firstTabsAnswering, preloadFirstTabs} from '../navigation/tabScreens';

/** What the Hots card writes in the bold face (its VIP switch). */
const HOTS_BOLD_TEXT = 'ONF';

const isKnown = (v: number | null | undefined): v is number =>
  typeof v === 'number' && Number.isFinite(v);

/**
 * Uses the splash's time for what the first signed-in screens need, in
 * parallel with the member data the data loader asks for: the code of the
 * first tab and of Hots and the face of Hots' bold labels at once, and, as
 * soon as the member's position is known, the first page of the feed with
 * its first picture and the start of its first video.
 */
export const StartPrefetch = observer(function StartPrefetch({
  accessToken,
}: {
  accessToken: string | undefined;
}) {
  const {lat, lng} = UserStore.myInfo;
  const feedAsked = useRef(false);

  useEffect(() => {
    if (!accessToken) return;
    // on a slow line the splash stays until the tab bar has been drawn
    // and answers (rather than giving way to a blank page)
    if (SplashStore.isVisible) SplashStore.holdFor(firstTabsAnswering());
    else preloadFirstTabs();
    // the Hots card's bold labels: fetched now rather than beside its first video
    if (SplashStore.isVisible) preloadFontFace(PretendFamily.bold, HOTS_BOLD_TEXT);
  }, [accessToken]);

  useEffect(() => {
    if (!accessToken || feedAsked.current || !isKnown(lat) || !isKnown(lng)) return;
    feedAsked.current = true;
    // a failure was routed by the client; the feed asks again when it opens
    // its first picture only while the splash shows for its own time (held
    // past it for the tabs' code, the line is slow: the picture would share
    // it with the video's start), its first video's start while the splash
    // hides the feed and also once Hots is open (its code may still be on
    // the way)
    prefetchFirstFeedPage(
      lat,
      lng,
      () => SplashStore.isVisible && !SplashStore.minimumOver,
      () => SplashStore.isVisible || hotsInFront(),
    ).catch(() => {});
  }, [accessToken, lat, lng]);

  return null;
});

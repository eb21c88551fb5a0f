import {useEffect, useRef} from 'react';
import {observer} from 'mobx-react-lite';
import {prefetchFirstFeedPage} from '../../discovery/hooks/prefetchFirstFeedPage';
import {SplashStore} from '../../store/SplashStore';
import {UserStore} from '../../store/UserStore';
import {preloadFirstTabs} from '../navigation/MainTabNavigator';

const isKnown = (v: number | null | undefined): v is number =>
  typeof v === 'number' && Number.isFinite(v);

/**
 * Uses the splash's time for what the first signed-in screens need, in
 * parallel with the member data the data loader asks for: the code of the
 * first tab and of Hots at once, and, as soon as the member's position is
 * known, the first page of the feed with the start of its first video.
 */
export const StartPrefetch = observer(function StartPrefetch({
  accessToken,
}: {
  accessToken: string | undefined;
}) {
  const {lat, lng} = UserStore.myInfo;
  const feedAsked = useRef(false);

  useEffect(() => {
    if (accessToken) preloadFirstTabs();
  }, [accessToken]);

  useEffect(() => {
    if (!accessToken || feedAsked.current || !isKnown(lat) || !isKnown(lng)) return;
    feedAsked.current = true;
    // a failure was routed by the client; the feed asks again when it opens
    // the first picture and video only while the splash still hides the feed
    prefetchFirstFeedPage(lat, lng, () => SplashStore.isVisible).catch(() => {});
  }, [accessToken, lat, lng]);

  return null;
});

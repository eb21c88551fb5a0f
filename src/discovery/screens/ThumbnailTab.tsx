import {useEffect, useState} from 'react';
import {Image, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {SafeAreaView} from 'react-native-safe-area-context';
import {KindOfPlatForm, Permission} from '../../constants/CommonEnum';
import {currentPlatform} from '../../platform/os/platform';
import {LocationPermissionStore} from '../../store/LocationPermissionStore';
import {PushPermissionStore} from '../../store/PushPermissionStore';
import {SplashStore} from '../../store/SplashStore';
import {UserStore} from '../../store/UserStore';
import {firstFeedPageAhead} from '../hooks/prefetchFirstFeedPage';
import {useRecommendedUserQuery} from '../hooks/useRecommendedUserQuery';
import {RecommendListStore} from '../store/RecommendListStore';
import {ThumbnailTabHeader} from '../thumbnail/ThumbnailTabHeader';
import {ThumbnailTabView} from '../thumbnail/ThumbnailTabView';
import {TopTicketUserList} from '../thumbnail/TopTicketUserList';
import {isEndMarker, type RecommendEntry} from '../types';

const RECOMMEND_PAGE = 10;
const NO_MEMBERS: RecommendEntry[] = [];

/**
 * Each visit asks for what discovery needs: on iOS the notification sheet
 * until it has been answered once, on Android the location sheet until
 * location is granted.
 */
export function useThumbnailTabPermissionSheets() {
  // the tab is drawn under the splash at start-up: it asks once it is seen
  const shown = !SplashStore.isVisible;
  useEffect(() => {
    if (!shown) return;
    if (currentPlatform() === KindOfPlatForm.IOS) {
      if (PushPermissionStore.pushPermission !== 'check') PushPermissionStore.setOpen(true);
    } else if (LocationPermissionStore.locationPermission !== Permission.Granted) {
      LocationPermissionStore.setOpen(true);
    }
  }, [shown]);
}

/**
 * Loads the first page of recommended members while the member is on this
 * tab and hands it to the Hots feed (unless the start-up fetched it ahead);
 * the first member's picture is fetched ahead (the video is left to the
 * feed's player, see `prefetchFirstFeedPage`).
 */
export function useRecommendHandOver() {
  const {lat, lng} = UserStore.myInfo;
  // the start-up fetched it ahead already (or is fetching it): nothing to hand over
  const [handedAhead] = useState(firstFeedPageAhead);
  const {recommendList, hasNext, listSetLoading} = useRecommendedUserQuery(
    RECOMMEND_PAGE,
    NO_MEMBERS,
    true,
    handedAhead ? null : lng,
    handedAhead ? null : lat,
  );
  useEffect(() => {
    if (listSetLoading || handedAhead) return;
    RecommendListStore.setRecommendList(recommendList);
    RecommendListStore.setHasNext(hasNext);
    const first = recommendList[0];
    if (first !== undefined && !isEndMarker(first)) {
      Image.prefetch(first.imageName).catch(() => {});
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [listSetLoading]);
}

/** The thumbnails tab: header, Top Ticket strip and the picture grids (1 : 3 : 15). */
export const ThumbnailTab = observer(function ThumbnailTab() {
  useThumbnailTabPermissionSheets();
  useRecommendHandOver();
  return (
    <SafeAreaView
      style={{flex: 1, backgroundColor: 'white'}}
      edges={['top']}
      testID="screen-ThumbnailTab">
      <View style={{flex: 1}}>
        <ThumbnailTabHeader />
      </View>
      <View style={{flex: 3}}>
        <TopTicketUserList />
      </View>
      <View style={{flex: 15}}>
        <ThumbnailTabView />
      </View>
    </SafeAreaView>
  );
});

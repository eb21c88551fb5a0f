/*
 * Fills the screen below the top safe area with a pager holding the two like lists, all given the
 * one width that DeviceStore holds.
 */
import {View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {SafeAreaView} from 'react-native-safe-area-context';
import {t} from '../../i18n';
import {isAndroid} from '../../platform/os/platform';
import {DeviceStore} from '../../store/DeviceStore';
import {ReceivedLikeList, SentLikeList} from '../likeTab/LikeLists';
import {TabPager} from '../tabBar/TabPager';

/** The likes tab: the likes sent, then the likes received. */
export const LikeTab = observer(function LikeTab() {
  const width = DeviceStore.size.width;
  // The order must match the pager's children below: the first title stands for SentLikeList,
  // which is also the page opened first, the second for ReceivedLikeList.
  const tabList = [
    {id: 0, name: t('LIKESTitle1')},
    {id: 1, name: t('LIKESTitle1_1')},
  ];
  return (
    <SafeAreaView
      testID="screen-LikeTab"
      edges={['top']}
      style={{flex: 1, backgroundColor: '#FFFFFF'}}>
      <View style={{flex: 1, marginTop: isAndroid() ? 20 : 0}}>
        <TabPager tabList={tabList} viewScreenWidth={width} initialPage={0}>
          <SentLikeList viewScreenWidth={width} />
          <ReceivedLikeList viewScreenWidth={width} />
        </TabPager>
      </View>
    </SafeAreaView>
  );
});

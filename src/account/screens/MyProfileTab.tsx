import {useEffect} from 'react';
import {ScrollView, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {SafeAreaView} from 'react-native-safe-area-context';
import {useGetMyInfoDataQuery} from '../../services/member/useGetMyInfoDataQuery';
import {useNavigationLifeStatus} from '../../components/useNavigationLifeStatus';
import {isAndroid} from '../../platform/os/platform';
import {TokenStore} from '../../store/TokenStore';
import {MyInfoSection} from '../myPage/MyInfoSection';
import {MyItems} from '../myPage/MyItems';
import {MyPageHeader} from '../myPage/MyPageHeader';
import {MyPageStyles} from '../myPage/MyPageStyles';
import {MyProfileStore} from '../store/MyProfileStore';

/**
 * The member's own page. Each time it comes into view, unsaved profile
 * changes are dropped and the member data is loaded again.
 */
export const MyProfileTab = observer(function MyProfileTab() {
  const {isScreenBlur} = useNavigationLifeStatus();
  const {refetch} = useGetMyInfoDataQuery(TokenStore.accessToken);

  useEffect(() => {
    if (isScreenBlur) return;
    MyProfileStore.setInitChangedData();
    refetch().catch(() => {
      // a failed load keeps the data shown; the client has reported it
    });
  }, [isScreenBlur, refetch]);

  return (
    <SafeAreaView style={MyPageStyles.Container} edges={['top']} testID="screen-MyProfileTab">
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{paddingTop: isAndroid() ? 20 : 0}}>
        <View style={MyPageStyles.PageBlock}>
          <MyPageHeader />
          <MyInfoSection />
        </View>
        <View style={MyPageStyles.Divider} />
        <MyItems />
      </ScrollView>
    </SafeAreaView>
  );
});

import {FlatList, Text, TouchableOpacity, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {useNavigation} from '@react-navigation/native';
import {NavigatorEnum} from '../../constants/NavigatorEnum';
import {t} from '../../i18n';
import {DeviceStore} from '../../store/DeviceStore';
import {TavolixActiveOpacity} from '../../theme';
import {SettingStyles} from '../SettingStyles';
import {RowIcon} from '../components/RowIcon';
import {
  OpenSourceNoticeList,
  noticeContents,
  type LicenseDetailParams,
  type OpenSourceNotice,
} from '../license/OpenSourceNoticeList';
import {useScreenTitle} from '../useScreenTitle';

interface Navigator {
  navigate(name: string, params: LicenseDetailParams): void;
}

const NoticeRow = observer(function NoticeRow({notice}: {notice: OpenSourceNotice}) {
  const navigation = useNavigation() as unknown as Navigator;
  const r = DeviceStore.sizeRatio;
  return (
    <View style={SettingStyles.ItemsWrapper(r, 60)}>
      <TouchableOpacity
        testID={`license-${notice.libraryName}`}
        activeOpacity={TavolixActiveOpacity.main}
        style={SettingStyles.TouchItemWrapper(r)}
        onPress={() =>
          navigation.navigate(NavigatorEnum.LicenseDetail, {
            title: notice.libraryName,
            contents: noticeContents(notice),
          })
        }>
        <Text style={[SettingStyles.LabelText(), {flex: 1}]}>{notice.libraryName}</Text>
        <RowIcon />
      </TouchableOpacity>
    </View>
  );
});

/** The open-source packages the app is built with. */
export function License() {
  useScreenTitle(t('SETTINGSaveTitle1_24'));
  return (
    <View style={{flex: 1}}>
      <FlatList
        testID="license-list"
        data={OpenSourceNoticeList}
        keyExtractor={(_, index) => String(index)}
        renderItem={({item}) => <NoticeRow notice={item} />}
      />
    </View>
  );
}

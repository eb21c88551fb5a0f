/*
 * Lists the open-source notices and opens one when its row is pressed. useNotices hands License a
 * list, 'failed' or undefined, which become the list, an error view with a retry, or a loading
 * view. A pressed row passes the notice's name and its text as navigation parameters, so the next
 * screen has nothing to look up.
 */
import {useEffect, useState} from 'react';
import {FlatList, Text, TouchableOpacity, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {useNavigation} from '@react-navigation/native';
import {NavigatorEnum} from '../../constants/NavigatorEnum';
import {t} from '../../i18n';
import {DeviceStore} from '../../store/DeviceStore';
import {TavolixActiveOpacity} from '../../theme';
import {SettingStyles} from '../SettingStyles';
import {RowIcon} from '../components/RowIcon';
import {Loading} from '../../components/Loading';
import {NetworkError} from '../../components/NetworkError';
import {loadNotices} from '../license/loadNotices';
import {noticeContents, type LicenseDetailParams, type OpenSourceNotice} from '../license/notice';
import {useScreenTitle} from '../useScreenTitle';

/**
 * useNavigation is cast to this narrow type so that the parameters given to navigate are checked
 * as LicenseDetailParams.
 */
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
  const [notices, retry] = useNotices();
  if (notices === 'failed') return <NetworkError refetch={retry} />;
  // An empty array is truthy, so a loaded list without entries shows an empty list, not the
  // loading view.
  if (!notices) return <Loading size="large" />;
  return (
    <View style={{flex: 1}}>
      <FlatList
        testID="license-list"
        data={notices}
        keyExtractor={(_, index) => String(index)}
        renderItem={({item}) => <NoticeRow notice={item} />}
      />
    </View>
  );
}

/** The notices, at once where they are bundled, else once fetched ('failed' when that fails). */
function useNotices() {
  // The initialiser runs on mount only. A list returned directly is shown without a loading frame;
  // a promise is not awaited here but leaves undefined, which makes the effect below call
  // loadNotices again and wait for it.
  const [notices, setNotices] = useState<readonly OpenSourceNotice[] | 'failed' | undefined>(() => {
    const list = loadNotices();
    return list instanceof Promise ? undefined : list;
  });
  // Loads only while the state is undefined: a list or 'failed' ends it, and retry starts it again
  // by setting undefined, which changes the `notices` dependency.
  useEffect(() => {
    if (notices !== undefined) return;
    let current = true;
    Promise.resolve(loadNotices()).then(
      list => current && setNotices(list),
      () => current && setNotices('failed'),
    );
    // After an unmount or a change of `notices`, an answer still on its way is ignored instead of
    // setting state.
    return () => {
      current = false;
    };
  }, [notices]);
  return [notices, () => setNotices(undefined)] as const;
}

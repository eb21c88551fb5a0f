import {useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {NavigatorEnum} from '../../constants/NavigatorEnum';
import {t} from '../../i18n';
import {NavigatingRow} from '../components/NavigatingRow';
import {openSettingScreen} from '../openSettingScreen';

/** The position row: opens the screen that changes the position. */
export function LocationItem() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <NavigatingRow
      testID="setting-location"
      label={t('SETTINGSaveTitle1_4')}
      onPress={() => openSettingScreen(navigation, NavigatorEnum.ChangeLocation)}
    />
  );
}

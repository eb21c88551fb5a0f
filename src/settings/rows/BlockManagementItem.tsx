/*
 * Draws a framed single row that opens the BlockManagement screen. It needs no member record, so
 * it can be pressed at once.
 */
import {View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {useNavigation} from '@react-navigation/native';
import {NavigatorEnum} from '../../constants/NavigatorEnum';
import {t} from '../../i18n';
import {DeviceStore} from '../../store/DeviceStore';
import {SettingStyles} from '../SettingStyles';
import {NavigatingRow} from '../components/NavigatingRow';

/**
 * The only part of navigation this row uses, a route name without params.
 */
interface Navigator {
  navigate(name: string): void;
}

/** "Blocked accounts": opens the list of blocked members. */
export const BlockManagementItem = observer(function BlockManagementItem() {
  // The cast goes through `unknown` and changes only the type; nothing is checked at run time.
  const navigation = useNavigation() as unknown as Navigator;
  return (
    <View style={SettingStyles.ItemsWrapper(DeviceStore.sizeRatio, 60)}>
      <NavigatingRow
        testID="block-management-row"
        label={t('BlockTitle1_1')}
        onPress={() => navigation.navigate(NavigatorEnum.BlockManagement)}
      />
    </View>
  );
});

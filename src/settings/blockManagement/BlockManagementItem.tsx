/*
 * Draws a single labelled row that opens the block management screen when pressed. The wrapper is
 * as high as one row, 60 times the device ratio, so a ratio of 1.5 gives 90.
 */
import {View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {NavigatorEnum} from '../../constants/NavigatorEnum';
import {t} from '../../i18n';
import {DeviceStore} from '../../store/DeviceStore';
import {NavigatingRow} from '../components/NavigatingRow';
import {openSettingScreen} from '../openSettingScreen';
import {SettingStyles} from '../SettingStyles';

/** The row "Blocked accounts". */
export const BlockManagementItem = observer(function BlockManagementItem() {
  // Typed with ParamListBase, so the compiler does not check route names against a fixed list.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={SettingStyles.ItemsWrapper(DeviceStore.sizeRatio, 60)}>
      <NavigatingRow
        testID="setting-block-management"
        label={t('BlockTitle1_1')}
        onPress={() => openSettingScreen(navigation, NavigatorEnum.BlockManagement)}
      />
    </View>
  );
});

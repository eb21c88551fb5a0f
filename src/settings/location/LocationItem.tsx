/*
 * Draws the location row and turns a flag in LocationPermissionStore into a confirmation box. The
 * flag is a one-time signal: the effect opens the box and clears the flag at once, and from then
 * on local state keeps the box open. The feed's reset flag is set on confirmation, not when the
 * box opens.
 */
import {useEffect, useState} from 'react';
import {Text, TouchableOpacity, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {CustomAlert} from '../../components/CustomAlert';
import {NavigatorEnum} from '../../constants/NavigatorEnum';
import {RecommendListStore} from '../../discovery/store/RecommendListStore';
import {t} from '../../i18n';
import {DeviceStore} from '../../store/DeviceStore';
import {LocationPermissionStore} from '../../store/LocationPermissionStore';
import {TavolixActiveOpacity} from '../../theme';
import {openSettingScreen} from '../openSettingScreen';
import {SettingStyles} from '../SettingStyles';

/**
 * "Location" with its "Change location" link, and the box that confirms a
 * position chosen by hand; its OK makes the Hots feed start again.
 */
export const LocationItem = observer(function LocationItem() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [showModal, setShowModal] = useState(false);
  // Read during render, so the observer draws again when the flag changes and the effect can see
  // it.
  const changed = LocationPermissionStore.completeChagedLocation;

  useEffect(() => {
    // Clearing the flag below runs the effect once more with false; this return leaves the open
    // box alone.
    if (!changed) return;
    setShowModal(true);
    // Cleared so that the next change of location is again a step from false to true; a flag left
    // on would not run the effect a second time.
    LocationPermissionStore.setCompleteChangedLoaction(false);
  }, [changed]);
  // Runs only on unmount, so a flag still set by then does not open the box on the next visit.
  useEffect(() => () => LocationPermissionStore.setCompleteChangedLoaction(false), []);

  return (
    <View style={SettingStyles.ItemWrapper(DeviceStore.sizeRatio, 60)}>
      <Text style={SettingStyles.LabelText()}>{t('SETTINGSaveTitle1_3')}</Text>
      <TouchableOpacity
        testID="setting-location"
        accessibilityRole="button"
        activeOpacity={TavolixActiveOpacity.main}
        onPress={() => openSettingScreen(navigation, NavigatorEnum.ChangeLocation)}>
        <Text style={SettingStyles.ValueText()}>{t('SETTINGSaveTitle1_4')}</Text>
      </TouchableOpacity>
      <CustomAlert
        text={t('SETTINGSaveTitle1_30')}
        height={148}
        showModal={showModal}
        setShowModal={setShowModal}
        onConfirm={() => RecommendListStore.setIsReset(true)}
      />
    </View>
  );
});

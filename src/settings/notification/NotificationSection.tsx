/*
 * Draws the email, push and promotion rows. The first two only open a screen through
 * openSettingScreen, which picks the route to it. The promotion switch saves directly through
 * toggleNotification, which checks the device's notification permission before anything is stored.
 */
import {View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {NavigatorEnum} from '../../constants/NavigatorEnum';
import {t} from '../../i18n';
import {DeviceStore} from '../../store/DeviceStore';
import {SettingStore} from '../../store/SettingStore';
import {useEditSettingMutation} from '../api/settingData';
import {NavigatingRow} from '../components/NavigatingRow';
import {ToggleItem} from '../components/ToggleItem';
import {openSettingScreen} from '../openSettingScreen';
import {SettingStyles} from '../SettingStyles';
import {toggleNotification} from './notificationSwitch';

/**
 * Needs no member record, so unlike the switch it takes no `disabled` and can be pressed at once.
 */
export function EmailItem() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <NavigatingRow
      testID="setting-email"
      label={t('SETTINGSaveTitle1_12')}
      onPress={() => openSettingScreen(navigation, NavigatorEnum.EmailConfirm)}
    />
  );
}

export function PushNotificationItem() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <NavigatingRow
      testID="setting-push"
      label={t('SETTINGSaveTitle1_13')}
      onPress={() => openSettingScreen(navigation, NavigatorEnum.PushNotification)}
    />
  );
}

/**
 * `disabled` does not block the press itself. It replaces the change with undefined: with
 * permission nothing is saved, and without it the system settings still open.
 */
export const PromotionNotificationToggle = observer(function PromotionNotificationToggle({
  disabled,
}: {
  disabled?: boolean;
}) {
  const {mutate} = useEditSettingMutation();
  // The start value comes from the observed record, so a record that loads later is handed to the
  // switch on the next render.
  return (
    <ToggleItem
      testID="promotion-switch"
      label={t('SETTINGSaveTitle1_14')}
      initValue={SettingStore.settingData.promotionNotification}
      onToggle={value =>
        toggleNotification(disabled ? undefined : {promotionNotification: value}, mutate)
      }
    />
  );
});

/** "Email", "Push notifications" and the promotion switch. */
export const NotificationSection = observer(function NotificationSection({
  disabled,
}: {
  disabled?: boolean;
}) {
  // Three rows share the 180, 60 for each; a new row needs a larger number.
  return (
    <View style={SettingStyles.ItemsWrapper(DeviceStore.sizeRatio, 180)}>
      <EmailItem />
      <PushNotificationItem />
      <PromotionNotificationToggle disabled={disabled} />
    </View>
  );
});

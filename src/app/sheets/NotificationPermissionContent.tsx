/*
 * Draws the notification permission panel and runs what its button starts. A press asks the OS,
 * records the answer step as "check" in the store and in storage, lowers this sheet's flag and
 * later raises the location sheet's. The panel borrows the location panel's styles, so a change to
 * those shows in both.
 */
import {Text, TouchableOpacity, useWindowDimensions, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {PermissionType} from '../../constants/CommonEnum';
import {LocationPermissionStyles as S} from '../../discovery/location/LocationPermissionStyles';
import {t} from '../../i18n';
import {LocationPermissionStore} from '../../store/LocationPermissionStore';
import {PushPermissionStore} from '../../store/PushPermissionStore';
import {TavolixActiveOpacity} from '../../theme';
import {PushNotificationPicture} from '../../assets/images/login/PushNotification';
import {SetUserPushPermissionAsyncStorage} from '../../services/permission/permissionStorage';
import {requestPermission} from '../../services/permission/requestPermission';

/** Time between the notification sheet's close and the location sheet's rise. */
export const LOCATION_SHEET_DELAY_MS = 300;

/**
 * Asks the OS for notifications, notes that the member has been asked, and
 * hands over to the location sheet. A failed request only closes the sheet.
 */
export async function pressAllowNotifications() {
  try {
    // The result is not looked at: a refusal that resolves goes on like a grant, and only a
    // rejection reaches the catch.
    await requestPermission(PermissionType.PushNotification, t);
  } catch {
    // "check" is not written on this path, so the recorded state stays as it was before the press.
    PushPermissionStore.setOpen(false);
    return;
  }
  PushPermissionStore.setPushPermission('check');
  SetUserPushPermissionAsyncStorage('check');
  PushPermissionStore.setOpen(false);
  // The frame falls for 200 ms, so at 300 ms this sheet is gone before the other rises. The timer
  // belongs to no component and fires even if the panel has unmounted.
  setTimeout(() => LocationPermissionStore.setOpen(true), LOCATION_SHEET_DELAY_MS);
}

export function NotificationPermissionHeader() {
  return (
    <View style={S.LocationStyle.container()}>
      <Text style={S.HeaderText()}>{t('NotiPermissionTitle1')}</Text>
    </View>
  );
}

export function NotificationPermissionBody() {
  const {width} = S.LocationImage();
  return (
    <View style={S.BodyWrapper()}>
      <View style={S.PermissionCommentWrapper()}>
        <Text style={S.PermissionComment()}>{t('NotiPermissionTitle1_1')}</Text>
      </View>
      <View style={S.LocationImageWrapper()}>
        <PushNotificationPicture size={width} />
      </View>
    </View>
  );
}

export function NotificationPermissionFooter() {
  // FooterWrapper picks the bottom margin from the window height, for example 50 at 667 and 10 at
  // 666.
  const {height} = useWindowDimensions();
  return (
    <View style={S.FooterWrapper(height)}>
      <TouchableOpacity
        style={S.AgreeBtn()}
        activeOpacity={TavolixActiveOpacity.main}
        accessibilityRole="button"
        testID="allow-notifications"
        onPress={() => {
          pressAllowNotifications();
        }}>
        <Text style={S.AgreeText()}>{t('NotiPermissionTitle1_2')}</Text>
      </TouchableOpacity>
    </View>
  );
}

/** The notification panel: the layout of the location panel with its own texts and picture. */
export function NotificationPermissionContent() {
  return (
    <SafeAreaView style={{flex: 1, width: '100%', backgroundColor: 'white'}}>
      <View style={S.InnerSheetWrapper()} testID="notification-permission-sheet">
        <NotificationPermissionHeader />
        <NotificationPermissionBody />
        <NotificationPermissionFooter />
      </View>
    </SafeAreaView>
  );
}

import {Text, TouchableOpacity, useWindowDimensions, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {SafeAreaView} from 'react-native-safe-area-context';
import {Permission, PermissionType} from '../../constants/CommonEnum';
import {requestPermission} from '../../app/permission/requestPermission';
import {t} from '../../i18n';
import {showAlert} from '../../platform/alert';
import {permissions} from '../../platform/permissions';
import {LocationPermissionStore} from '../../store/LocationPermissionStore';
import {TavolixActiveOpacity} from '../../theme';
import {AgreeLocation} from '../../assets/images/login/agreeLocation';
import {DontAgreeLocation} from '../../assets/images/login/dontAgreeLocation';
import {LocationPermissionStyles as S} from './LocationPermissionStyles';

export function LocationPermissionHeader() {
  return (
    <View style={S.LocationStyle.container()}>
      <Text style={S.HeaderText()}>{t('GPSPermissionTitle1')}</Text>
    </View>
  );
}

export const LocationPermissionBody = observer(function LocationPermissionBody() {
  const {width, height} = S.LocationImage();
  const notAsked = LocationPermissionStore.locationPermission === Permission.NotCheck;
  return (
    <View style={S.BodyWrapper()}>
      <View style={S.PermissionCommentWrapper()}>
        <Text style={S.PermissionComment()}>{t('GPSPermissionTitle2_1')}</Text>
      </View>
      <View
        style={S.LocationImageWrapper()}
        testID={notAsked ? 'agreeLocation' : 'dontAgreeLocation'}>
        {notAsked ? <AgreeLocation size={width} /> : <DontAgreeLocation size={height} />}
      </View>
    </View>
  );
});

/**
 * Asks the OS for the location permission, then closes the location sheet.
 * A member who had been asked before is sent on to the app's page of the OS
 * settings, unless the new answer is a grant.
 */
export async function pressAllowLocation(wasNotAsked: boolean) {
  try {
    await requestPermission(PermissionType.Location, t);
  } finally {
    // a failed request must not leave a full-height sheet on screen
    LocationPermissionStore.setOpen(false);
  }
  if (!wasNotAsked && LocationPermissionStore.locationPermission !== Permission.Granted) {
    // where no settings page can open (a browser), the member is told where to allow it
    if (!(await permissions.openSettings())) {
      showAlert(t('GPSPermissionTitle2_1'), t('SiteSettingsHint'));
    }
  }
}

export const LocationPermissionFooter = observer(function LocationPermissionFooter() {
  const {height} = useWindowDimensions();
  const wasNotAsked = LocationPermissionStore.locationPermission === Permission.NotCheck;
  return (
    <View style={S.FooterWrapper(height)}>
      <TouchableOpacity
        style={S.AgreeBtn()}
        activeOpacity={TavolixActiveOpacity.main}
        accessibilityRole="button"
        testID="allow-location"
        onPress={() => {
          pressAllowLocation(wasNotAsked).catch(() => {
            // the sheet is closed; nothing else to show
          });
        }}>
        <Text style={S.AgreeText()}>{t('GPSPermissionTitle1_2')}</Text>
      </TouchableOpacity>
    </View>
  );
});

/** The panel that asks for the member's position. */
export function LocationPermissionSheet() {
  return (
    <SafeAreaView style={{flex: 1, width: '100%', backgroundColor: 'white'}}>
      <View style={S.InnerSheetWrapper()} testID="location-permission-sheet">
        <LocationPermissionHeader />
        <LocationPermissionBody />
        <LocationPermissionFooter />
      </View>
    </SafeAreaView>
  );
}

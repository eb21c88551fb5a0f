/*
 * Registers the settings page and the screens opened beside it in one native stack, each under its
 * NavigatorEnum name. Shared animation and title alignment come from commonStackOptions, while
 * titledHeader gives each screen its back button. A title key passed to titledHeader is translated
 * when the header is drawn; without one the title starts empty, and the screen may set its own.
 */
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {NavigatorEnum} from '../../constants/NavigatorEnum';
import {SMSAuth} from '../../account/screens/SMSAuth';
import {BlockManagement} from '../../settings/screens/BlockManagement';
import {ChangeLocation} from '../../settings/screens/ChangeLocation';
import {EmailConfirm} from '../../settings/screens/EmailConfirm';
import {License} from '../../settings/screens/License';
import {LicenseDetail} from '../../settings/screens/LicenseDetail';
import {PushNotification} from '../../settings/screens/PushNotification';
import {Setting} from '../../settings/screens/Setting';
import {screenInFocusOrder} from './ScreenInFocusOrder';
import {commonStackOptions, titledHeader} from './stackOptions';

/**
 * Created once at module level: a navigator made inside the component would be a new component
 * type on each render, so React would remount the stack and lose its history.
 */
const Stack = createNativeStackNavigator();

/** The settings stack; its first screen is the settings page. */
export function SettingStack() {
  // Params passed when navigating are merged over initialParams, so a caller that sends its own
  // changeNumber to SMSAuth overrides the true given here.
  return (
    <Stack.Navigator
      initialRouteName={NavigatorEnum.Setting}
      screenOptions={commonStackOptions}
      screenLayout={screenInFocusOrder}>
      <Stack.Screen
        name={NavigatorEnum.Setting}
        component={Setting}
        options={titledHeader('SETTINGSaveTitle1_1')}
      />
      <Stack.Screen
        name={NavigatorEnum.ChangeLocation}
        component={ChangeLocation}
        options={titledHeader()}
      />
      <Stack.Screen
        name={NavigatorEnum.PushNotification}
        component={PushNotification}
        options={titledHeader()}
      />
      <Stack.Screen
        name={NavigatorEnum.EmailConfirm}
        component={EmailConfirm}
        options={titledHeader()}
      />
      <Stack.Screen
        name={NavigatorEnum.SMSAuth}
        component={SMSAuth}
        // from the settings the screen changes (or adds) the member's number
        initialParams={{changeNumber: true}}
        options={titledHeader('PHONENumTitle1')}
      />
      <Stack.Screen name={NavigatorEnum.License} component={License} options={titledHeader()} />
      <Stack.Screen
        name={NavigatorEnum.LicenseDetail}
        component={LicenseDetail}
        options={titledHeader()}
      />
      <Stack.Screen
        name={NavigatorEnum.BlockManagement}
        component={BlockManagement}
        options={titledHeader()}
      />
    </Stack.Navigator>
  );
}

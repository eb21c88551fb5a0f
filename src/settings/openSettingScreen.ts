import type {NavigationProp, ParamListBase} from '@react-navigation/native';
import {NavigatorEnum} from '../constants/NavigatorEnum';

/**
 * Opens a screen of the settings stack. The settings page is also a route of
 * the root stack, which does not hold the stack's screens: from there the
 * screen opens inside the settings stack.
 */
export function openSettingScreen(
  navigation: NavigationProp<ParamListBase>,
  name: string,
  params?: object,
) {
  const routeNames = navigation.getState?.()?.routeNames;
  if (!routeNames || routeNames.includes(name)) {
    navigation.navigate(name, params);
  } else {
    navigation.navigate(NavigatorEnum.SettingStack, {screen: name, params});
  }
}

import {Platform} from 'react-native';
import {exitApp} from '../backHandler';
import {AppHaltStore} from './AppHaltStore';

export {AppHaltStore} from './AppHaltStore';
export {AppHaltedScreen} from './AppHaltedScreen';

/**
 * Ends the app. Android closes it; iOS offers no sanctioned exit, so the app
 * stops in place: nothing but the stopped state is drawn from here on.
 */
export function quitApp() {
  AppHaltStore.setIsHalted(true);
  if (Platform.OS === 'android') exitApp();
}

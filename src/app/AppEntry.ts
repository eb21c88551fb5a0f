import {AppRegistry} from 'react-native';
import {setBackgroundMessageHandler} from '../platform/push';
import {BootApp} from './BootApp';
import {appName} from './appName';

// A push that arrives while the app is not in front is shown by the operating
// system only; the app does nothing with it.
setBackgroundMessageHandler(async () => {});

AppRegistry.registerComponent(appName, () => BootApp);

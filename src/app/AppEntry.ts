import {AppRegistry} from 'react-native';
import {setBackgroundMessageHandler} from '../platform/push';
import {App} from './App';
import {appName} from './appName';

// A push that arrives while the app is not in front is shown by the operating
// system only; the app does nothing with it.
setBackgroundMessageHandler(async () => {});

AppRegistry.registerComponent(appName, () => App);

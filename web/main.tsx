import {AppRegistry} from 'react-native';
import {appName} from '../src/app/appName';
import '../src/app/AppEntry';
import {takeDevSignIn} from './devSignIn';
import './devHooks';
import './fonts.css';

// Outside release builds a page address ending in "#refreshToken=<token>"
// signs in as that member: the token goes into encrypted storage, exactly
// where a previous session would have left it, and leaves the address bar.
// Load the app's faces at once rather than waiting for the browser to notice
// that a text asks for them.
document.fonts?.forEach(face => {
  face.load().catch(() => {});
});

takeDevSignIn().finally(() => {
  AppRegistry.runApplication(appName, {rootTag: document.getElementById('root')});
});

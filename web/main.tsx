import {AppRegistry} from 'react-native';
import {appName} from '../src/app/appName';
import '../src/app/AppEntry';
import {takeSignInFragment} from './signInFragment';
import './devHooks';
import './fonts.css';

// Load the app's faces at once rather than waiting for the browser to notice
// that a text asks for them.
document.fonts?.forEach(face => {
  face.load().catch(() => {});
});

takeSignInFragment().finally(() => {
  AppRegistry.runApplication(appName, {rootTag: document.getElementById('root')});
});

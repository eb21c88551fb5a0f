import './layoutMeasure';
import {AppRegistry} from 'react-native';
import {appName} from '../src/app/appName';
import {noteSplashDrawnAt} from '../src/app/SplashScreen';
import '../src/app/AppEntry';
import {takeSignInFragment} from './signInFragment';
import {startReIssueAtBoot} from '../src/api/bootReIssue';
import './devHooks';
import './fontFaces.css';
import './fonts.css';

// The page drew its splash at its first paint (or, while its picture is still
// on the way, shows it now): the splash's 3 s count from there.
const firstPaint = performance
  .getEntriesByType('paint')
  .find(entry => entry.name === 'first-contentful-paint');
noteSplashDrawnAt(firstPaint ? performance.timeOrigin + firstPaint.startTime : Date.now());

takeSignInFragment().finally(() => {
  // the start-up re-issue goes out now, while the splash shows
  startReIssueAtBoot();
  AppRegistry.runApplication(appName, {rootTag: document.getElementById('root')});
});

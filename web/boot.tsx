// The boot code, which the page's first script (main.tsx) runs in a task of
// its own: the stores, the start-up calls and the first drawing.
// (main.tsx has run it already; named here because the build cuts the
// first-loaded chunks by what this module uses)
import './layoutMeasure';
import {startTransition} from 'react';
import {AppRegistry} from 'react-native';
import {appName} from '../src/app/appName';
import {MINIMUM_SPLASH_MS, noteSplashDrawnAt, splashShownForMs} from '../src/app/SplashScreen';
import '../src/app/AppEntry';
import {takeSignInFragment} from './signInFragment';
import {startReIssueAtBoot} from '../src/api/bootReIssue';
import './devHooks';

// The page drew its splash at its first paint (or, while its picture is still
// on the way, shows it now): the splash's 3 s count from there.
const firstPaint = performance
  .getEntriesByType('paint')
  .find(entry => entry.name === 'first-contentful-paint');
noteSplashDrawnAt(firstPaint ? performance.timeOrigin + firstPaint.startTime : Date.now());

takeSignInFragment().finally(() => {
  // the start-up re-issue goes out now, while the splash shows; on a line
  // slower than the splash's own time, with a stored sign-in, the first tabs'
  // code comes beside it, on a line the start leaves idle until the answer
  startReIssueAtBoot(() => {
    if (splashShownForMs() < MINIMUM_SPLASH_MS) return;
    import('../src/app/navigation/tabScreens').then(m => m.preloadFirstTabs()).catch(() => {});
  });
  // a transition: the first drawing is done in slices between which the page
  // goes on with its other work, rather than in one long task (the page's own
  // splash shows until it is done)
  startTransition(() => {
    AppRegistry.runApplication(appName, {rootTag: document.getElementById('root')});
  });
});

import {Suspense, lazy} from 'react';
import {SplashScreen} from './SplashScreen';

const RETRIES = 3;
const RETRY_MS = 1000;

/** Fetches the app's code, trying again a few times while the splash shows. */
async function loadApp(attempt = 0): Promise<{default: typeof import('./App').App}> {
  try {
    const {App} = await import('./App');
    return {default: App};
  } catch (e) {
    if (attempt >= RETRIES) throw e;
    await new Promise(resolve => setTimeout(resolve, RETRY_MS));
    return loadApp(attempt + 1);
  }
}

// Asked for as this module runs, before the first drawing.
const appCode = loadApp();
const LazyApp = lazy(() => appCode);

/**
 * The web build's first screen: the splash is drawn from the first-loaded
 * code alone, and the rest of the app (stores, server calls, navigation,
 * dialogs) arrives while it shows and takes over with its own splash.
 */
export function BootApp() {
  return (
    <Suspense fallback={<SplashScreen />}>
      <LazyApp />
    </Suspense>
  );
}

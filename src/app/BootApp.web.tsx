import {Suspense, lazy} from 'react';
import {deviceTableName} from '../i18n/deviceTable';
import {loadTable} from '../i18n/tableSource';
import {SplashScreen} from './SplashScreen';

const RETRIES = 3;
const RETRY_MS = 1000;

/**
 * Fetches the app's code and the device language's texts, trying again a few
 * times while the splash shows. The app draws in that language from the start.
 */
async function loadApp(attempt = 0): Promise<{default: typeof import('./App').App}> {
  try {
    const table = deviceTableName();
    // the texts come beside the code, not after it
    loadTable(table).catch(() => {});
    const [{App}, {switchLanguage, ensureTable}] = await Promise.all([
      import('./App'),
      import('../i18n'),
    ]);
    // without its texts the app still starts (in the fallback language once that arrives)
    await ensureTable(table).catch(() => {});
    switchLanguage(table);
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

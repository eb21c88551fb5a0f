import {useEffect, useState} from 'react';
import {observer} from 'mobx-react-lite';
import {installResponseHandlers} from '../api/installResponseHandlers';
import {t} from '../i18n';
import {LanguageSetter} from '../i18n/LanguageSetter';
import {LoadingStore} from '../store/LoadingStore';
import {SplashStore} from '../store/SplashStore';
import {ModalHost} from './modal/ModalHost';
import {navigationRef} from '../services/navigation/navigationRef';
import {FCMMessageHandler} from './push/FCMMessageHandler';
import {FCMTokenUpdater} from './push/FCMTokenUpdater';
import {SplashScreen, forgetSplashShownAt, splashShownForMs} from './SplashScreen';
import {AppDataLoader} from './units/AppDataLoader';
import {AppStateHandler} from './units/AppStateHandler';
import {AutoLogin} from './units/AutoLogin';
import {PermissionInit} from './units/PermissionInit';
import {StartPrefetch} from './units/StartPrefetch';

export const MINIMUM_SPLASH_MS = 3000;

let handlersInstalled = false;

/** Installs the response-error handlers of both REST clients, once per process. */
function installHandlersOnce() {
  if (handlersInstalled) return;
  handlersInstalled = true;
  installResponseHandlers(navigationRef, t);
}

/**
 * Start-up controller: the error handlers exist before any unit sends a
 * request, then the invisible units start in their order, the splash holds
 * for its minimum time and gives way to the dialog host.
 */
export const AppController = observer(function AppController({
  accessToken,
}: {
  accessToken: string | undefined;
}) {
  // During the first drawing, so that it precedes the units' own effects.
  installHandlersOnce();

  const [splashLoopEnd, setSplashLoopEnd] = useState(false);
  useEffect(() => {
    // counted from the splash's first drawing (the web build draws it before the app's code arrives)
    const left = Math.max(0, MINIMUM_SPLASH_MS - splashShownForMs());
    const timer = setTimeout(() => {
      SplashStore.setMinimumOver();
      setSplashLoopEnd(true);
    }, left);
    return () => {
      clearTimeout(timer);
      forgetSplashShownAt();
    };
  }, []);

  // Read here so that showing or hiding the loading overlay redraws the units
  // (PermissionInit takes a position fix at each drawing).
  const overlayShown = LoadingStore.isLoading;

  return (
    <>
      <FCMTokenUpdater accessToken={accessToken} />
      <AppDataLoader accessToken={accessToken} />
      <StartPrefetch accessToken={accessToken} />
      <PermissionInit overlayShown={overlayShown} />
      <AppStateHandler />
      <AutoLogin accessToken={accessToken} splashLoopEnd={splashLoopEnd} />
      <FCMMessageHandler />
      <LanguageSetter accessToken={accessToken} />
      {SplashStore.isVisible ? <SplashScreen /> : <ModalHost />}
    </>
  );
});

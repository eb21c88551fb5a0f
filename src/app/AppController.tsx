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
import {
  MINIMUM_SPLASH_MS,
  SplashScreen,
  forgetSplashShownAt,
  splashShownForMs,
} from './SplashScreen';
import {AppDataLoader} from './units/AppDataLoader';
import {AppStateHandler} from './units/AppStateHandler';
import {AutoLogin} from './units/AutoLogin';
import {PermissionInit} from './units/PermissionInit';
import {StartPrefetch} from './units/StartPrefetch';

export {MINIMUM_SPLASH_MS};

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

  // in the order they start
  const units = [
    <FCMTokenUpdater key="fcmToken" accessToken={accessToken} />,
    <AppDataLoader key="data" accessToken={accessToken} />,
    <StartPrefetch key="prefetch" accessToken={accessToken} />,
    <PermissionInit key="permissions" overlayShown={overlayShown} />,
    <AppStateHandler key="appState" />,
    <AutoLogin key="autoLogin" accessToken={accessToken} splashLoopEnd={splashLoopEnd} />,
    <FCMMessageHandler key="fcmMessages" />,
    <LanguageSetter key="language" accessToken={accessToken} />,
  ];
  const started = useStartedInTurn(units.length);

  return (
    <>
      {units.slice(0, started)}
      {SplashStore.isVisible ? <SplashScreen /> : <ModalHost />}
    </>
  );
});

/**
 * How many of the units have started. They start in their order, each in a
 * task of its own after the app's first drawing: their first effects (the
 * first requests, the stored values read, the subscriptions) would otherwise
 * add up, with that drawing, to one long task that holds the splash's frames
 * and the answers coming in.
 */
function useStartedInTurn(count: number): number {
  const [started, setStarted] = useState(0);
  useEffect(() => {
    if (started >= count) return;
    const timer = setTimeout(() => setStarted(n => n + 1), 0);
    return () => clearTimeout(timer);
  }, [started, count]);
  return started;
}

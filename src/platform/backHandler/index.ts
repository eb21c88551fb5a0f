import {BackHandler} from 'react-native';

export interface BackSubscription {
  remove(): void;
}

/**
 * Listens to the system back (Android's back key or gesture); the handler
 * answers true when it took the back itself.
 */
export function addBackListener(handler: () => boolean): BackSubscription {
  return BackHandler.addEventListener('hardwareBackPress', handler);
}

/** Closes the app (Android). */
export function exitApp() {
  BackHandler.exitApp();
}

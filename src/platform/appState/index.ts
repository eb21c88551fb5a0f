import {AppState} from 'react-native';
import type {AppStateSource, AppStateStatus} from './types';

export type {AppStateSource, AppStateStatus, AppStateSubscription} from './types';

// States the OS reports beyond these three ("unknown" before the first
// report, "extension" on iOS) count as active.
function normalise(state: unknown): AppStateStatus {
  return state === 'background' || state === 'inactive' ? state : 'active';
}

/** The app state as React Native reports it. */
export const appState: AppStateSource = {
  currentState() {
    return normalise(AppState.currentState);
  },
  addListener(listener) {
    const subscription = AppState.addEventListener('change', state => listener(normalise(state)));
    return {remove: () => subscription?.remove()};
  },
};

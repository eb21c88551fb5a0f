import type {AppStateSource, AppStateStatus} from './types';

export type {AppStateSource, AppStateStatus, AppStateSubscription} from './types';

function stateNow(): AppStateStatus {
  return document.visibilityState === 'hidden' ? 'background' : 'active';
}

/** A page in view counts as active, a hidden one as in the background. */
export const appState: AppStateSource = {
  currentState: stateNow,
  addListener(listener) {
    const onChange = () => listener(stateNow());
    document.addEventListener('visibilitychange', onChange);
    return {remove: () => document.removeEventListener('visibilitychange', onChange)};
  },
};

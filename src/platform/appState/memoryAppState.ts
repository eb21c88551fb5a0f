import type {AppStateSource, AppStateStatus} from './types';

let state: AppStateStatus = 'active';
const listeners = new Set<(state: AppStateStatus) => void>();

/**
 * An app state that tests move by hand: `moveTo` changes it and tells every
 * listener, as the OS does. Tests swap it in with
 * `jest.mock('<path>/platform/appState', () => require('<path>/platform/appState/memoryAppState'))`.
 */
export const memoryAppState: AppStateSource & {
  moveTo(next: AppStateStatus): void;
  listenerCount(): number;
  reset(initial?: AppStateStatus): void;
} = {
  currentState: () => state,
  addListener(listener) {
    listeners.add(listener);
    return {remove: () => listeners.delete(listener)};
  },
  moveTo(next) {
    state = next;
    [...listeners].forEach(listener => listener(next));
  },
  listenerCount: () => listeners.size,
  reset(initial = 'active') {
    state = initial;
    listeners.clear();
  },
};

export const appState = memoryAppState;

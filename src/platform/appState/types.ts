export type AppStateStatus = 'active' | 'inactive' | 'background';

export interface AppStateSubscription {
  remove(): void;
}

/** The app's foreground and background state. */
export interface AppStateSource {
  currentState(): AppStateStatus;
  /** Calls the listener with each new state; remove() ends it. */
  addListener(listener: (state: AppStateStatus) => void): AppStateSubscription;
}

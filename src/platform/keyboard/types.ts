export type KeyboardChange = 'show' | 'hide';

export interface KeyboardInfo {
  /** Where the keyboard's top edge is (or will be) on the screen. */
  screenY: number;
  /** How long the keyboard's move takes, in ms. */
  duration: number;
}

export interface KeyboardSubscription {
  remove(): void;
}

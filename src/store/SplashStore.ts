import {makeAutoObservable} from 'mobx';

/** The splash switch: true until start-up ends, then false for good. */
class SplashStoreClass {
  isVisible = true;
  /**
   * The start-up knows whether a member is signed in (a stored sign-in has
   * been restored or found missing): the first screen can be drawn under the
   * splash, so that it answers the moment the splash leaves.
   */
  startSettled = false;

  constructor() {
    makeAutoObservable(this);
  }

  setIsVisible(isVisible: boolean) {
    this.isVisible = isVisible;
  }

  setStartSettled() {
    this.startSettled = true;
  }

  /** Whether the screens are drawn: from the settled start on, under the splash while it shows. */
  get screensMounted() {
    return !this.isVisible || this.startSettled;
  }
}

export const SplashStore = new SplashStoreClass();

import {makeAutoObservable} from 'mobx';

/** The splash switch: true until start-up ends, then false for good. */
class SplashStoreClass {
  isVisible = true;

  constructor() {
    makeAutoObservable(this);
  }

  setIsVisible(isVisible: boolean) {
    this.isVisible = isVisible;
  }
}

export const SplashStore = new SplashStoreClass();

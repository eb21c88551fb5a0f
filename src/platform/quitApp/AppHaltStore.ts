import {makeAutoObservable} from 'mobx';

/**
 * Set once the app has stopped for good where the platform can't end the
 * process itself; the shell then draws only the stopped state.
 */
class AppHaltStoreClass {
  isHalted = false;

  constructor() {
    makeAutoObservable(this);
  }

  setIsHalted(isHalted: boolean) {
    this.isHalted = isHalted;
  }
}

export const AppHaltStore = new AppHaltStoreClass();

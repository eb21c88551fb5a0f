import {makeAutoObservable, observableRef} from 'mobx';

export interface LoaddingParam {
  isShowPercentage: boolean;
  /** Time in ms between two steps of the rising percentage. */
  intervalTime: number;
}

/** The full-screen loading overlay. */
class LoadingStoreClass {
  isLoading = false;
  loaddingParam: LoaddingParam = {isShowPercentage: false, intervalTime: 100};

  constructor() {
    makeAutoObservable(this, {loaddingParam: observableRef});
  }

  setLoading(isLoading: boolean) {
    this.isLoading = isLoading;
  }
  setLoaddingParam(loaddingParam: LoaddingParam) {
    this.loaddingParam = loaddingParam;
  }
}

export const LoadingStore = new LoadingStoreClass();

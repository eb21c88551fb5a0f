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
  /** The share of a running upload that has been sent (0 to 100); undefined while none runs. */
  uploadProgress: number | undefined = undefined;

  constructor() {
    makeAutoObservable(this, {loaddingParam: observableRef});
  }

  setLoading(isLoading: boolean) {
    this.isLoading = isLoading;
  }
  setLoaddingParam(loaddingParam: LoaddingParam) {
    this.loaddingParam = loaddingParam;
  }
  setUploadProgress(uploadProgress: number | undefined) {
    this.uploadProgress = uploadProgress;
  }
}

export const LoadingStore = new LoadingStoreClass();

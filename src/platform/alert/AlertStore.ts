import {makeAutoObservable} from 'mobx';

export interface AlertButton {
  text: string;
  onPress?: () => void;
}

export interface AlertRequest {
  title: string;
  message?: string;
  buttons: AlertButton[];
}

/** The alerts waiting to be answered; the first one is on screen. */
class AlertStoreClass {
  queue: AlertRequest[] = [];

  constructor() {
    makeAutoObservable(this);
  }

  setQueue(queue: AlertRequest[]) {
    this.queue = queue;
  }

  get current(): AlertRequest | undefined {
    return this.queue[0];
  }
}

export const AlertStore = new AlertStoreClass();

import {makeAutoObservable} from 'mobx';

/** "check" once the member has pressed the notification sheet's button. */
export type PushPermissionState = 'none' | 'check';

/** Whether the notification sheet was answered, and its open flag. */
class PushPermissionStoreClass {
  pushPermission: PushPermissionState = 'none';
  /** Whether the notification sheet is open. */
  open = false;

  constructor() {
    makeAutoObservable(this);
  }

  setPushPermission(pushPermission: PushPermissionState) {
    this.pushPermission = pushPermission;
  }
  setOpen(open: boolean) {
    this.open = open;
  }
}

export const PushPermissionStore = new PushPermissionStoreClass();

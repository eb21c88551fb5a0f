/*
 * Keeps one shared record of layout size and device flags, which the setters overwrite without
 * checks. Nothing resets these values at sign-out, since the store isn't registered for it.
 */
import {makeAutoObservable, observableRef} from 'mobx';

export interface LayoutSize {
  width: number;
  height: number;
}

/** Layout size and device shape, written at start-up and by the wide-screen frame. */
class DeviceStoreClass {
  size: LayoutSize = {width: 0, height: 0};
  sizeRatio = 1;
  isFolded = false;
  is16To9Device = false;
  isFlip3 = false;
  notificationPermission = false;

  constructor() {
    // Only replacing `size` notifies readers; writing `size.width` in place would redraw nothing,
    // so pass a new object to `setSize`.
    makeAutoObservable(this, {size: observableRef});
  }

  setSize(size: LayoutSize) {
    this.size = size;
  }
  setSizeRatio(sizeRatio: number) {
    this.sizeRatio = sizeRatio;
  }
  setIsFolded(isFolded: boolean) {
    this.isFolded = isFolded;
  }
  setIs16To9Device(is16To9Device: boolean) {
    this.is16To9Device = is16To9Device;
  }
  setIsFlip3(isFlip3: boolean) {
    this.isFlip3 = isFlip3;
  }
  setNotificationPermission(notificationPermission: boolean) {
    this.notificationPermission = notificationPermission;
  }
}

export const DeviceStore = new DeviceStoreClass();

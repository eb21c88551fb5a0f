/*
 * Holds one settings record that starts from the defaults and returns to them at sign-out. The
 * setter doesn't merge: a caller changing one field spreads the current record first, or the other
 * fields are lost.
 */
import {makeAutoObservable, observableRef} from 'mobx';
import {SexType} from '../constants/DomainEnum';
import {resetAtSignOut} from './memberSession';

export interface SettingData {
  distance: number;
  sexType: SexType | string;
  ageLower: number;
  ageUpper: number;
  email: string;
  emailVerification: boolean;
  emailAnnouncement: boolean;
  successNotification: boolean;
  messageNotification: boolean;
  likeNotification: boolean;
  vipNotification: boolean;
  promotionNotification: boolean;
  phoneNumber: string;
  vipToggle: boolean;
  [field: string]: unknown;
}

export const defaultSettingData: SettingData = {
  distance: 50,
  sexType: SexType.Man,
  ageLower: 20,
  ageUpper: 30,
  email: '',
  emailVerification: false,
  emailAnnouncement: false,
  successNotification: false,
  messageNotification: false,
  likeNotification: false,
  vipNotification: false,
  promotionNotification: false,
  phoneNumber: '1010',
  vipToggle: false,
};

/** The member's settings, replaced whole by each read and each change. */
class SettingStoreClass {
  /**
   * A copy keeps the exported defaults a separate object from the live record.
   */
  settingData: SettingData = {...defaultSettingData};

  constructor() {
    // the setter may be called on its own, without the store as receiver
    makeAutoObservable(this, {settingData: observableRef}, {autoBind: true});
  }

  setSettingData(settingData: SettingData) {
    this.settingData = settingData;
  }
}

export const SettingStore = new SettingStoreClass();
// The values to restore are captured at this call, so it must run while the store still holds the
// defaults.
resetAtSignOut(SettingStore, ['settingData']);

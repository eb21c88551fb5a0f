import {makeAutoObservable, observableRef} from 'mobx';
import {LanguageCode, LoginType, UserRole} from '../constants/CommonEnum';
import {resetAtSignOut} from './memberSession';

/** Summary of the signed-in member; fields beyond these that the member data carries are kept too. */
export interface MyInfo {
  myId: number;
  role: UserRole | string;
  nickname: string;
  profileUrl: string;
  lat?: number;
  lng?: number;
  changedLocation: boolean;
  loginType?: LoginType | string;
  luvs: number;
  topTicket: number;
  boom: number;
  follower: number;
  following: number;
  vipToggle: boolean;
  deletedType?: string;
  deletedProfile?: boolean;
  [field: string]: unknown;
}

export const defaultMyInfo: MyInfo = {
  myId: -1,
  role: UserRole.USER,
  nickname: 'tavolix',
  profileUrl: '',
  lat: undefined,
  lng: undefined,
  changedLocation: false,
  loginType: undefined,
  luvs: 0,
  topTicket: 0,
  boom: 0,
  follower: 0,
  following: 0,
  vipToggle: false,
};

/** The signed-in member and the interface language. */
class UserStoreClass {
  myInfo: MyInfo = {...defaultMyInfo};
  /** Plain field: changing it redraws nothing. */
  language: LanguageCode = LanguageCode.EN;
  /** Plain field: the country that goes with the language. */
  nationalCode = 'US';

  constructor() {
    // `language` and `nationalCode` stay plain; the record is observed by reference.
    makeAutoObservable(this, {myInfo: observableRef, language: false, nationalCode: false});
  }

  setMyInfo(myInfo: MyInfo) {
    this.myInfo = myInfo;
  }
  setLanguage(language: LanguageCode) {
    this.language = language;
  }
  setNationalCode(nationalCode: string) {
    this.nationalCode = nationalCode;
  }
}

export const UserStore = new UserStoreClass();
resetAtSignOut(UserStore, ['myInfo']);

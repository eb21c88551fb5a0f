import {makeAutoObservable, observableRef} from 'mobx';
import {BodyType, SexType} from '../../constants/DomainEnum';
import {resetAtSignOut} from '../../store/memberSession';

/** The member's profile as loaded from the server. */
export interface MyProfileData {
  /** Year, month and day joined by "-" (four, two and two digits). */
  dob: string;
  bodyType: BodyType | string;
  sexType: SexType | string;
  profileMessage: string;
  profileUrl: string;
  nickname: string;
}

/** Unsaved changes of the profile; a field is absent until it is changed. */
export interface ChangedProfileData {
  profileMessage?: string;
  /** Local file address of a new picture. */
  profileUrl?: string;
  bodyType?: BodyType | string;
  sexType?: SexType | string;
}

export const initialMyProfileData: MyProfileData = {
  dob: '1995-08-25',
  bodyType: BodyType.Regular,
  sexType: SexType.Man,
  profileMessage: 'hi',
  profileUrl: '',
  nickname: 'tavolix',
};

/** The profile being edited and the changes made to it. */
class MyProfileStoreClass {
  myProfileData: MyProfileData = {...initialMyProfileData};
  changedData: ChangedProfileData = {};

  constructor() {
    makeAutoObservable(
      this,
      {myProfileData: observableRef, changedData: observableRef},
      {autoBind: true},
    );
  }

  setMyProfile(myProfileData: MyProfileData) {
    this.myProfileData = myProfileData;
  }
  setChangedData(changedData: ChangedProfileData) {
    this.changedData = changedData;
  }
  /** Forgets every unsaved change. */
  setInitChangedData() {
    this.changedData = {
      profileMessage: undefined,
      profileUrl: undefined,
      bodyType: undefined,
      sexType: undefined,
    };
  }
}

export const MyProfileStore = new MyProfileStoreClass();
resetAtSignOut(MyProfileStore, ['myProfileData', 'changedData']);

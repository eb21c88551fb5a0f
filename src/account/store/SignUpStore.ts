import {makeAutoObservable} from 'mobx';
import {LanguageCode, LoginType, PlatFormType} from '../../constants/CommonEnum';
import {profileValidationMessage} from '../signUpValidation';

/** The sign-up record, gathered over several screens before it is sent. */
export interface SignUpData {
  loginType: LoginType | string;
  language: LanguageCode | string;
  countryName: string;
  profilePhoto?: string;
  nickname?: string;
  dob?: string;
  bodyType?: string;
  sexType?: string;
  profileMessage?: string;
  thumbnailPhoto?: string;
  profileVideo?: string;
  lat?: number;
  lng?: number;
  /** The social identity token (Apple identity token or Google ID token). */
  userIdentifier?: string;
  /** The device's push token. */
  firebaseToken?: string;
  osType: PlatFormType | string;
  email?: string;
  phoneNumber?: string;
}

export interface SignUpBirthDate {
  year: string;
  month: string;
  date: string;
}

export function defaultSignUpData(firebaseToken?: string): SignUpData {
  return {
    loginType: LoginType.NOTSELECTED,
    language: LanguageCode.EN,
    countryName: 'US',
    profilePhoto: undefined,
    nickname: undefined,
    dob: undefined,
    bodyType: undefined,
    sexType: undefined,
    profileMessage: undefined,
    thumbnailPhoto: undefined,
    profileVideo: undefined,
    lat: undefined,
    lng: undefined,
    userIdentifier: undefined,
    firebaseToken,
    osType: PlatFormType.IOS,
  };
}

/** The sign-up state of the process. */
class SignUpStoreClass {
  signUpData: SignUpData = defaultSignUpData();
  birthDate: SignUpBirthDate = {year: '', month: '', date: ''};
  fulfillValidation = false;
  /** Whether the last Google sign-in came from the e-mail screen's retry. */
  isRetryGoogleEmailLogin = false;

  constructor() {
    makeAutoObservable(this);
  }

  setSignUpData(signUpData: SignUpData) {
    this.signUpData = signUpData;
  }
  setBirthDate(birthDate: SignUpBirthDate) {
    this.birthDate = birthDate;
  }
  setFulfillValidation(fulfillValidation: boolean) {
    this.fulfillValidation = fulfillValidation;
  }
  setIsRetryGoogleEmailLogin(isRetryGoogleEmailLogin: boolean) {
    this.isRetryGoogleEmailLogin = isRetryGoogleEmailLogin;
  }
  /** Merges the given parts of the birth date, then runs the profile check. */
  setSignUpBirthDate(t: (key: string) => string, year?: string, month?: string, date?: string) {
    this.birthDate = {
      year: year ?? this.birthDate.year,
      month: month ?? this.birthDate.month,
      date: date ?? this.birthDate.date,
    };
    this.checkValidationProfile(t);
  }
  /**
   * Checks the record and the birth date: onInvalid gets the message of the
   * last failing check; when all pass onValid runs. `fulfillValidation`
   * follows the result.
   */
  checkValidationProfile(
    t: (key: string) => string,
    onValid?: () => void,
    onInvalid?: (message: string) => void,
  ) {
    try {
      const message = profileValidationMessage(this.signUpData, this.birthDate, new Date());
      if (message !== undefined) {
        onInvalid?.(t(message));
        if (this.fulfillValidation) this.fulfillValidation = false;
        return;
      }
      if (!this.fulfillValidation) this.fulfillValidation = true;
      onValid?.();
    } catch (e) {
      throw new Error('checkValidationProfile : ' + e);
    }
  }
  /** Back to the default record, keeping only the given push token. */
  resetSignupData(firebaseToken?: string) {
    this.signUpData = defaultSignUpData(firebaseToken);
  }
}

export const SignUpStore = new SignUpStoreClass();

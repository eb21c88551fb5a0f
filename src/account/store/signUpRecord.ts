import type {LanguageCode, LoginType, PlatFormType} from '../../constants/CommonEnum';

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

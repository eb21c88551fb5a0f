import type {Translate} from '../../api/types';
import {LanguageCode, PlatFormType} from '../../constants/CommonEnum';
import {CameraNavigateType} from '../../constants/DomainEnum';
import {NavigatorEnum} from '../../constants/NavigatorEnum';
import {CameraStore} from '../../media/store/CameraStore';
import {isAndroid} from '../../platform/os/platform';
import {UserStore} from '../../store/UserStore';
import {SignUpStore} from '../store/SignUpStore';
import {joinDob} from './profileFormRules';

const FIELD_KEYS = [
  'PROFILERegisterTitle1_2',
  'PROFILERegisterTitle1_3',
  'PROFILERegisterTitle1_5',
  'PROFILERegisterTitle1_6',
];

/** A short request to fill the named item in, in the interface language. */
function fillInRequest(item: string, language: LanguageCode | string): string {
  switch (language) {
    case LanguageCode.KO:
      return `${item}을(를) 확인해 주세요.`;
    case LanguageCode.BP:
      return `Preencha o campo: ${item}`;
    case LanguageCode.TH:
      return `กรุณากรอก${item}`;
    default:
      return `Please fill in: ${item}`;
  }
}

/**
 * The alert text of a failed check: the date and age sentences alone; the
 * name of a missing item inside a request to fill it in.
 */
export function profileFailureText(
  message: string,
  t: Translate,
  language: LanguageCode | string,
): string {
  const isField = FIELD_KEYS.some(key => t(key) === message);
  return isField ? fillInRequest(message, language) : message;
}

/**
 * Next of the registration: checks the form once more; on success writes the
 * date of birth and the platform into the record, makes the coming camera or
 * gallery flow the sign-up's and opens the upload-way screen.
 */
export function submitProfile(
  t: Translate,
  navigation: {navigate(name: string): void},
  alert: (text: string) => void,
) {
  SignUpStore.checkValidationProfile(
    t,
    () => {
      SignUpStore.setSignUpData({
        ...SignUpStore.signUpData,
        dob: joinDob(SignUpStore.birthDate),
        osType: isAndroid() ? PlatFormType.AOS : PlatFormType.IOS,
      });
      if (CameraStore.navigateType !== CameraNavigateType.Signup) {
        CameraStore.setNavigateType(CameraNavigateType.Signup);
      }
      navigation.navigate(NavigatorEnum.SelectUploadWay);
    },
    message => alert(profileFailureText(message, t, UserStore.language)),
  );
}

import type {SignUpBirthDate, SignUpData} from './store/signUpRecord';

// The 28 characters a nickname may not hold: ` \ [ ] / ~ ! # $ % ^ & * + = { } ( ) > < , | - ; : ? @
const FORBIDDEN_NICKNAME_CHARACTERS = /[`\\[\]/~!#$%^&*+={}()><,|\-;:?@]/;

/** True when the nickname holds none of the forbidden characters. */
export function checkNicknameValidation(nickname: string): boolean {
  return !FORBIDDEN_NICKNAME_CHARACTERS.test(nickname);
}

const DATE_FORMAT = 'PROFILERegisterTitle1_11';
const UNDER_AGE = 'PROFILERegisterTitle1_40';

const unset = (record: SignUpData, field: keyof SignUpData) => field in record && !record[field];

/**
 * The message key of the profile check, or undefined when every check passes.
 * The checks run in order and a later failing check replaces the message of an
 * earlier one. Age counts calendar years only.
 */
export function profileValidationMessage(
  record: SignUpData,
  birthDate: SignUpBirthDate,
  currentYear: number,
): string | undefined {
  let message: string | undefined;
  if (unset(record, 'profilePhoto')) message = 'PROFILERegisterTitle1_2';
  if ('nickname' in record && (!record.nickname || !checkNicknameValidation(record.nickname))) {
    message = 'PROFILERegisterTitle1_3';
  }
  if (unset(record, 'bodyType')) message = 'PROFILERegisterTitle1_6';
  if (unset(record, 'sexType')) message = 'PROFILERegisterTitle1_5';
  const {year, month, date} = birthDate;
  if (year.length !== 4) message = DATE_FORMAT;
  if (currentYear - Number(year) < 18) message = UNDER_AGE;
  if (Number(month) > 12 || Number(month) < 1 || month.length > 2) message = DATE_FORMAT;
  if (Number(date) > 31 || Number(date) < 1) message = DATE_FORMAT;
  return message;
}

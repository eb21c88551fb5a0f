import type {SignUpBirthDate, SignUpData} from './store/SignUpStore';

// The 28 characters a nickname may not hold: ` \ [ ] / ~ ! # $ % ^ & * + = { } ( ) > < , | - ; : ? @
const FORBIDDEN_NICKNAME_CHARACTERS = /[`\\[\]/~!#$%^&*+={}()><,|\-;:?@]/;

/** True when the nickname holds none of the forbidden characters. */
export function checkNicknameValidation(nickname: string): boolean {
  return !FORBIDDEN_NICKNAME_CHARACTERS.test(nickname);
}

const DATE_FORMAT = 'PROFILERegisterTitle1_11';
const UNDER_AGE = 'PROFILERegisterTitle1_40';

const digitsOnly = (text: string) => /^\d+$/.test(text);

/** Whether year, month and day (digits only) name a day of the calendar. */
export function isCalendarDate({year, month, date}: SignUpBirthDate): boolean {
  if (year.length !== 4 || ![year, month, date].every(digitsOnly)) return false;
  if (month.length > 2 || date.length > 2) return false;
  const [y, m, d] = [Number(year), Number(month), Number(date)];
  const day = new Date(Date.UTC(y, m - 1, d));
  return day.getUTCFullYear() === y && day.getUTCMonth() === m - 1 && day.getUTCDate() === d;
}

/**
 * Full years of age on `today` (its local calendar date) for a real birth
 * date: the year's birthday counts from that day on; a 29 February birthday
 * falls on 1 March in other years.
 */
export function fullYearsOld({year, month, date}: SignUpBirthDate, today: Date): number {
  const [y, m, d] = [Number(year), Number(month), Number(date)];
  const [ty, tm, td] = [today.getFullYear(), today.getMonth() + 1, today.getDate()];
  return ty - y - (tm < m || (tm === m && td < d) ? 1 : 0);
}

/**
 * What is wrong with the typed birth date as far as it goes: "format" for
 * anything but digits or a complete date that the calendar lacks, "underAge"
 * when the member is surely under 18 (by the full date once it is complete,
 * by the year alone before). Undefined while nothing is wrong yet.
 */
export function birthDateProblem(
  birthDate: SignUpBirthDate,
  today: Date,
): 'format' | 'underAge' | undefined {
  const {year, month, date} = birthDate;
  const parts = [year, month, date].filter(part => part !== '');
  if (!parts.every(digitsOnly)) return 'format';
  const complete = year.length === 4 && month !== '' && date !== '';
  if (complete) {
    if (!isCalendarDate(birthDate)) return 'format';
    return fullYearsOld(birthDate, today) < 18 ? 'underAge' : undefined;
  }
  if (year.length === 4 && today.getFullYear() - Number(year) < 18) return 'underAge';
  return undefined;
}

const unset = (record: SignUpData, field: keyof SignUpData) => field in record && !record[field];

/**
 * The message key of the profile check, or undefined when every check passes.
 * The checks run in order and a later failing check replaces the message of an
 * earlier one. The birth date must be digits only and a day of the calendar;
 * age counts by the full date.
 */
export function profileValidationMessage(
  record: SignUpData,
  birthDate: SignUpBirthDate,
  today: Date,
): string | undefined {
  let message: string | undefined;
  if (unset(record, 'profilePhoto')) message = 'PROFILERegisterTitle1_2';
  if ('nickname' in record && (!record.nickname || !checkNicknameValidation(record.nickname))) {
    message = 'PROFILERegisterTitle1_3';
  }
  if (unset(record, 'bodyType')) message = 'PROFILERegisterTitle1_6';
  if (unset(record, 'sexType')) message = 'PROFILERegisterTitle1_5';
  const {year, month, date} = birthDate;
  if (year.length !== 4 || !digitsOnly(year)) message = DATE_FORMAT;
  const real = isCalendarDate(birthDate);
  const age = real ? fullYearsOld(birthDate, today) : today.getFullYear() - Number(year);
  if (age < 18) message = UNDER_AGE;
  if (!(Number(month) <= 12 && Number(month) >= 1) || month.length > 2) message = DATE_FORMAT;
  if (!(Number(date) <= 31 && Number(date) >= 1)) message = DATE_FORMAT;
  if (!real) message = DATE_FORMAT;
  return message;
}

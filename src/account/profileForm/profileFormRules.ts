import {checkNicknameValidation} from '../signUpValidation';

/** A typed nickname: accepted without its outer blanks, or refused. */
export function acceptNickname(text: string): string | undefined {
  return checkNicknameValidation(text) ? text.trim() : undefined;
}

/** A date part as the field keeps it: its digits only. */
export const onlyDigits = (text: string) => text.replace(/\D/g, '');

/** What a change of the year field does. */
export interface YearChange {
  /** The under-18 warning shows. */
  underAge: boolean;
  /** The field is emptied and nothing is stored. */
  clear: boolean;
  /** Focus moves on to the month. */
  focusNext: boolean;
}

/** Age counts calendar years only; over 100 empties a complete year. */
export function yearChange(text: string, currentYear: number): YearChange {
  const age = currentYear - Number(text);
  const underAge = age < 18;
  if (text.length === 4) {
    if (age > 100) return {underAge, clear: true, focusNext: false};
    return {underAge, clear: false, focusNext: true};
  }
  return {underAge, clear: false, focusNext: false};
}

/** A month above 12 or a day above 31 is refused and empties its field. */
export const refusesPart = (text: string, max: number) => Number(text) > max;

/** A leading zero for values under 10. */
export function tenDisit(value: string): string {
  return Number(value) < 10 ? `0${Number(value)}` : value;
}

/** The date of birth as the server takes it: the year as typed, month and day two digits. */
export function joinDob(birthDate: {year: string; month: string; date: string}): string {
  return `${birthDate.year}-${tenDisit(birthDate.month)}-${tenDisit(birthDate.date)}`;
}

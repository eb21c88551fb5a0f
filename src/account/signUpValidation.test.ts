/*
 * Pins down the sign-up rules for nickname, birth date and age with tables of cases, then checks
 * that the store applies them. The rule functions take the current day as an argument, so their
 * cases run against fixed dates and give the same result whenever they run. The store reads the
 * real clock instead, so its test derives the birth year from the current year. That test works on
 * the shared SignUpStore instance, and its steps build on each other in order.
 */
import {
  defaultSignUpData,
  SignUpStore,
  type SignUpBirthDate,
  type SignUpData,
} from './store/SignUpStore';
import {
  birthDateProblem,
  checkNicknameValidation,
  fullYearsOld,
  profileValidationMessage,
} from './signUpValidation';

const YEAR = 2026;
// 17 May 2026, local time
const TODAY = new Date(YEAR, 4, 17, 9, 30);
/**
 * Passes each record check, so a row below fails only through the fields it overrides.
 */
const complete: SignUpData = {
  ...defaultSignUpData(),
  profilePhoto: 'file:///photo.jpg',
  nickname: 'mina',
  bodyType: 'SLIM',
  sexType: 'W',
};
/**
 * The default day is that of TODAY, so born('2008') turns 18 exactly on TODAY.
 */
const born = (year: string, month = '05', date = '17'): SignUpBirthDate => ({year, month, date});

describe('nickname check', () => {
  test.each(['mina_01', 'mi.na', 'mi na', '민아', 'ミナ'])('%s passes', nickname => {
    expect(checkNicknameValidation(nickname)).toBe(true);
  });
  test.each([...'`\\[]/~!#$%^&*+={}()><,|-;:?@'])('a nickname with %s fails', character => {
    expect(checkNicknameValidation(`mi${character}na`)).toBe(false);
  });
});

describe('profile check: the last failing check gives the message', () => {
  // A row with two faults shows the order: without body type and sex, key 1_6 is set first and
  // then replaced by 1_5.
  test.each<[string, Partial<SignUpData>, SignUpBirthDate, string | undefined]>([
    ['everything valid', {}, born('2000'), undefined],
    ['no photo', {profilePhoto: undefined}, born('2000'), 'PROFILERegisterTitle1_2'],
    ['empty nickname', {nickname: ''}, born('2000'), 'PROFILERegisterTitle1_3'],
    ['nickname with a hyphen', {nickname: 'mi-na'}, born('2000'), 'PROFILERegisterTitle1_3'],
    ['no body type', {bodyType: undefined}, born('2000'), 'PROFILERegisterTitle1_6'],
    [
      'no sex and no body type',
      {bodyType: undefined, sexType: undefined},
      born('2000'),
      'PROFILERegisterTitle1_5',
    ],
    ['a year of 3 characters', {}, born('200'), 'PROFILERegisterTitle1_11'],
    ['17 years back', {}, born(String(YEAR - 17)), 'PROFILERegisterTitle1_40'],
    ['18 today', {}, born(String(YEAR - 18), '05', '17'), undefined],
    ['18 tomorrow', {}, born(String(YEAR - 18), '05', '18'), 'PROFILERegisterTitle1_40'],
    [
      '18 years back, born in December',
      {},
      born(String(YEAR - 18), '12', '31'),
      'PROFILERegisterTitle1_40',
    ],
    ['31 February', {}, born('2000', '02', '31'), 'PROFILERegisterTitle1_11'],
    ['29 February of a leap year', {}, born('2000', '02', '29'), undefined],
    ['29 February of another year', {}, born('2001', '02', '29'), 'PROFILERegisterTitle1_11'],
    ['letters for the year', {}, born('abcd'), 'PROFILERegisterTitle1_11'],
    ['a sign in the day', {}, born('2000', '05', '1.'), 'PROFILERegisterTitle1_11'],
    ['month 13', {}, born('2000', '13'), 'PROFILERegisterTitle1_11'],
    ['month 005', {}, born('2000', '005'), 'PROFILERegisterTitle1_11'],
    ['empty month', {}, born('2000', ''), 'PROFILERegisterTitle1_11'],
    ['empty day', {}, born('2000', '05', ''), 'PROFILERegisterTitle1_11'],
    [
      'no photo and day 32',
      {profilePhoto: undefined},
      born('2000', '05', '32'),
      'PROFILERegisterTitle1_11',
    ],
    [
      'under 18 and no photo',
      {profilePhoto: undefined},
      born(String(YEAR - 10)),
      'PROFILERegisterTitle1_40',
    ],
  ])('%s', (_case, change, birthDate, message) => {
    // Spreading an explicit undefined keeps the key in the record. The check needs that, since it
    // skips a field whose key is absent.
    expect(profileValidationMessage({...complete, ...change}, birthDate, TODAY)).toBe(message);
  });
});

// Incomplete dates are judged by the year alone: 2008 gives 2026 - 2008 = 18 and passes, 2016
// gives 10 and fails. Once month and day are filled in the full date decides, so 2008-6-1 is 17
// and under age.
test.each<[SignUpBirthDate, ReturnType<typeof birthDateProblem>]>([
  [born('', '', ''), undefined],
  [born('20', '', ''), undefined],
  [born('2a', '', ''), 'format'],
  [born(String(YEAR - 10), '', ''), 'underAge'],
  [born(String(YEAR - 18), '', ''), undefined],
  [born(String(YEAR - 18), '05', '1'), undefined],
  [born(String(YEAR - 18), '6', '1'), 'underAge'],
  [born(String(YEAR - 18), '05', '18'), 'underAge'],
  [born(String(YEAR - 18), '05', '17'), undefined],
  [born('2000', '02', '31'), 'format'],
  [born('2000', '2', '29'), undefined],
])('the form tells at once: %j gives %s', (birthDate, problem) => {
  expect(birthDateProblem(birthDate, TODAY)).toBe(problem);
});

test('the store check reports the translated message and keeps the flag in step', () => {
  const t = (key: string) => `<${key}>`;
  const onValid = jest.fn();
  const onInvalid = jest.fn();
  SignUpStore.setSignUpData({...complete});
  // Runs the check itself, without callbacks, against the record set just before. Setting the
  // record alone would leave the flag as it was.
  SignUpStore.setSignUpBirthDate(t, String(new Date().getFullYear() - 30), '01', '02');
  expect(SignUpStore.fulfillValidation).toBe(true);

  // An undefined part keeps its stored value, so only the day changes, and day 40 exists in no
  // month.
  SignUpStore.setSignUpBirthDate(t, undefined, undefined, '40');
  expect(SignUpStore.birthDate.month).toBe('01');
  expect(SignUpStore.fulfillValidation).toBe(false);

  SignUpStore.checkValidationProfile(t, onValid, onInvalid);
  expect(onInvalid).toHaveBeenCalledWith('<PROFILERegisterTitle1_11>');
  expect(onValid).not.toHaveBeenCalled();

  // The flag is already true again after this call; the explicit check that follows is what runs
  // onValid, hence exactly one call.
  SignUpStore.setSignUpBirthDate(t, undefined, undefined, '02');
  SignUpStore.checkValidationProfile(t, onValid, onInvalid);
  expect(onValid).toHaveBeenCalledTimes(1);
  expect(SignUpStore.fulfillValidation).toBe(true);
});

// Months in the Date constructor count from 0, so 4 is May, while the typed month counts from 1.
// For 29 February 2008, 28 February 2026 gives 18 - 1 = 17 because 28 < 29, and 1 March gives 18
// because the month has passed.
test.each<[string, SignUpBirthDate, Date, number]>([
  ['the day before the 18th birthday', born('2008', '05', '17'), new Date(2026, 4, 16, 23, 59), 17],
  [
    'the 18th birthday, at its first minute',
    born('2008', '05', '17'),
    new Date(2026, 4, 17, 0, 0),
    18,
  ],
  [
    'a birthday on 31 December, on 30 December',
    born('2008', '12', '31'),
    new Date(2026, 11, 30),
    17,
  ],
  ['a birthday on 31 December, on the day', born('2008', '12', '31'), new Date(2026, 11, 31), 18],
  ['a birthday on 1 January, on the day', born('2008', '1', '1'), new Date(2026, 0, 1), 18],
  [
    'a birthday on 1 January, the evening before',
    born('2008', '1', '1'),
    new Date(2025, 11, 31, 23),
    17,
  ],
  [
    '29 February, on 28 February of a common year',
    born('2008', '02', '29'),
    new Date(2026, 1, 28),
    17,
  ],
  ['29 February, on 1 March of a common year', born('2008', '02', '29'), new Date(2026, 2, 1), 18],
  [
    '29 February, on 29 February of a leap year',
    born('2008', '02', '29'),
    new Date(2024, 1, 29),
    16,
  ],
])('full years: %s', (_when, birthDate, today, years) => {
  expect(fullYearsOld(birthDate, today)).toBe(years);
});

/*
 * Exercises the profile step of the sign-up at three depths: the pure rules as tables, the submit
 * step with a stub navigation and alert, and the rendered nickname and birth-date inputs. The
 * stores are module-level objects that outlive a test, so the tests that use them first put in the
 * record or date they depend on. Field tests type through test IDs, then read both the store and
 * what is on screen.
 */
import {Platform} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {LanguageCode, PlatFormType} from '../../constants/CommonEnum';
import {CameraNavigateType} from '../../constants/DomainEnum';
import {i18n} from '../../i18n';
import {CameraStore} from '../../media/store/CameraStore';
import {UserStore} from '../../store/UserStore';
import {defaultSignUpData, SignUpStore} from '../store/SignUpStore';
import {createRef} from 'react';
import type {TextInput} from 'react-native';
import {BirthDateInput, NicknameInput} from './ProfileFields';
import {acceptNickname, joinDob, yearChange} from './profileFormRules';
import {profileFailureText, submitProfile} from './profileNext';

/**
 * Returns the key itself, so the expected texts are keys and do not depend on a translation file.
 * It also lets profileFailureText recognise a field, since it compares the message with t(key).
 */
const t = (key: string) => key;
const thisYear = new Date().getFullYear();

describe('the form rules', () => {
  it.each([
    ['mina ', 'mina'],
    [' so.ra_', 'so.ra_'],
    ['mina!', undefined],
    ['a-b', undefined],
  ])('the nickname %j is kept as %j', (typed, stored) => {
    expect(acceptNickname(typed)).toBe(stored);
  });

  // Years are offsets from the current one, so the ages hold whenever the suite runs. Under 18
  // still moves focus on; 126 exceeds 100 and empties the field; '199' has three digits, so
  // neither happens yet.
  it.each([
    {year: String(thisYear - 16), underAge: true, clear: false, focusNext: true},
    {year: String(thisYear - 18), underAge: false, clear: false, focusNext: true},
    {year: String(thisYear - 126), underAge: false, clear: true, focusNext: false},
    {year: '199', underAge: false, clear: false, focusNext: false},
  ])('the year $year', ({year, ...change}) => {
    expect(yearChange(year, thisYear)).toEqual(change);
  });

  // '3' becomes '03', while '03' goes through Number first and so does not turn into '003'. '12'
  // is left as typed.
  it.each([
    [{year: '2000', month: '3', date: '7'}, '2000-03-07'],
    [{year: '2000', month: '03', date: '12'}, '2000-03-12'],
    [{year: '2000', month: '12', date: '5'}, '2000-12-05'],
  ])('the birth date %j is sent as %s', (birthDate, dob) => {
    expect(joinDob(birthDate)).toBe(dob);
  });

  it('the alert names a missing item in a request, and shows the age and date sentences alone', () => {
    // The first two keys are in the list of field names and get wrapped in a request; the third is
    // not, so it comes back unchanged.
    expect(profileFailureText('PROFILERegisterTitle1_3', t, LanguageCode.EN)).toBe(
      'Please fill in: PROFILERegisterTitle1_3',
    );
    expect(profileFailureText('PROFILERegisterTitle1_6', t, LanguageCode.KO)).toBe(
      'PROFILERegisterTitle1_6을(를) 확인해 주세요.',
    );
    expect(profileFailureText('PROFILERegisterTitle1_40', t, LanguageCode.EN)).toBe(
      'PROFILERegisterTitle1_40',
    );
  });
});

describe('Next of the registration', () => {
  const complete = () => {
    // Starting from the defaults drops the dob and osType an earlier test wrote; the failing case
    // below relies on that when it expects dob to be undefined.
    SignUpStore.setSignUpData({
      ...defaultSignUpData(),
      profilePhoto: 'file:///me.jpg',
      nickname: 'mina',
      bodyType: 'SLIM',
      sexType: 'W',
    });
    SignUpStore.setBirthDate({year: String(thisYear - 20), month: '3', date: '7'});
  };

  it('on Android writes the padded date and "AOS", and turns the flow back to the sign-up', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    complete();
    // A different flow is set first, so that the switch to Signup is something submitProfile has
    // to do.
    CameraStore.setNavigateType(CameraNavigateType.AddVideo);
    const navigation = {navigate: jest.fn()};
    const alert = jest.fn();
    submitProfile(t, navigation, alert);
    expect(SignUpStore.signUpData.dob).toBe(`${thisYear - 20}-03-07`);
    expect(SignUpStore.signUpData.osType).toBe(PlatFormType.AOS);
    expect(CameraStore.navigateType).toBe(CameraNavigateType.Signup);
    expect(navigation.navigate).toHaveBeenCalledWith('selectUploadWay');
    expect(alert).not.toHaveBeenCalled();
  });

  it('a form that fails writes nothing and says why', () => {
    complete();
    SignUpStore.setBirthDate({year: String(thisYear - 10), month: '3', date: '7'});
    const navigation = {navigate: jest.fn()};
    const alert = jest.fn();
    submitProfile(t, navigation, alert);
    expect(alert).toHaveBeenCalledWith('PROFILERegisterTitle1_40');
    expect(SignUpStore.signUpData.dob).toBeUndefined();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the nickname field', () => {
  beforeEach(async () => {
    SignUpStore.setSignUpData(defaultSignUpData());
    // The warning is matched by its English wording below, so the language has to be fixed before
    // rendering.
    UserStore.setLanguage(LanguageCode.EN);
    await i18n.changeLanguage('en');
  });

  it('stores and shows the text without its outer blank; a refused character warns and is not kept', () => {
    render(<NicknameInput isSignup />);
    const field = screen.getByTestId('nickname-input');
    fireEvent.changeText(field, 'mina ');
    expect(SignUpStore.signUpData.nickname).toBe('mina');
    expect(screen.getByTestId('nickname-input').props.value).toBe('mina');
    fireEvent.changeText(field, 'mina!');
    expect(SignUpStore.signUpData.nickname).toBe('mina');
    expect(screen.getByTestId('nickname-warning')).toBeTruthy();
    expect(screen.getByText("'_' and '.', are allowed.")).toBeTruthy();
  });
});

describe('the birth-date fields', () => {
  beforeEach(() => {
    SignUpStore.setSignUpData(defaultSignUpData());
    SignUpStore.setBirthDate({year: '', month: '', date: ''});
  });

  const type = (testID: string, text: string) =>
    fireEvent.changeText(screen.getByTestId(testID), text);
  // Types a date in the order of the fields. getMonth counts from zero, hence the added 1: 7 March
  // 2000 is typed as '2000', '03', '07'.
  const typeDate = (day: Date) => {
    type('birth-year', String(day.getFullYear()));
    type('birth-month', String(day.getMonth() + 1).padStart(2, '0'));
    type('birth-day', String(day.getDate()).padStart(2, '0'));
  };
  // Lists the warnings on screen in a fixed order, so comparing with a single ID also proves the
  // other one absent.
  const warnings = () =>
    ['age-warning', 'date-warning'].filter(id => screen.queryByTestId(id) !== null);

  it('keep digits only and tell a day the calendar lacks, or an age under 18, at once', () => {
    render(<BirthDateInput refYear={createRef<TextInput>()} isSignup />);
    type('birth-year', '20a0');
    expect(screen.getByTestId('birth-year').props.value).toBe('200');
    expect(SignUpStore.birthDate.year).toBe('200');

    // 31 passes a plain upper limit for days, but February 2000 ends on the 29th, so only a check
    // of the whole date can refuse it.
    type('birth-year', '2000');
    type('birth-month', '02');
    type('birth-day', '31');
    expect(warnings()).toEqual(['date-warning']);
    expect(SignUpStore.fulfillValidation).toBe(false);
    // the format it asks for runs as the fields do: year, month, day
    const order = ['birth-year', 'birth-month', 'birth-day'].map(
      id => screen.getByTestId(id).props.placeholder,
    );
    expect(screen.getByTestId('date-warning')).toHaveTextContent(`(${order.join('-')})`, {
      exact: false,
    });

    // The Date constructor carries a surplus day into the next month, so adding 1 also works on
    // the last day of a month.
    const now = new Date();
    // 18 tomorrow: 17 by the full date, 18 by the calendar year
    typeDate(new Date(now.getFullYear() - 18, now.getMonth(), now.getDate() + 1));
    expect(warnings()).toEqual(['age-warning']);

    // With the eighteenth birthday today the age is reached, so the limit itself is accepted.
    typeDate(new Date(now.getFullYear() - 18, now.getMonth(), now.getDate()));
    expect(warnings()).toEqual([]);
  });
});

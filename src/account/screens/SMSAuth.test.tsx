/*
 * Drives the SMS screen through its real form, with an in-memory phone service whose sends can be
 * counted, failed or held back. Each test renders the screen in a small stack, types a number,
 * presses Verify and usually enters a code; 123456 is the one accepted. Arrival at the stub e-mail
 * step shows that a sign-in went on. Time is faked, so the one-minute send limit is stepped
 * through by hand, and the shared stores are reset before each test.
 */
import {Platform, Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {t} from '../../i18n';
import {AlertStore} from '../../platform/alert';
import {memoryPhoneAuth} from '../../platform/phoneAuth/memoryPhoneAuth';
import {UserStore} from '../../store/UserStore';
import {SettingStore} from '../../store/SettingStore';
import {toLanguageCode, toNationalCode} from '../../i18n/languageChoice';
import {requestUpdatePhoneNumber} from '../api/signInRequests';
import {SignUpStore} from '../store/SignUpStore';
import {SMSAuth} from './SMSAuth';

// Only the number update is replaced, and it echoes the number it was given; the other requests in
// the module stay real.
jest.mock('../api/signInRequests', () => ({
  ...jest.requireActual('../api/signInRequests'),
  requestUpdatePhoneNumber: jest.fn(async (number: string) => number),
}));

const Stack = createNativeStackNavigator();
/**
 * Stands at the route the screen opens after a successful sign-in check, so its text is enough to
 * prove the navigation.
 */
function InputEmail() {
  return <Text>e-mail step</Text>;
}

/** The screen as the login stack has it, or as the settings stack has it (changeNumber). */
async function renderScreen(params?: object) {
  // A new QueryClient per render keeps cached query and mutation state from reaching the next
  // test.
  render(
    <QueryClientProvider client={new QueryClient()}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="smsAuth" component={SMSAuth} initialParams={params} />
          <Stack.Screen name="inputEmail" component={InputEmail} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  // the phone library arrives with the screen
  await screen.findByTestId('sms-phone');
}

/**
 * Advancing by 0 ms runs the timers already due and lets pending promises settle, without using up
 * any of the send limit's minute. The act wrapper applies the resulting state updates.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));
const typeNumber = (text: string) => fireEvent.changeText(screen.getByTestId('sms-phone'), text);
const verify = async () => {
  fireEvent.press(screen.getByTestId('sms-verify'));
  await flush();
};

// The country code must be set before a render, because the form reads it once for its initial
// state.
beforeEach(() => {
  jest.useFakeTimers();
  memoryPhoneAuth.reset();
  AlertStore.setQueue([]);
  SignUpStore.resetSignupData();
  UserStore.setNationalCode('KR');
});
// Restoring the mocks also puts back Platform.OS, which the last test replaces.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The second press at once is swallowed. At 59999 ms the count is still 1, and one more
// millisecond completes the 60000 and lets the next press send. The edited number then goes out
// with no time passing; its leading 0 is dropped, so 01012345679 becomes +821012345679.
test('Verify sends one code per minute; after 60000 ms or an edit of the number it sends again', async () => {
  await renderScreen();
  typeNumber('1012345678');
  await verify();
  await verify();
  expect(memoryPhoneAuth.sent).toEqual(['+821012345678']);
  await act(() => jest.advanceTimersByTimeAsync(59999));
  await verify();
  expect(memoryPhoneAuth.sent).toHaveLength(1);
  await act(() => jest.advanceTimersByTimeAsync(1));
  await verify();
  expect(memoryPhoneAuth.sent).toHaveLength(2);
  typeNumber('01012345679');
  await verify();
  expect(memoryPhoneAuth.sent).toEqual(['+821012345678', '+821012345678', '+821012345679']);
});

// The last column is how many sends the service saw. The number 12 is stopped before the service,
// so 0. The refused request is counted as 1, and the repeat makes it 2 although the clock has not
// moved: a failed send does not start the minute.
test.each([
  ['an invalid number', '12', undefined, 'PHONENumTitle1_6', 0],
  ['too many requests', '1012345678', 'auth/too-many-requests', 'PHONENumTitle1_8', 1],
])('%s: the alert shows and Verify is free again', async (_l, number, failure, key, sends) => {
  await renderScreen();
  if (failure) memoryPhoneAuth.failNextSend(failure);
  typeNumber(number);
  await verify();
  expect(AlertStore.queue.map(alert => alert.title)).toEqual([t(key)]);
  expect(memoryPhoneAuth.sent).toHaveLength(sends);
  if (failure) {
    await verify();
    expect(memoryPhoneAuth.sent).toHaveLength(2);
  }
});

// The country name is in the store as soon as the form mounts, before any typing. The phone number
// gets there only after the right code, since the step that follows a check runs on success alone.
test('a wrong code shows the warning; the right one records the number and opens the e-mail step', async () => {
  await renderScreen();
  expect(SignUpStore.signUpData.countryName).toBe('South Korea');
  typeNumber('1012345678');
  await verify();
  fireEvent.changeText(screen.getByTestId('sms-code'), '654321');
  await flush();
  expect(screen.getByTestId('sms-code-wrong')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('sms-code'), '123456');
  await flush();
  expect(await screen.findByText('e-mail step')).toBeTruthy();
  expect(SignUpStore.signUpData.phoneNumber).toBe('+821012345678');
});

// The first five wrong codes give only the inline warning, with no alert. The sixth entry is
// refused even though it is right: the alert takes the warning's place, and the form drops its
// verification id and tells the number field that the code is spent. That lifts the send limit
// early.
test('a code tried wrong five times is spent: the right one is refused, and Verify sends a new code at once', async () => {
  await renderScreen();
  typeNumber('1012345678');
  await verify();
  for (const wrong of ['000001', '000002', '000003', '000004', '000005']) {
    fireEvent.changeText(screen.getByTestId('sms-code'), wrong);
    await flush();
  }
  expect(screen.getByTestId('sms-code-wrong')).toBeTruthy();
  expect(AlertStore.queue).toEqual([]);
  fireEvent.changeText(screen.getByTestId('sms-code'), '123456');
  await flush();
  expect(AlertStore.queue.map(alert => alert.title)).toEqual([t('PHONENumTitle1_8')]);
  expect(screen.queryByText('e-mail step')).toBeNull();
  expect(screen.queryByTestId('sms-code-wrong')).toBeNull();
  // within the minute of the first send
  await verify();
  expect(memoryPhoneAuth.sent).toEqual(['+821012345678', '+821012345678']);
  // The refused entry was also 123456, so a different text goes in between to make the same code
  // arrive as a change.
  fireEvent.changeText(screen.getByTestId('sms-code'), '1234567');
  fireEvent.changeText(screen.getByTestId('sms-code'), '123456');
  await flush();
  expect(await screen.findByText('e-mail step')).toBeTruthy();
});

// The send is held while the number changes from ...78 to ...79. On release, the form compares the
// number the id belongs to with the current one and ignores the id, so the code has nothing to be
// checked against.
test('a code for a number edited before it arrived is not used', async () => {
  await renderScreen();
  memoryPhoneAuth.holdSends(true);
  typeNumber('1012345678');
  await verify();
  typeNumber('1012345679');
  memoryPhoneAuth.releaseSends();
  await flush();
  fireEvent.changeText(screen.getByTestId('sms-code'), '123456');
  await flush();
  expect(screen.queryByText('e-mail step')).toBeNull();
  expect(SignUpStore.signUpData.phoneNumber).toBeUndefined();
});

// The country follows from the language code, not from the region in the tag: en-GB starts on
// United States.
test.each([
  ['pt-BR', 'Brazil'],
  ['ko-KR', 'South Korea'],
  ['th-TH', 'Thailand'],
  ['en-GB', 'United States'],
])('a %s device starts the phone field on %s and sends that name', async (tag, name) => {
  // the language choice's country, as the phone screen reads it
  UserStore.setNationalCode(toNationalCode(toLanguageCode(tag)));
  // Rendering comes after the store is set, because later changes of the national code do not move
  // the form's country.
  await renderScreen();
  expect(SignUpStore.signUpData.countryName).toBe(name);
  expect(screen.getByLabelText(name)).toBeTruthy();
});

// Picking the country updates the store at once, before a number is typed. The national form 0551
// 23 45 67 then loses its spaces and its leading 0, which gives +213551234567.
test('a country outside the old list: picked, its number checked and sent in E.164', async () => {
  await renderScreen();
  fireEvent.press(screen.getByTestId('sms-country'));
  // the list opens at the chosen country; Algeria is found by its calling code
  fireEvent.changeText(screen.getByTestId('sms-country-search'), '+213');
  fireEvent.press(await screen.findByTestId('sms-country-DZ'));
  expect(SignUpStore.signUpData.countryName).toBe('Algeria');
  typeNumber('0551 23 45 67');
  await verify();
  expect(memoryPhoneAuth.sent).toEqual(['+213551234567']);
  expect(AlertStore.queue).toEqual([]);
});

// The changeNumber flag alone selects this mode, so an empty current number still leads to an
// update. The sign-up data must stay untouched, as the same form would otherwise record the number
// there.
test('from the settings a member without a number adds one: the update is sent, not a sign-in', async () => {
  const update = jest.mocked(requestUpdatePhoneNumber);
  SettingStore.setSettingData({...SettingStore.settingData, phoneNumber: ''});
  await renderScreen({changeNumber: true, phoneNumber: ''});
  expect(screen.getByText(t('PHONENumTitle1_10'))).toBeTruthy();
  typeNumber('1012345678');
  await verify();
  fireEvent.changeText(screen.getByTestId('sms-code'), '123456');
  // Flushed twice because the steps are chained: the code check has to succeed before the update
  // request starts and its callback can store the number.
  await flush();
  await flush();
  expect(update).toHaveBeenCalledWith('+821012345678');
  expect(SettingStore.settingData.phoneNumber).toBe('+821012345678');
  expect(screen.queryByText('e-mail step')).toBeNull();
  expect(SignUpStore.signUpData.phoneNumber).toBeUndefined();
});

// The code is complete while the send is still held, so there is no id to check it with yet. Once
// the id arrives, Android checks the waiting code by itself and goes on, while iOS stays on the
// screen.
test.each([
  ['android', true],
  ['ios', false],
])('%s: a code typed before the SMS id arrived is checked on arrival: %s', async (os, checked) => {
  jest.replaceProperty(Platform, 'OS', os as 'ios' | 'android');
  await renderScreen();
  memoryPhoneAuth.holdSends(true);
  typeNumber('1012345678');
  await verify();
  fireEvent.changeText(screen.getByTestId('sms-code'), '123456');
  await flush();
  memoryPhoneAuth.releaseSends();
  await flush();
  await flush();
  expect(screen.queryByText('e-mail step') !== null).toBe(checked);
});

import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import type {Standin} from '../../../standin/server';
import {lastEmailCode} from '../../../standin/routes/settingsMore2';
import {fakeNavigation, resetApp, signIn, startServers} from '../../../jest/standin';
import {AlertStore} from '../../platform/alert';
import {memoryAppState} from '../../platform/appState/memoryAppState';
import {SettingStore, defaultSettingData} from '../../store/SettingStore';
import {EmailConfirm} from './EmailConfirm';

jest.mock('../../i18n', () => ({t: (key: string) => key}));
// Lets a test send the app to the background and back, which is the screen's signal to ask the
// server.
jest.mock('../../platform/appState', () => require('../../platform/appState/memoryAppState'));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({setOptions: jest.fn()}),
}));

const navigation = fakeNavigation();
let standin: Standin;
beforeAll(async () => {
  standin = await startServers(navigation);
});
afterAll(() => standin.stop());

const ME = 1;
beforeEach(async () => {
  resetApp(standin, navigation);
  await signIn(standin, ME);
  // Starts in the foreground, so that a later move to the background and back is a real change of
  // state.
  memoryAppState.reset('active');
  const {email} = standin.control.getMember(ME);
  // The store gets the address the server holds for the member, unverified, so the field opens
  // with an address both sides agree on.
  SettingStore.setSettingData({...defaultSettingData, email, emailVerification: false});
});

function renderScreen() {
  const client = new QueryClient({defaultOptions: {queries: {retry: false}}});
  return render(
    <QueryClientProvider client={client}>
      <EmailConfirm />
    </QueryClientProvider>,
  );
}

/**
 * How many times the server has been asked whether the address is verified.
 */
const checks = () => standin.control.requests({path: 'check/emailVerification'}).length;
const button = () => screen.getByTestId('email-button');
const result = () => screen.queryByTestId('email-result')?.props.children;

/** The member leaves for the mail app and comes back. */
async function returnToApp() {
  // The count is taken before leaving, so the wait is for exactly one more request, however many
  // came earlier. It ends when the request is logged, which may be before the screen has used the
  // answer.
  const before = checks();
  await act(async () => memoryAppState.moveTo('background'));
  await act(async () => memoryAppState.moveTo('active'));
  await waitFor(() => expect(checks()).toBe(before + 1));
}

/**
 * Does what a browser would do with the mail's link. The code is read from the server's state, as
 * no mail is really delivered, and the screen learns of it only on the next return.
 */
async function followMailLink() {
  const code = lastEmailCode(standin.state, ME)?.code;
  const res = await fetch(`${standin.mainUrl}verify/email?code=${code}`);
  expect(res.status).toBe(200);
}

test('the field tells a wrong address only past 8 characters, and tests the opening one', () => {
  SettingStore.setSettingData({...defaultSettingData, email: ''});
  renderScreen();
  // an empty stored address cannot be sent
  expect(button().props.accessibilityState.disabled).toBe(true);
  const input = screen.getByTestId('email-input');
  // Eight characters without an @ bring no message; the ninth makes the same kind of text count as
  // wrong.
  fireEvent.changeText(input, 'abcdefgh');
  expect(result()).toBeUndefined();
  fireEvent.changeText(input, 'abcdefghi');
  expect(result()).toBe('EMAILTitle1_9');
  fireEvent.changeText(input, 'me@example.com');
  expect(result()).toBeUndefined();
  expect(button().props.accessibilityState.disabled).toBe(false);
});

test('a mail is asked for once, and a return after its link marks the address verified', async () => {
  renderScreen();
  fireEvent.changeText(screen.getByTestId('email-input'), 'new.mail@example.com');
  fireEvent.press(button());
  // The second press follows at once, before the server can have answered, and must not lead to a
  // second PUT.
  fireEvent.press(button());
  await waitFor(() =>
    expect(standin.control.requests({path: 'validation/email', method: 'PUT'})).toHaveLength(1),
  );
  expect(standin.control.requests({path: 'validation/email'})[0].body).toEqual({
    email: 'new.mail@example.com',
    isLogin: false,
    languageType: 'EN',
  });
  expect(button().props.accessibilityState.disabled).toBe(true);
  // opening asks nothing; each return asks once
  expect(checks()).toBe(0);
  // The link has not been followed yet, so this return asks the server but must leave the address
  // unmarked.
  await returnToApp();
  expect(result()).toBeUndefined();

  await followMailLink();
  await returnToApp();
  await waitFor(() => expect(result()).toBe('EMAILTitle1_10'));
  // the completion message and the button's text
  expect(screen.getAllByText('EMAILTitle1_2')).toHaveLength(2);
  expect(screen.getByTestId('CustomAlertBox')).toBeTruthy();
  expect(SettingStore.settingData).toMatchObject({
    email: 'new.mail@example.com',
    emailVerification: true,
  });
  expect(button().props.accessibilityState.disabled).toBe(true);
});

test('an answer about another address does not mark the text in the field', async () => {
  const {email} = standin.control.getMember(ME);
  // The server too holds the old address as verified, so its answer on the return is a "yes", but
  // about an address other than the one in the field.
  standin.control.updateMember(ME, {
    settings: {...standin.control.getMember(ME).settings, emailVerification: true},
  });
  SettingStore.setSettingData({...defaultSettingData, email, emailVerification: true});
  renderScreen();
  expect(result()).toBe('EMAILTitle1_10');
  fireEvent.changeText(screen.getByTestId('email-input'), 'unsent@example.com');
  expect(result()).toBeUndefined();
  await returnToApp();
  // returnToApp waits only for the request. These 50 ms give the answer time to arrive, without
  // which the absence of a message would prove nothing.
  await act(() => new Promise(resolve => setTimeout(resolve, 50)));
  expect(result()).toBeUndefined();
  expect(screen.queryByTestId('CustomAlertBox')).toBeNull();
  expect(SettingStore.settingData.email).toBe(email);
  // typing back the opening address shows it verified again
  fireEvent.changeText(screen.getByTestId('email-input'), email);
  expect(result()).toBe('EMAILTitle1_10');
});

test('a refused sending shows the alert and keeps the button grey until an edit', async () => {
  // Makes the next request to this route fail with status 711, so the refusal comes from the
  // server and not from the field's own check.
  standin.control.failNext({path: 'validation/email', customStatusCode: 711});
  renderScreen();
  fireEvent.changeText(screen.getByTestId('email-input'), 'new.mail@example.com');
  fireEvent.press(button());
  await waitFor(() => expect(AlertStore.queue.map(a => a.title)).toContain('WARNTitle1_2'));
  expect(button().props.accessibilityState.disabled).toBe(true);
  // Any edit makes a new attempt possible; here the address differs by one character.
  fireEvent.changeText(screen.getByTestId('email-input'), 'new.mail2@example.com');
  expect(button().props.accessibilityState.disabled).toBe(false);
});

test('the announcement switch saves at once', async () => {
  renderScreen();
  fireEvent(screen.getByTestId('email-announcement'), 'valueChange', true);
  // The store holds the new value directly after the switch, with no waiting; the server's copy
  // follows once the save arrives.
  expect(SettingStore.settingData.emailAnnouncement).toBe(true);
  await waitFor(() => expect(standin.control.getMember(ME).settings.emailAnnouncement).toBe(true));
});

/*
 * Runs the whole sign-in path against a local test server, from the login screen to the main tabs
 * or the community guide. Google, Apple, phone, app state and secure storage are in-memory
 * versions, and their identity tokens are signed by the helper the server side provides. Each test
 * sets what the provider returns, renders the app for one platform and presses through the
 * screens. It then checks the token, the stores, the routes and the server's own member records.
 * The server is started once, and its state is reset before each test.
 */
import {Platform, Text} from 'react-native';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {observer} from 'mobx-react-lite';
import type {Standin} from '../../standin/server';
import {signIdentity} from '../../standin/core/identityTokens';
import {resetApp, startServers, fakeNavigation} from '../api/testSupport';
import {navigationRef} from '../app/navigationRef';
import {LoginStack} from '../app/navigation/LoginStack';
import {t} from '../i18n';
import {AlertStore} from '../platform/alert';
import {memoryAppState} from '../platform/appState/memoryAppState';
import {memoryAppleSignIn} from '../platform/appleSignIn/memoryAppleSignIn';
import {memoryGoogleSignIn} from '../platform/googleSignIn/memoryGoogleSignIn';
import {memoryPhoneAuth} from '../platform/phoneAuth/memoryPhoneAuth';
import {memorySecureStorage} from '../platform/secureStorage/memorySecureStorage';
import {TokenStore} from '../store/TokenStore';
import {UserStore} from '../store/UserStore';
import {SignUpStore} from './store/SignUpStore';

jest.mock('../api/sentry', () => ({sentryException: jest.fn(), sentryMessage: jest.fn()}));
jest.mock('../platform/appState', () => require('../platform/appState/memoryAppState'));

// A root stack that, like the app's, declares the signed-out stack only while
// no access token is held, with the sign-up path's first screens.
const Stack = createNativeStackNavigator();
/**
 * Builds a screen that shows only its name. It is called at module level, so each component keeps
 * its identity; created during a render, it would be remounted every time.
 */
const screenOf = (name: string) =>
  function Screen() {
    return <Text>{name}</Text>;
  };
const MainTabs = screenOf('main tabs');
const CommunityGuide = screenOf('community guide');
const Profile = screenOf('profile registration');
/**
 * Setting the access token removes the login stack while it is on display, and React Navigation
 * then falls back to the first screen still declared. The main tabs therefore have to come
 * directly after it.
 */
const Root = observer(function Root() {
  const signedIn = Boolean(TokenStore.accessToken);
  return (
    <Stack.Navigator screenOptions={{headerShown: false}}>
      {!signedIn && <Stack.Screen name="loginStack" component={LoginStack} />}
      <Stack.Screen name="tavolixMainTab" component={MainTabs} />
      <Stack.Screen name="communityGuide" component={CommunityGuide} />
      <Stack.Screen name="profile" component={Profile} />
    </Stack.Navigator>
  );
});

let standin: Standin;
const navigation = fakeNavigation();

// The servers get the same navigation ref that the rendered container fills in.
beforeAll(async () => {
  standin = await startServers(navigationRef);
});
afterAll(() => standin.stop());

// The general reset comes first and the particular values after it. Phone proofs are signed per
// number, so the server can recognise them, and the push token set here is expected again in the
// sign-up data of a new phone member.
beforeEach(async () => {
  resetApp(standin, navigation);
  memoryGoogleSignIn.reset();
  memoryAppleSignIn.reset();
  memoryPhoneAuth.reset();
  memoryPhoneAuth.signWith(number => signIdentity('phone', number));
  SignUpStore.resetSignupData('push-token');
  UserStore.setNationalCode('KR');
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The platform is replaced before rendering, since the login screen chooses its buttons by it.
 * Mutations are not retried, so a failed request settles at the first attempt.
 */
function renderApp(os: 'ios' | 'android') {
  jest.replaceProperty(Platform, 'OS', os);
  const queryClient = new QueryClient({defaultOptions: {mutations: {retry: 0}}});
  render(
    <QueryClientProvider client={queryClient}>
      <NavigationContainer ref={navigationRef}>
        <Root />
      </NavigationContainer>
    </QueryClientProvider>,
  );
}

/**
 * Undefined until the container has mounted, hence the optional call.
 */
const rootRoutes = () => navigationRef.getRootState()?.routes.map(route => route.name);
/**
 * Looks the member up in the server's state on each call, so an expectation made after a request
 * sees what that request changed.
 */
const member = (id: number) => standin.state.members.get(id)!;

/** Types the seeded member's number and the code the SMS carried. */
async function verifyPhone(national: string) {
  // Waits for the form itself: while the phone library loads, the screen shows a view with another
  // test id.
  await screen.findByTestId('screen-SMSAuth');
  fireEvent.changeText(screen.getByTestId('sms-phone'), national);
  fireEvent.press(screen.getByTestId('sms-verify'));
  await waitFor(() => expect(memoryPhoneAuth.sent).toHaveLength(1));
  // A recorded send does not yet mean that its id has reached the form. The short real wait lets
  // it arrive, because on iOS a code typed earlier would not be checked.
  await act(() => new Promise(resolve => setTimeout(resolve, 10)));
  fireEvent.changeText(screen.getByTestId('sms-code'), '123456');
}

/**
 * Turns a stored number back into what a member types with South Korea selected: +821012345678
 * becomes 1012345678.
 */
const nationalOf = (id: number) => member(id).phoneNumber.replace(/^\+82/, '');

// No phone step is involved: the identity token alone leads to a session. The access token ends up
// in the store and the refresh token in secure storage.
test('Android: a Google member the server knows is signed in from the login screen', async () => {
  memoryGoogleSignIn.willReturn({
    userId: 'g1',
    idToken: signIdentity('google', 'google-standin-0001'),
    email: 'a@b.co',
  });
  renderApp('android');
  expect(screen.queryByTestId('login-apple')).toBeNull();
  fireEvent.press(screen.getByTestId('login-google'));
  await screen.findByText('main tabs');
  // The order matters as well as the calls: the earlier session is signed out before the new
  // sign-in starts.
  expect(memoryGoogleSignIn.calls).toEqual(['configure', 'signOut', 'hasPlayServices', 'signIn']);
  expect(TokenStore.accessToken).toBeTruthy();
  expect(await memorySecureStorage.getItem('refreshToken')).toBeTruthy();
  expect(UserStore.myInfo.loginType).toBe('G');
});

// No access token exists on this path, so the login stack is still declared, but the guide must be
// the only route left. The e-mail comes from the Google account, which is why no e-mail step
// appears between the code and the guide.
test('Android: an unknown Google member verifies a number and goes on to the community guide', async () => {
  memoryGoogleSignIn.willReturn({
    userId: 'g9',
    idToken: signIdentity('google', 'google-new-9'),
    email: 'new@b.co',
  });
  renderApp('android');
  fireEvent.press(screen.getByTestId('login-google'));
  await verifyPhone('1099998888');
  // the guide and the terms come first, as on every other road of the sign-up
  await screen.findByText('community guide');
  expect(rootRoutes()).toEqual(['communityGuide']);
  // A token in the JWT form begins with eyJ, so this checks that the signed token is kept as the
  // identifier and not the plain user id g9.
  expect(SignUpStore.signUpData).toMatchObject({
    loginType: 'G',
    userIdentifier: expect.stringMatching(/^eyJ/),
    email: 'new@b.co',
    phoneNumber: '+821099998888',
    countryName: 'South Korea',
  });
});

// The login type changes to A only through this sign-in, so it also shows which provider the
// session came from.
test('iOS: an Apple member the server knows is signed in without the link screen', async () => {
  memoryAppleSignIn.willReturn({
    user: 'u2',
    identityToken: signIdentity('apple', 'apple-standin-0002'),
  });
  renderApp('ios');
  expect(screen.queryByTestId('login-google')).toBeNull();
  fireEvent.press(screen.getByTestId('login-apple'));
  await screen.findByText('main tabs');
  expect(UserStore.myInfo.loginType).toBe('A');
});

// Each case breaks one condition. The first has a token the server would know but a revoked
// credential state; the second is authorized but has no token. Either one must stop the sign-in
// before a login request.
test.each([
  ['an unauthorized credential', 'revoked', signIdentity('apple', 'apple-standin-0002')],
  ['a credential without an identity token', 'authorized', undefined],
] as const)(
  'iOS: %s sends nothing and leaves the way of signing in as it was',
  async (_c, state, token) => {
    UserStore.setMyInfo({...UserStore.myInfo, loginType: 'P'});
    memoryAppleSignIn.willReturn({user: 'u2', identityToken: token}, state);
    renderApp('ios');
    fireEvent.press(screen.getByTestId('login-apple'));
    // A request that must not happen cannot be waited for, so the test gives a wrong one 100 ms to
    // reach the server.
    await act(() => new Promise(resolve => setTimeout(resolve, 100)));
    expect(standin.control.requests({path: 'login'})).toHaveLength(0);
    expect(screen.getByTestId('screen-LoginMain')).toBeTruthy();
    // a later sign-up (after Skip, say) goes out with the way that was chosen, not as Apple
    expect(UserStore.myInfo.loginType).toBe('P');
  },
);

// The link screen comes before the session: no access token is held while the offer is open.
// Skipping stores nothing under the member's key, and that missing entry is what lets the offer
// appear at the next sign-in.
test('iOS: a known phone member without a link is offered it; skipping signs in and the offer comes back', async () => {
  renderApp('ios');
  fireEvent.press(screen.getByTestId('login-phone'));
  await verifyPhone(nationalOf(3));
  fireEvent.changeText(await screen.findByTestId('email-input'), member(3).email);
  fireEvent.press(screen.getByTestId('email-next'));
  await screen.findByTestId('screen-AppleLink');
  expect(TokenStore.accessToken).toBeUndefined();
  // The whole navigation state is searched as text, so an identity token passed to any screen as a
  // route parameter would be found by its eyJ prefix.
  const params = JSON.stringify(navigationRef.getRootState());
  expect(params).not.toMatch(/eyJ/);
  fireEvent.press(screen.getByTestId('apple-link-skip'));
  await screen.findByText('main tabs');
  expect(await AsyncStorage.getItem('appleLink-3')).toBeNull();
});

// Linking changes the member on the server from phone to Apple and stores the identifier taken
// from the token, not the token itself.
test('iOS: a known phone member who connects an Apple ID is linked and signed in', async () => {
  memoryAppleSignIn.willReturn({user: 'u3', identityToken: signIdentity('apple', 'apple-new-3')});
  renderApp('ios');
  fireEvent.press(screen.getByTestId('login-phone'));
  await verifyPhone(nationalOf(3));
  fireEvent.changeText(await screen.findByTestId('email-input'), member(3).email);
  fireEvent.press(screen.getByTestId('email-next'));
  fireEvent.press(await screen.findByTestId('login-apple'));
  await screen.findByText('main tabs');
  expect(member(3)).toMatchObject({loginType: 'A', userIdentifier: 'apple-new-3'});
  // The marker may be written after the tabs are already showing, so it is awaited.
  await waitFor(async () => expect(await AsyncStorage.getItem('appleLink-3')).toBe('linked'));
});

test('Android: a known phone member is signed in and the platform is reported', async () => {
  // Confirms the starting value; without it, the later change to AOS would prove nothing.
  expect(member(6).osType).toBe('IOS');
  renderApp('android');
  fireEvent.press(screen.getByTestId('login-phone'));
  await verifyPhone(nationalOf(6));
  fireEvent.changeText(await screen.findByTestId('email-input'), member(6).email);
  fireEvent.press(screen.getByTestId('email-next'));
  await screen.findByText('main tabs');
  // The report does not hold up the sign-in, so the server's record can change after the main tabs
  // appear.
  await waitFor(() => expect(member(6).osType).toBe('AOS'));
});

// Unlike the Google path, the e-mail is typed here. It lands in the same sign-up data as the
// number, next to the push token from the setup.
test('Android: a new phone member goes from the e-mail step to the community guide', async () => {
  renderApp('android');
  fireEvent.press(screen.getByTestId('login-phone'));
  await verifyPhone('1077776666');
  fireEvent.changeText(await screen.findByTestId('email-input'), 'fresh@example.com');
  fireEvent.press(screen.getByTestId('email-next'));
  await screen.findByText('community guide');
  expect(SignUpStore.signUpData).toMatchObject({
    loginType: 'P',
    email: 'fresh@example.com',
    phoneNumber: '+821077776666',
    firebaseToken: 'push-token',
  });
});

// Recovery has no code to type. The member confirms through a link in a mail, and the app finds
// out by asking the server again when it returns to the foreground.
describe('account recovery by e-mail', () => {
  async function openRecovery() {
    renderApp('android');
    fireEvent.press(screen.getByTestId('login-cannot'));
    fireEvent.press(screen.getByTestId('login-email'));
    await screen.findByTestId('screen-InputEmail');
  }
  // Each move has its own act, so the screen handles the background state before it becomes active
  // again. The return is what triggers the check.
  const backAndForth = async () => {
    await act(async () => memoryAppState.moveTo('background'));
    await act(async () => memoryAppState.moveTo('active'));
  };
  const alertTitles = () => AlertStore.queue.map(alert => alert.title);

  // Runs after the outer setup and clears the app state left behind by a previous background and
  // return.
  beforeEach(() => memoryAppState.reset());

  test('the recovery button hides again on a second press', () => {
    renderApp('ios');
    expect(screen.queryByTestId('login-email')).toBeNull();
    fireEvent.press(screen.getByTestId('login-cannot'));
    expect(screen.getByTestId('login-email')).toBeTruthy();
    fireEvent.press(screen.getByTestId('login-cannot'));
    expect(screen.queryByTestId('login-email')).toBeNull();
  });

  // Eight characters are still taken as typing in progress, and the ninth brings the warning.
  // Length alone is not the cause: the valid address has 20 characters and shows none.
  test('the warning shows from the ninth character of an invalid address', async () => {
    await openRecovery();
    fireEvent.changeText(screen.getByTestId('email-input'), 'abcdefgh');
    expect(screen.queryByTestId('email-warning')).toBeNull();
    fireEvent.changeText(screen.getByTestId('email-input'), 'abcdefghi');
    expect(screen.getByTestId('email-warning')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('email-input'), 'member01@example.com');
    expect(screen.queryByTestId('email-warning')).toBeNull();
  });

  // After the refusal the screen must show the text it had before sending, not the one for a mail
  // on its way.
  test('an address without an account is told so and can be sent again', async () => {
    await openRecovery();
    fireEvent.changeText(screen.getByTestId('email-input'), 'nobody@example.com');
    fireEvent.press(screen.getByTestId('email-send'));
    await waitFor(() => expect(alertTitles()).toEqual([t('LOGINEmailTitle1_10')]));
    expect(screen.getByText(t('LOGINEmailTitle1_3'))).toBeTruthy();
  });

  // The first return comes before the mail is confirmed, so it brings only an alert and no token.
  // The same return after the link was opened signs the member in.
  test('a return to the app checks the address; once the mail was confirmed the member is signed in', async () => {
    await openRecovery();
    const email = member(1).email;
    fireEvent.changeText(screen.getByTestId('email-input'), email);
    fireEvent.press(screen.getByTestId('email-send'));
    await screen.findByText(t('LOGINEmailTitle1_7'));
    expect(screen.getByText(t('LOGINEmailTitle1_5'))).toBeTruthy();

    await backAndForth();
    await waitFor(() => expect(alertTitles()).toEqual([t('LOGINEmailTitle1_11')]));
    expect(TokenStore.accessToken).toBeUndefined();

    // Takes the place of reading the mail: the test server's control route gives the link's path
    // for this address. The address is encoded because it contains an @.
    const link = await fetch(
      `${standin.mainUrl}__control/email-link?email=${encodeURIComponent(email)}`,
    ).then(r => r.json());
    // Opening the link confirms the address on the server only; the app learns of it on the next
    // return.
    await fetch(standin.mainUrl + link.path);
    await backAndForth();
    await screen.findByText('main tabs');
    // The server's own check turns the bearer token into a member id, so 1 proves that the session
    // belongs to the member whose address was used.
    expect(
      standin.app.tokens.verifyBearerHeader(`Bearer ${TokenStore.accessToken}`, Date.now()),
    ).toBe(1);
  });

  // A single added character makes it a different address, so the sent state no longer applies and
  // both texts return to those shown before sending.
  test('editing the address after sending brings back the first texts', async () => {
    await openRecovery();
    fireEvent.changeText(screen.getByTestId('email-input'), member(1).email);
    fireEvent.press(screen.getByTestId('email-send'));
    await screen.findByText(t('LOGINEmailTitle1_7'));
    fireEvent.changeText(screen.getByTestId('email-input'), member(1).email + 'x');
    expect(screen.getByText(t('LOGINEmailTitle1_3'))).toBeTruthy();
    expect(screen.getByText(t('LOGINEmailTitle1_1'))).toBeTruthy();
  });
});

/*
 * Drives AppStateHandler through sign-ins and app state changes, with in-memory platform modules
 * playing the OS and the client's put and patch stubbed. A test sets the OS answers, draws the
 * unit, moves the app between active, inactive and background, and then reads the recorded
 * requests, the stores and the platform call lists. The order of sign-in and moves matters,
 * because the handler starts its foreground time when the token changes in front or on a signed-in
 * return from background.
 */
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {act, render} from '@testing-library/react-native';
import {Permission} from '../../constants/CommonEnum';
import {client} from '../../api/client';
import type {HttpResponse} from '../../api/http';
import {memoryAppState} from '../../platform/appState/memoryAppState';
import {memoryGeolocation} from '../../platform/geolocation/memoryGeolocation';
import {memoryNotifications} from '../../platform/notifications/memoryNotifications';
import {memoryPermissions} from '../../platform/permissions/memoryPermissions';
import {DeviceStore} from '../../store/DeviceStore';
import {LocationPermissionStore} from '../../store/LocationPermissionStore';
import {SettingStore, defaultSettingData} from '../../store/SettingStore';
import {TokenStore} from '../../store/TokenStore';
import {AppStateHandler} from './AppStateHandler';

// The factory requires the module itself because the hoisted call runs before the imports are
// ready. It yields the same instance as the import above, so moveTo reaches the handler's
// listener.
jest.mock('../../platform/appState', () => require('../../platform/appState/memoryAppState'));

/**
 * Times in this fixed-width UTC form sort as text in time order, which is why the tests can
 * compare them with < and >.
 */
const ISO = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

let put: jest.SpyInstance;
let patch: jest.SpyInstance;
/**
 * Filters the put calls anew each time it is called, so a test can read it again after further
 * moves. Each entry is the body with signedInTime and signedOutTime.
 */
const reports = () =>
  put.mock.calls.filter(([path]) => path === 'signedOut').map(([, body]) => body);

async function show() {
  const queryClient = new QueryClient({defaultOptions: {mutations: {retry: false}}});
  const view = render(
    <QueryClientProvider client={queryClient}>
      <AppStateHandler />
    </QueryClientProvider>,
  );
  // The first notification check is asynchronous. This empty act lets it finish, so its store
  // writes cannot land in the middle of a later step.
  await act(async () => {});
  return view;
}

async function move(...states: ('active' | 'inactive' | 'background')[]) {
  for (const state of states) {
    await act(async () => memoryAppState.moveTo(state));
    // a clock step, so that each report's two times can be told apart
    await act(() => new Promise(resolve => setTimeout(resolve, 2)));
  }
}

/**
 * A changed token makes the handler's effect run again: it replaces the listener and, if a token
 * is set and the app is active, starts the foreground time.
 */
async function signInAs(token: string | undefined) {
  await act(async () => TokenStore.setAccessToken(token));
}

beforeEach(() => {
  memoryAppState.reset('active');
  memoryNotifications.reset();
  memoryNotifications.setState('granted');
  memoryGeolocation.reset();
  memoryPermissions.reset();
  TokenStore.setAccessToken(undefined);
  // One notification switch and the e-mail switch both start on, so the turn-off test can show
  // that the first goes off while the other stays.
  SettingStore.setSettingData({
    ...defaultSettingData,
    successNotification: true,
    emailAnnouncement: true,
  });
  LocationPermissionStore.setLocationPermission(Permission.NotCheck);
  put = jest.spyOn(client, 'put').mockResolvedValue({data: ''} as HttpResponse);
  patch = jest.spyOn(client, 'patch').mockResolvedValue({data: ''} as HttpResponse);
});
// Also undoes spies made inside a single test, such as the one on alertsRefused.
afterEach(() => jest.restoreAllMocks());

test('Android: each stretch in front is reported once, the next one starts on return', async () => {
  await show();
  await signInAs('token-1');
  await move('background');
  expect(reports()).toHaveLength(1);
  const [first] = reports();
  expect(first.signedInTime).toMatch(ISO);
  expect(first.signedOutTime).toMatch(ISO);
  expect(first.signedOutTime >= first.signedInTime).toBe(true);

  await move('active', 'background');
  expect(reports()).toHaveLength(2);
  // Strictly later, since the return from background takes a new start time. The pause after each
  // move guarantees at least a millisecond between the two.
  expect(reports()[1].signedInTime > first.signedOutTime).toBe(true);
});

test('iOS: active, inactive, background sends one report; inactive to active starts no new time', async () => {
  await show();
  await signInAs('token-1');
  await move('inactive');
  const backFromInactive = new Date().toISOString();
  await move('active', 'inactive', 'background');
  // Inactive sends nothing and keeps the start time; only the step to background reports it and
  // clears it.
  expect(reports()).toHaveLength(1);
  // the time began at sign-in, not on the way back from inactive
  expect(reports()[0].signedInTime < backFromInactive).toBe(true);
  // Of the four moves only inactive to active is a return to the front, hence one fix.
  expect(memoryGeolocation.calls).toHaveLength(1);
});

test('each return to the front takes a fix and checks notifications; leaving for inactive does nothing', async () => {
  await show();
  await move('inactive');
  expect(memoryGeolocation.calls).toHaveLength(0);
  // The return from inactive gives the first fix and the return from background the second. No
  // token is set here, so fixes do not depend on a sign-in.
  await move('active', 'background', 'active');
  expect(memoryGeolocation.calls).toHaveLength(2);
});

test('notifications off in the OS: signed in, every switch goes off on the server and on the device', async () => {
  memoryNotifications.setState('blocked');
  await show();
  // signed out at first show: the device flag follows the OS, nothing is sent
  expect(DeviceStore.notificationPermission).toBe(false);
  expect(patch).not.toHaveBeenCalled();

  await signInAs('token-1');
  // Signing in does not repeat the notification check. It takes a return to the front for the
  // handler to see both a token and a refusal.
  await move('background', 'active');
  expect(patch).toHaveBeenCalledTimes(1);
  expect(patch.mock.calls[0][0]).toBe('settings/turnoff-notifications');
  expect(SettingStore.settingData).toMatchObject({
    successNotification: false,
    messageNotification: false,
    likeNotification: false,
    vipNotification: false,
    promotionNotification: false,
    emailAnnouncement: true,
  });

  memoryNotifications.setState('granted');
  await move('background', 'active');
  expect(DeviceStore.notificationPermission).toBe(true);
  // The count stays at 1: permission given back updates the device flag but sends no further
  // turn-off.
  expect(patch).toHaveBeenCalledTimes(1);
});

test('notifications not asked for yet (a browser): nothing is turned off, the device flag stays off', async () => {
  memoryNotifications.setState('denied');
  // Alerts are then neither allowed nor refused. The handler stores false in DeviceStore but skips
  // the turn-off, which needs a refusal.
  jest.spyOn(memoryNotifications, 'alertsRefused').mockResolvedValue(false);
  await show();
  await signInAs('token-1');
  await move('background', 'active');
  expect(DeviceStore.notificationPermission).toBe(false);
  expect(patch).not.toHaveBeenCalled();
  expect(SettingStore.settingData.successNotification).toBe(true);
});

test('a sign-out while in front leaves the time unreported; nothing is sent on the way out', async () => {
  await show();
  await signInAs('token-1');
  await signInAs(undefined);
  // The start time taken at sign-in is still held, but each step to background finds no token and
  // so sends nothing.
  await move('background', 'active', 'background');
  expect(reports()).toHaveLength(0);
});

test('a re-issued token while in front starts the time anew; one report follows', async () => {
  await show();
  await signInAs('token-1');
  await signInAs('token-2');
  await move('background');
  expect(reports()).toHaveLength(1);
  // The effect's cleanup removed the first token's listener before the second was added. Otherwise
  // listeners would pile up with each re-issued token.
  expect(memoryAppState.listenerCount()).toBe(1);
});

test('a "granted" taken back in the OS is noticed on return to the front, without asking', async () => {
  LocationPermissionStore.setLocationPermission(Permission.Granted);
  memoryPermissions.setState('ios.permission.LOCATION_WHEN_IN_USE', 'blocked');
  await show();
  // The stored permission is only compared with the OS on a return to the front, not at first
  // show, so this round trip is needed.
  await move('background', 'active');
  expect(LocationPermissionStore.locationPermission).toBe(Permission.Blocked);
  // A single check and no request means the member sees no permission dialog.
  expect(memoryPermissions.calls.map(call => call.operation)).toEqual(['check']);
});

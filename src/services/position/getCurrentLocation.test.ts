/*
 * Follows a position fix from `getCurrentLocation` into `myInfo` and, when allowed, on to a test
 * server whose request log and member records are read back. The server is started once for the
 * file, and each test begins with the app reset, the same fix ready and default member data. What
 * decides the outcome is the order of sign-in, member data and fix, so the tests vary that order.
 * Reports are sent without being awaited, hence the polling and settling before the log is
 * checked.
 */
import type {Standin} from '../../../standin/server';
import {client} from '../../api/client';
import {
  eventually,
  fakeNavigation,
  resetApp,
  settle,
  signIn,
  startServers,
} from '../../../jest/standin';
import {memoryGeolocation} from '../../platform/geolocation/memoryGeolocation';
import {TokenStore} from '../../store/TokenStore';
import {UserStore, defaultMyInfo} from '../../store/UserStore';
import {applyMemberData} from '../member/useGetMyInfoDataQuery';
import {getMyInfoData} from '../member/getMyInfoData';
import {signInSession} from '../session/signInSession';
import {getCurrentLocation} from './getCurrentLocation';

const navigation = fakeNavigation();
let standin: Standin;

/**
 * The latitude has four decimals so that rounding shows: 37.5665 is sent as 37.567, while `myInfo`
 * keeps the full value.
 */
const FIX = {latitude: 37.5665, longitude: 126.978};
/** What the server is told of the fix: 3 decimals. */
const SENT = {lat: 37.567, lng: 126.978};
const updates = () => standin.control.requests({path: 'updateLocation', method: 'PUT'});

beforeAll(async () => {
  standin = await startServers(navigation);
});
afterAll(async () => {
  TokenStore.setAccessToken(undefined);
  await standin.stop();
});
beforeEach(() => {
  resetApp(standin, navigation);
  memoryGeolocation.reset();
  memoryGeolocation.setPosition(FIX);
  UserStore.setMyInfo({...defaultMyInfo});
});

/**
 * The sign-in has to come first: setting the token begins a new session, which clears the member
 * id that `applyMemberData` sets.
 */
async function signInWithData(userId: number) {
  await signIn(standin, userId);
  applyMemberData(await getMyInfoData());
}

test('a fix asks for a precise position, at most 1500 ms, cached up to 10000 ms', async () => {
  await getCurrentLocation();
  expect(memoryGeolocation.calls).toEqual([
    {enableHighAccuracy: true, timeout: 1500, maximumAge: 10000},
  ]);
});

test('a fix while signed in reaches myInfo and the server', async () => {
  await signInWithData(1);
  // `getCurrentLocation` replaces the `myInfo` object instead of changing it, so this reference
  // stays a true picture of the earlier state.
  const before = UserStore.myInfo;
  await getCurrentLocation();

  expect(UserStore.myInfo).toEqual({...before, lat: FIX.latitude, lng: FIX.longitude});
  await eventually(() => expect(updates()).toHaveLength(1));
  expect(standin.control.getMember(1)).toMatchObject(SENT);
});

test('signed out, or with a position chosen by hand, the fix stays on the device', async () => {
  await getCurrentLocation();
  expect(UserStore.myInfo).toMatchObject({lat: FIX.latitude, lng: FIX.longitude});

  // Set on the server before signing in, so the flag arrives with the loaded member data.
  standin.control.updateMember(1, {changedLocation: true});
  await signInWithData(1);
  const chosen = UserStore.myInfo;
  memoryGeolocation.setPosition({latitude: 1, longitude: 2});
  await getCurrentLocation();
  // no fix takes the place of a position chosen by hand, on the device either
  expect(UserStore.myInfo).toBe(chosen);

  await settle();
  expect(updates()).toHaveLength(0);
});

test('a failed fix changes nothing', async () => {
  await signInWithData(1);
  const before = UserStore.myInfo;
  memoryGeolocation.failNext(new Error('timeout'));
  await getCurrentLocation();
  expect(UserStore.myInfo).toBe(before);
});

test("a former member's hand-chosen position does not hold back the next member's fix", async () => {
  standin.control.updateMember(1, {changedLocation: true});
  await signInWithData(1);
  TokenStore.setAccessToken(undefined);
  // the former member's record went with the sign-in
  expect(UserStore.myInfo.changedLocation).toBe(false);

  // member 2 signs in; their fix comes before their member data
  await signIn(standin, 2);
  // The member id is still undefined here, so `reportPosition` parks the fix as pending and sends
  // nothing.
  await getCurrentLocation();
  await settle();
  expect(updates()).toHaveLength(0);

  // Applying the data sets the member id and then flushes the pending fix, which goes back over
  // the coordinates in `myInfo` and to the server.
  applyMemberData(await getMyInfoData());
  expect(signInSession.memberId).toBe(2);
  await eventually(() => expect(updates()).toHaveLength(1));
  expect(standin.control.getMember(2)).toMatchObject(SENT);
  expect(UserStore.myInfo).toMatchObject({
    myId: 2,
    lat: FIX.latitude,
    lng: FIX.longitude,
    changedLocation: false,
  });
  expect(updates().map(entry => entry.memberId)).toEqual([2]);
});

test('a fix that completes after the sign-in ended is not reported', async () => {
  await signInWithData(1);
  // Holding the fix keeps it open while the token is cleared, so it starts in one session and
  // completes in another.
  memoryGeolocation.hold(true);
  const fix = getCurrentLocation();
  TokenStore.setAccessToken(undefined);
  memoryGeolocation.completeNext(FIX);
  await fix;
  await settle();
  // The device still takes the coordinates; only the report is dropped, because the session id no
  // longer matches.
  expect(UserStore.myInfo).toMatchObject({lat: FIX.latitude, lng: FIX.longitude});
  expect(updates()).toHaveLength(0);
  expect(client.defaults.baseURL).toBe(standin.mainUrl);
});

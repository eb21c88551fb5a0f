import type {Standin} from '../../../standin/server';
import {client} from '../../api/client';
import {fakeNavigation, resetApp, settle, signIn, startServers} from '../../../jest/standin';
import {memoryGeolocation} from '../../platform/geolocation/memoryGeolocation';
import {getMyInfoData} from '../../services/member/getMyInfoData';
import {applyMemberData} from '../../services/member/useGetMyInfoDataQuery';
import {getCurrentLocation} from '../../services/position/getCurrentLocation';
import {TokenStore} from '../../store/TokenStore';
import {UserStore, defaultMyInfo} from '../../store/UserStore';
import {LocationDraft, confirmPoint} from './movePoint';

// A position the member confirmed on the map against the stand-in: it stays
// the member's position through reloads of the member data and later fixes.

jest.mock('../../i18n', () => ({t: (key: string) => key}));

const navigation = fakeNavigation();
let standin: Standin;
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
  memoryGeolocation.setPosition({latitude: 37.5665, longitude: 126.978});
  UserStore.setMyInfo({...defaultMyInfo});
});

test('a position chosen by hand outlives a reload of the member data and the fixes after it', async () => {
  await signIn(standin, 1);
  applyMemberData(await getMyInfoData());
  LocationDraft.setPoint({lat: 35.1796, lng: 129.0756});
  await confirmPoint(() => {});
  const chosen = {lat: 35.18, lng: 129.076};
  expect(standin.control.getMember(1)).toMatchObject({...chosen, changedLocation: true});

  // the member data is loaded again, then the app comes back to the foreground
  applyMemberData(await getMyInfoData());
  expect(UserStore.myInfo).toMatchObject({...chosen, changedLocation: true});
  await getCurrentLocation();
  await settle();
  expect(UserStore.myInfo).toMatchObject(chosen);
  expect(updates()).toHaveLength(1);

  // a fix that another device of the member sends changes nothing either
  await client.put('updateLocation', {lat: 37.567, lng: 126.978});
  expect(standin.control.getMember(1)).toMatchObject({...chosen, changedLocation: true});
});

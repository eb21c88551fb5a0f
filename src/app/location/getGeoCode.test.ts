/*
 * Drives getGeoCode against a mocked geocoder and checks which address part reaches the callback,
 * what the request carries, and how a failure or a time-out surfaces. The lookup mock and the
 * language store outlive a single test, so both are set back before each one.
 */
import {Platform} from 'react-native';
import {LanguageCode} from '../../constants/CommonEnum';
import {UserStore} from '../../store/UserStore';
import {GEOCODE_TIMEOUT_MS, getGeoCode} from './getGeoCode';

// Jest hoists this call above the imports, so getGeoCode is loaded with the mocked lookup already
// in place.
jest.mock('../../platform/geocoding', () => ({geocoder: {lookup: jest.fn()}}));
// The two keys get different values so that the platform table below can tell which one was sent.
jest.mock('../../config', () => ({
  ...jest.requireActual('../../config'),
  GOOGLE_MAPS_API_KEY_IOS: 'ios-key',
  GOOGLE_MAPS_API_KEY_ANDROID: 'android-key',
}));
const {geocoder} = jest.requireMock('../../platform/geocoding') as {geocoder: {lookup: jest.Mock}};

const result = (name: string) => ({
  address_components: [{short_name: name}, {short_name: 'country'}],
});

beforeEach(() => {
  geocoder.lookup.mockReset();
  UserStore.setLanguage(LanguageCode.EN);
});
afterEach(() => jest.restoreAllMocks());

// Index 1 picks 'Seoul'. Index 5 lies past the two results, so results[5] is undefined and the
// first result, 'Jung-gu', is used instead.
test.each([
  [[result('Jung-gu'), result('Seoul')], 1, 'Seoul'],
  [[result('Jung-gu'), result('Seoul')], 5, 'Jung-gu'],
  [[], 0, undefined],
])('results %j at index %i name %s', async (results, index, name) => {
  geocoder.lookup.mockResolvedValue({results});
  const onName = jest.fn();
  await getGeoCode(onName, index, 37.5665, 126.978);
  expect(onName.mock.calls).toEqual(name === undefined ? [] : [[name]]);
});

test.each([
  [LanguageCode.EN, 'ios', 'en', 'ios-key'],
  [LanguageCode.KO, 'ios', 'ko', 'ios-key'],
  [LanguageCode.BP, 'android', 'pt-BR', 'android-key'],
  [LanguageCode.TH, 'android', 'th', 'android-key'],
])('%s on %s asks in %s with the platform key', async (language, os, code, key) => {
  UserStore.setLanguage(language);
  // restoreAllMocks in afterEach puts the real Platform.OS back.
  jest.replaceProperty(Platform, 'OS', os as 'ios');
  geocoder.lookup.mockResolvedValue({results: []});
  await getGeoCode(jest.fn(), 0, 37.5, -1.25);
  expect(geocoder.lookup).toHaveBeenCalledWith({
    address: '37.5,-1.25',
    sensor: 'false',
    key,
    language: code,
  });
});

test('a failed lookup names nothing and rejects with its own name', async () => {
  geocoder.lookup.mockRejectedValue(new Error('offline'));
  const onName = jest.fn();
  await expect(getGeoCode(onName, 0, 1, 2)).rejects.toThrow('getGeoCode : Error: offline');
  expect(onName).not.toHaveBeenCalled();
});

test('a lookup without an answer fails after its time-out; a late answer names nothing', async () => {
  jest.useFakeTimers();
  let answer: (value: unknown) => void = () => {};
  geocoder.lookup.mockReturnValue(new Promise(resolve => (answer = resolve)));
  const onName = jest.fn();
  const lookup = getGeoCode(onName, 0, 1, 2);
  const outcome = lookup.then(
    () => 'named',
    (e: Error) => e.message,
  );
  // At 9999 ms the timer has not fired yet, so the answer given next wins the race.
  await jest.advanceTimersByTimeAsync(GEOCODE_TIMEOUT_MS - 1);
  answer({results: []});
  jest.useRealTimers();
  await expect(outcome).resolves.toBe('named');

  jest.useFakeTimers();
  geocoder.lookup.mockReturnValue(new Promise(resolve => (answer = resolve)));
  const late = getGeoCode(onName, 0, 1, 2).catch((e: Error) => e.message);
  await jest.advanceTimersByTimeAsync(GEOCODE_TIMEOUT_MS);
  await expect(late).resolves.toBe('getGeoCode : Error: no answer within 10000 ms');
  // The race is already lost, so this answer cannot bring getGeoCode back to the line that calls
  // onName.
  answer({results: [result('Seoul')]});
  // Advancing by 0 ms still runs waiting promise callbacks, so a late call would show before the
  // check.
  await jest.advanceTimersByTimeAsync(0);
  expect(onName).not.toHaveBeenCalled();
  jest.useRealTimers();
});

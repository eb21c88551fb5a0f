/*
 * Runs logout against the real stores, the real API clients and the in-memory secure storage, with
 * a fake clock in charge of the wait before the navigation reset. It fills each place that holds
 * something of the member, starts the logout, and looks once before the wait and once after it.
 * The table test then opens one web page per language through the in-memory linking and compares
 * what was opened with the address function's own answer.
 */
import {QueryClient} from '@tanstack/react-query';
import {chatClient, client} from '../../api/client';
import {NavigatorEnum} from '../../constants/NavigatorEnum';
import {LanguageCode} from '../../constants/CommonEnum';
import {memoryLinking} from '../../platform/linking/memoryLinking';
import {memorySecureStorage} from '../../platform/secureStorage/memorySecureStorage';
import {SettingStore, defaultSettingData} from '../../store/SettingStore';
import {TokenStore} from '../../store/TokenStore';
import {UserStore} from '../../store/UserStore';
import {settingDataKey} from '../api/settingData';
import {logout} from './logout';
import {openWebPage, webPageAddressOf} from './webPage';

jest.mock('../../platform/linking', () => require('../../platform/linking/memoryLinking'));

test('logout ends the sign-in here and shows the login stack alone 100 ms later', async () => {
  jest.useFakeTimers();
  TokenStore.setAccessToken('access');
  client.defaults.headers.Authorization = 'Bearer access';
  chatClient.defaults.headers.Authorization = 'Bearer access';
  await memorySecureStorage.setItem('refreshToken', 'refresh');
  SettingStore.setSettingData({...defaultSettingData, phoneNumber: '01012345678'});
  const queryClient = new QueryClient();
  queryClient.setQueryData(settingDataKey, SettingStore.settingData);
  const navigation = {reset: jest.fn()};

  // Kept as a promise, not awaited: with no save outstanding, logout runs without a pause up to
  // its final wait, so the expectations below see what it clears straight away.
  const done = logout(navigation, queryClient);
  expect(TokenStore.accessToken).toBeUndefined();
  expect(client.defaults.headers.Authorization).toBe('');
  expect(chatClient.defaults.headers.Authorization).toBe('');
  expect(SettingStore.settingData).toEqual(defaultSettingData);
  expect(queryClient.getQueryData(settingDataKey)).toBeUndefined();
  // 99 ms plus 1 ms makes the 100 ms of the delay, which pins the reset to that moment. The async
  // form also lets promises settle in between, which the token removal needs.
  await jest.advanceTimersByTimeAsync(99);
  expect(navigation.reset).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  await done;
  expect(navigation.reset).toHaveBeenCalledWith({
    index: 0,
    routes: [{name: NavigatorEnum.LoginStack}],
  });
  expect(await memorySecureStorage.getItem('refreshToken')).toBeNull();
  jest.useRealTimers();
});

test.each([
  [LanguageCode.KO, 'ko'],
  [LanguageCode.EN, 'other'],
  [LanguageCode.BP, 'other'],
  [LanguageCode.TH, 'other'],
] as const)('pages in %s open their %s address', (language, which) => {
  // Addresses opened by the row before would otherwise still be in the list, which must hold
  // exactly one.
  memoryLinking.reset();
  UserStore.setLanguage(language);
  openWebPage('termsOfService');
  expect(memoryLinking.opened).toEqual([webPageAddressOf('termsOfService', language)]);
  expect(memoryLinking.opened[0]).toMatch(which === 'ko' ? /\/ko\// : /\/en\//);
});

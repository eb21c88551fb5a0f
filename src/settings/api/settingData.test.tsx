/*
 * Exercises the settings record at three points: loading it into the store and the query cache,
 * building the PUT body, and dropping it when the access token goes. HTTP calls are spied on the
 * shared client, so the load and the PUT are answered with fixed values. The stores are shared
 * module objects that keep their state between tests, so each test that reads the store first puts
 * its own token and record there.
 */
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {renderHook, waitFor} from '@testing-library/react-native';
import type {ReactNode} from 'react';
import {client} from '../../api/client';
import type {HttpResponse} from '../../api/http';
import {getQueryClient} from '../../services/queryClient';
import {SettingStore, defaultSettingData} from '../../store/SettingStore';
import {TokenStore} from '../../store/TokenStore';
import {putChangeSetting, settingDataKey, useGetSettingDataQuery} from './settingData';

const answer = {
  distance: 120,
  sexType: 'W',
  ageLower: 25,
  ageUpper: 40,
  email: 'me@tavolix.co',
  emailVerification: true,
  emailAnnouncement: true,
  successNotification: true,
  messageNotification: false,
  likeNotification: true,
  vipNotification: false,
  promotionNotification: true,
  phoneNumber: '01099998888',
  vipToggle: true,
  regionName: 'Seoul',
};

// Gives the client its real methods back, so one test's spy and call count don't reach the next.
afterEach(() => jest.restoreAllMocks());

// The extra staleField shows the difference between replacing and merging: a merge would leave it
// at 1 and the equality check would fail. The token has to be set before the hook renders, because
// the query is disabled without one.
test('each load replaces the record whole, fields the app does not know included', async () => {
  TokenStore.setAccessToken('token');
  SettingStore.setSettingData({...defaultSettingData, staleField: 1});
  const get = jest.spyOn(client, 'get').mockResolvedValue({data: answer} as HttpResponse);
  const queryClient = new QueryClient();
  const wrapper = ({children}: {children: ReactNode}) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  const first = renderHook(() => useGetSettingDataQuery(), {wrapper});
  await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
  expect(get).toHaveBeenCalledWith('get/setting');
  expect(SettingStore.settingData).toEqual(answer);
  first.unmount();
  // a second opening within the cache time asks nothing
  const second = renderHook(() => useGetSettingDataQuery(), {wrapper});
  // Read without waiting: with an infinite staleTime the cached answer counts as fresh, so it is
  // there on the first render.
  expect(second.result.current.data).toEqual(answer);
  expect(get).toHaveBeenCalledTimes(1);
  queryClient.clear();
});

test('the PUT body leaves out e-mail, phone, verification and VIP switch, and keeps every other field', async () => {
  const put = jest.spyOn(client, 'put').mockResolvedValue({data: 'ok'} as HttpResponse);
  const record = {...answer};
  await expect(putChangeSetting(record)).resolves.toBe('ok');
  const {email, phoneNumber, emailVerification, vipToggle, ...sent} = answer;
  expect([email, phoneNumber, emailVerification, vipToggle]).toBeDefined();
  expect(put).toHaveBeenCalledWith('changeSetting', sent);
  // the caller's record is untouched
  expect(record).toEqual(answer);
});

test('the end of a sign-in drops the cached answer and the record', () => {
  // Has to be the shared client, since that is the one forgetSettingData clears; a client made
  // here would keep its answer.
  const queryClient = getQueryClient();
  TokenStore.setAccessToken('former');
  SettingStore.setSettingData({...answer});
  queryClient.setQueryData(settingDataKey, answer);
  // The reaction watches whether a token exists, so going from 'former' to undefined fires it,
  // while a change from one token to another would not.
  TokenStore.setAccessToken(undefined);
  expect(SettingStore.settingData).toEqual(defaultSettingData);
  expect(queryClient.getQueryData(settingDataKey)).toBeUndefined();
});

/*
 * Draws the push switches against in-memory permissions and a spied client.put, and follows a
 * switch press down both paths: without the permission the system settings are asked to open and
 * nothing is sent; with it the changed record is put. The permission is not reset between tests,
 * so each test that draws sets it first. The closing table checks getChangedData alone, without a
 * screen.
 */
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {NavigationContext} from '@react-navigation/native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {client} from '../../api/client';
import type {HttpResponse} from '../../api/http';
import {RecommendListStore} from '../../discovery/store/RecommendListStore';
import {AlertStore} from '../../platform/alert/AlertStore';
import {memoryPermissions} from '../../platform/permissions/memoryPermissions';
import {DeviceStore} from '../../store/DeviceStore';
import {SettingStore, defaultSettingData} from '../../store/SettingStore';
import {settingDataKey} from '../api/settingData';
import {getChangedData} from '../notification/notificationSwitch';
import {PushNotification} from './PushNotification';

// Translation returns the key itself, so the alert test can compare keys whatever the language.
jest.mock('../../i18n', () => ({t: (key: string) => key}));

/**
 * Two flags are forced on over the defaults, so a test can turn one off and see that the other is
 * kept.
 */
const record = {...defaultSettingData, likeNotification: true, vipNotification: true};
let put: jest.SpyInstance;

function draw() {
  const queryClient = new QueryClient();
  // The same record goes into the query cache here and into SettingStore in beforeEach, so both
  // hold it before the first render.
  queryClient.setQueryData(settingDataKey, record);
  const navigation = {setOptions: jest.fn()};
  render(
    <NavigationContext.Provider value={navigation as never}>
      <QueryClientProvider client={queryClient}>
        <PushNotification />
      </QueryClientProvider>
    </NavigationContext.Provider>,
  );
}

beforeEach(() => {
  memoryPermissions.reset();
  SettingStore.setSettingData(record);
  RecommendListStore.setIsReset(false);
  put = jest.spyOn(client, 'put').mockResolvedValue({data: null} as HttpResponse);
});
// Puts back the real client.put and, after the browser test, the real openSettings.
afterEach(() => jest.restoreAllMocks());

test('without the permission every switch opens the system settings and saves nothing', async () => {
  DeviceStore.setNotificationPermission(false);
  draw();
  for (const kind of ['success', 'message', 'like', 'vip']) {
    fireEvent(screen.getByTestId(`push-switch-${kind}`), 'valueChange', true);
  }
  // An empty async act lets the promises started by the presses settle, so the negative checks
  // below do not pass merely by running too early.
  await act(async () => {});
  // One opening for each of the four kinds pressed above.
  expect(memoryPermissions.settingsOpened).toBe(4);
  expect(put).not.toHaveBeenCalled();
  // toBe compares identity: the store must hold the very same object, not an equal copy.
  expect(SettingStore.settingData).toBe(record);
  expect(screen.getByTestId('push-switch-like').props.value).toBe(true);
});

test('where no settings page can open (a browser) a switch press says why nothing changed', async () => {
  DeviceStore.setNotificationPermission(false);
  jest.spyOn(memoryPermissions, 'openSettings').mockResolvedValue(false);
  draw();
  fireEvent(screen.getByTestId('push-switch-like'), 'valueChange', false);
  await act(async () => {});
  expect(AlertStore.current).toMatchObject({
    title: 'NotiPermissionTitle1_1',
    message: 'SiteSettingsHint',
  });
  expect(put).not.toHaveBeenCalled();
  // The alert store outlives the test, so its queue is emptied here.
  AlertStore.setQueue([]);
});

test('with the permission turning "Like notification" off sends the record with that one change', async () => {
  DeviceStore.setNotificationPermission(true);
  draw();
  fireEvent(screen.getByTestId('push-switch-like'), 'valueChange', false);
  await act(async () => {});
  expect(screen.getByTestId('push-switch-like').props.value).toBe(false);
  expect(put).toHaveBeenCalledTimes(1);
  // The whole record is sent, not just the change: likeNotification is now false, vipNotification
  // keeps its true, and distance 50 comes along from the defaults.
  expect(put.mock.calls[0][1]).toEqual(
    expect.objectContaining({likeNotification: false, vipNotification: true, distance: 50}),
  );
  expect(memoryPermissions.settingsOpened).toBe(0);
  expect(RecommendListStore.isReset).toBe(false);
});

// A known kind gives an object with its one field; 'promotion' is no known kind and gives
// undefined.
test.each([
  ['success', true, {successNotification: true}],
  ['message', false, {messageNotification: false}],
  ['like', false, {likeNotification: false}],
  ['vip', true, {vipNotification: true}],
  ['promotion', true, undefined],
])('getChangedData(%s, %s)', (kind, value, changed) => {
  expect(getChangedData(kind, value)).toEqual(changed);
});

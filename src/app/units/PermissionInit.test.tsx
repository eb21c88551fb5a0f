/*
 * Mounts PermissionInit on in-memory permission and geolocation platforms and checks what its
 * effects leave in the two permission stores, in AsyncStorage and in the recorded platform calls.
 * Each test first prepares the stored answers and the OS state, then renders through show, which
 * returns only after the effects' promises have had time to settle. The stores are shared module
 * objects, so they are put back to their unanswered values before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, render} from '@testing-library/react-native';
import {Platform} from 'react-native';
import {Permission} from '../../constants/CommonEnum';
import {memoryGeolocation} from '../../platform/geolocation/memoryGeolocation';
import {memoryPermissions} from '../../platform/permissions/memoryPermissions';
import {LocationPermissionStore} from '../../store/LocationPermissionStore';
import {PushPermissionStore} from '../../store/PushPermissionStore';
import {PermissionInit} from './PermissionInit';

const LOCATION = 'ios.permission.LOCATION_WHEN_IN_USE';

/**
 * Effects start storage reads that nobody awaits; the empty async act lets those promises and the
 * store writes behind them run before a test asserts.
 */
async function show() {
  const view = render(<PermissionInit />);
  await act(async () => {});
  return view;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  memoryPermissions.reset();
  memoryGeolocation.reset();
  memoryGeolocation.setPosition({latitude: 10, longitude: 20});
  // PermissionInit skips the restore when a store already holds an answer, so a value left by an
  // earlier test would hide the stored one.
  LocationPermissionStore.setLocationPermission(Permission.NotCheck);
  PushPermissionStore.setPushPermission('none');
});
// Also puts back Platform.OS, which one test replaces with "android".
afterEach(() => jest.restoreAllMocks());

test('first start after installation: nothing stored, the states stay "notCheck" and "none"', async () => {
  await show();
  expect(LocationPermissionStore.locationPermission).toBe(Permission.NotCheck);
  expect(PushPermissionStore.pushPermission).toBe('none');
});

test('the stored answers come back; a stored "granted" still held by the OS stands', async () => {
  await AsyncStorage.setItem('permission', 'granted');
  await AsyncStorage.setItem('pushPermission', 'check');
  memoryPermissions.setState(LOCATION, 'granted');
  await show();
  expect(LocationPermissionStore.locationPermission).toBe(Permission.Granted);
  expect(PushPermissionStore.pushPermission).toBe('check');
  // A check only reads the OS state; a request could show a prompt.
  expect(memoryPermissions.calls).toContainEqual({operation: 'check', permission: LOCATION});
  expect(memoryPermissions.calls).not.toContainEqual({operation: 'request', permission: LOCATION});
});

test('a stored "granted" that the OS took back becomes what the OS holds, without a prompt', async () => {
  await AsyncStorage.setItem('permission', 'granted');
  // The store first takes the stored "granted"; verifying against the OS then replaces it, in the
  // store and in storage.
  memoryPermissions.setState(LOCATION, 'blocked');
  await show();
  expect(LocationPermissionStore.locationPermission).toBe(Permission.Blocked);
  expect(await AsyncStorage.getItem('permission')).toBe('blocked');
});

test('iOS asks for tracking at every start; Android asks nothing', async () => {
  await show();
  // The whole list is compared, so with nothing stored the location permission is not even
  // checked.
  expect(memoryPermissions.calls).toEqual([
    {operation: 'request', permission: 'ios.permission.APP_TRACKING_TRANSPARENCY'},
  ]);
  memoryPermissions.reset();
  jest.replaceProperty(Platform, 'OS', 'android');
  await show();
  expect(memoryPermissions.calls).toEqual([]);
});

test('each redraw takes a fix while location is granted', async () => {
  const view = await show();
  expect(memoryGeolocation.calls).toHaveLength(0);
  // PermissionInit is no observer, so this store change redraws nothing; the two fixes counted
  // below come from the two rerenders.
  await act(async () => LocationPermissionStore.setLocationPermission(Permission.Granted));
  view.rerender(<PermissionInit />);
  view.rerender(<PermissionInit />);
  await act(async () => {});
  expect(memoryGeolocation.calls).toHaveLength(2);
});

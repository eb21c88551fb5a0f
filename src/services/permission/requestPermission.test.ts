/*
 * Drives `requestPermission` through in-memory platform modules and checks what each OS answer
 * leaves behind: the queued alerts, the two permission stores, the stored flag and the position
 * fix. A test sets the answer, makes the request and then reads those places. The modules and
 * stores are shared by all tests here, so they are put back before each one. Work that
 * `requestPermission` starts without waiting for needs a `flush` before it can be checked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {Platform} from 'react-native';
import {Permission, PermissionType} from '../../constants/CommonEnum';
import {AlertStore, pressAlertButton} from '../../platform/alert';
import {memoryGeolocation} from '../../platform/geolocation/memoryGeolocation';
import {memoryNotifications} from '../../platform/notifications/memoryNotifications';
import {memoryPermissions} from '../../platform/permissions/memoryPermissions';
import type {PermissionAnswer} from '../../platform/permissions';
import {GalleryPermissionStore} from '../../store/GalleryPermissionStore';
import {LocationPermissionStore} from '../../store/LocationPermissionStore';
import {UserStore, defaultMyInfo} from '../../store/UserStore';
import {requestPermission} from './requestPermission';

// Jest hoists this call above the imports, so `requestPermission` gets the mocked reporter;
// `requireMock` below returns the same function for the assertions.
jest.mock('../../api/sentry', () => ({sentryException: jest.fn(), sentryMessage: jest.fn()}));
const {sentryException} = jest.requireMock('../../api/sentry') as {sentryException: jest.Mock};

/**
 * Echoes the key in angle brackets, so an alert title shows which translation keys built it and in
 * what order.
 */
const t = (key: string) => `<${key}>`;
/**
 * A zero timer runs after the promise callbacks already queued, which lets the unawaited storage
 * write and position fix finish.
 */
const flush = () => new Promise(resolve => setTimeout(resolve, 0));
const alertTitles = () => AlertStore.queue.map(alert => alert.title);

beforeEach(async () => {
  memoryPermissions.reset();
  memoryNotifications.reset();
  memoryGeolocation.reset();
  AlertStore.setQueue([]);
  await AsyncStorage.clear();
  LocationPermissionStore.setLocationPermission(Permission.NotCheck);
  GalleryPermissionStore.setGalleryPermission('none');
  UserStore.setMyInfo({...defaultMyInfo});
  sentryException.mockClear();
});

// Also undoes `jest.replaceProperty`, so a test that switches the platform to Android does not
// change it for the next one.
afterEach(() => jest.restoreAllMocks());

describe('location answers', () => {
  // The location answer is recorded in all five cases, but an alert is queued for "unavailable"
  // alone; "denied" and "blocked" open no settings alert here, unlike for the camera.
  test.each<[PermissionAnswer, string[]]>([
    ['denied', []],
    ['blocked', []],
    ['limited', []],
    ['unavailable', ['<NotUseThisDevice1>']],
    ['granted', []],
  ])('%s is stored and kept in the store (alerts: %j)', async (answer, alerts) => {
    memoryPermissions.setPromptAnswer(answer);
    await requestPermission(PermissionType.Location, t);
    await flush();
    expect(LocationPermissionStore.locationPermission).toBe(answer);
    expect(await AsyncStorage.getItem('permission')).toBe(answer);
    expect(alertTitles()).toEqual(alerts);
  });

  test('a granted answer takes a position fix', async () => {
    memoryGeolocation.setPosition({latitude: 37.5, longitude: 127});
    await requestPermission(PermissionType.Location, t);
    await flush();
    expect(memoryGeolocation.calls).toHaveLength(1);
    expect(UserStore.myInfo).toMatchObject({lat: 37.5, lng: 127});
  });

  test('Android asks for the fine location', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await requestPermission(PermissionType.Location, t);
    expect(memoryPermissions.calls).toEqual([
      {operation: 'request', permission: 'android.permission.ACCESS_FINE_LOCATION'},
    ]);
  });
});

describe('camera and photo library answers', () => {
  // Mirrors how `settingsAlert` joins three translated pieces with spaces: 'PermissionTitle1'
  // gives "<GPSPermissionTitle1_1> <PermissionTitle1> <GPSPermissionTitle1_1_1>".
  const settingsTitle = (name: string) =>
    `<GPSPermissionTitle1_1> <${name}> <GPSPermissionTitle1_1_1>`;

  // The last column stays 'none' for the camera, as only the photo library writes to the gallery
  // store. A "blocked" library sets 'block' and shows no alert, while a "denied" one shows the
  // settings alert and leaves the store alone.
  test.each<[PermissionType, PermissionAnswer, string[], string]>([
    [PermissionType.Camera, 'denied', [settingsTitle('PermissionTitle1')], 'none'],
    [PermissionType.Camera, 'blocked', [settingsTitle('PermissionTitle1')], 'none'],
    [PermissionType.Camera, 'limited', [], 'none'],
    [PermissionType.Camera, 'granted', [], 'none'],
    [PermissionType.Camera, 'unavailable', ['<NotUseThisDevice1>'], 'none'],
    [PermissionType.PhotoLibrary, 'denied', [settingsTitle('PermissionTitle1_2')], 'none'],
    [PermissionType.PhotoLibrary, 'blocked', [], 'block'],
    [PermissionType.PhotoLibrary, 'limited', [], 'limit'],
    [PermissionType.PhotoLibrary, 'granted', [], 'granted'],
  ])('%s answered %s: alerts %j, gallery %s', async (type, answer, alerts, gallery) => {
    memoryPermissions.setPromptAnswer(answer);
    await requestPermission(type, t);
    expect(alertTitles()).toEqual(alerts);
    expect(GalleryPermissionStore.galleryPermission).toBe(gallery);
    // Camera and library answers must not reach the location store, which keeps the value set
    // before the test.
    expect(LocationPermissionStore.locationPermission).toBe(Permission.NotCheck);
  });

  test("the settings alert's one button opens the OS settings", async () => {
    memoryPermissions.setState('ios.permission.CAMERA', 'blocked');
    await requestPermission(PermissionType.Camera, t);
    expect(AlertStore.queue[0].buttons).toHaveLength(1);
    pressAlertButton(0);
    // The button handler does not return the promise of `openSettings`, so the test lets it run
    // before counting.
    await flush();
    expect(memoryPermissions.settingsOpened).toBe(1);
  });
});

test('tracking is asked on iOS only, and notifications with alert and sound', async () => {
  await requestPermission(PermissionType.UserTracking, t);
  expect(memoryPermissions.calls.map(call => call.permission)).toEqual([
    'ios.permission.APP_TRACKING_TRANSPARENCY',
  ]);

  jest.replaceProperty(Platform, 'OS', 'android');
  await requestPermission(PermissionType.UserTracking, t);
  // Still the one call from iOS: `osPermissionOf` has no tracking entry for Android, so the
  // request ends before the OS is asked.
  expect(memoryPermissions.calls).toHaveLength(1);

  await requestPermission(PermissionType.PushNotification, t);
  expect(memoryNotifications.requests).toEqual([['alert', 'sound']]);
  expect(alertTitles()).toEqual([]);
});

test('a failed OS request is reported, counts as not granted and lets the caller go on', async () => {
  // Starting from `Denied` instead of the reset value shows that a failure keeps the earlier
  // answer.
  LocationPermissionStore.setLocationPermission(Permission.Denied);
  memoryPermissions.failNext('request', new Error('the OS went away'));
  const next = jest.fn();

  // `next` plays the caller's following step; a rejected promise would skip it.
  await requestPermission(PermissionType.Location, t).then(next);

  expect(next).toHaveBeenCalled();
  expect(sentryException).toHaveBeenCalledTimes(1);
  expect(String(sentryException.mock.calls[0][0])).toContain(
    'requestPermission : Error: the OS went away',
  );
  expect(LocationPermissionStore.locationPermission).toBe(Permission.Denied);
  expect(memoryGeolocation.calls).toHaveLength(0);

  memoryNotifications.failNext('requestNotifications');
  await expect(requestPermission(PermissionType.PushNotification, t)).resolves.toBeUndefined();
  // The second failure adds to the first, since the mock is cleared only between tests.
  expect(sentryException).toHaveBeenCalledTimes(2);
});

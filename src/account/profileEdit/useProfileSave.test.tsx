/*
 * Runs the save hook and the photo mutation through real react-query and the real stores, with the
 * request functions, the translator and navigation mocked. A test puts edits into MyProfileStore,
 * renders the hook, presses, and then checks the requests sent, the done flag, the alerts and the
 * edits still held. The stores are shared by the whole module, so the setup before each test has
 * to put them back. The last group drives the photo mutation directly, with a notice waiting in
 * ModalStore.
 */
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {act, renderHook} from '@testing-library/react-native';
import type {ReactNode} from 'react';
import {AlertStore} from '../../platform/alert';
import {ModalStore} from '../../store/ModalStore';
import {useEditProfilePhotoMutation} from '../api/profileQueries';
import {initialMyProfileData, MyProfileStore} from '../store/MyProfileStore';
import {useProfileSave} from './useProfileSave';

// Jest lifts these mock calls above the imports, so the hooks already load the mocked requests.
// The rest of the module stays real.
jest.mock('../api/profileRequests', () => ({
  ...jest.requireActual('../api/profileRequests'),
  getMyProfile: jest.fn(),
  patchMyPage: jest.fn(),
  updateProfileImage: jest.fn(),
}));
// Text keys come back untranslated, so alert titles can be compared with the keys themselves.
jest.mock('../../i18n', () => ({t: (key: string) => key}));
const told = () => AlertStore.queue.map(alert => alert.title);
/**
 * A mock factory may only use outside variables whose names begin with "mock". It is read when
 * useNavigation is called, by which time the constant has been set.
 */
const mockNavigation = {reset: jest.fn()};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
const requests = jest.requireMock('../api/profileRequests') as Record<
  'patchMyPage' | 'updateProfileImage',
  jest.Mock
>;

/**
 * Each rendered hook gets its own client, so no cache passes between tests. With retries off, a
 * rejected request reaches its error handlers without a retry delay.
 */
function wrapper({children}: {children: ReactNode}) {
  const client = new QueryClient({
    defaultOptions: {queries: {retry: false}, mutations: {retry: false}},
  });
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

/** A request that waits until the test answers it. */
function pending() {
  // The Promise constructor runs its callback at once, so both functions are set before the
  // return. TypeScript cannot see that, hence the "!".
  let resolve!: (v?: unknown) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return {promise, resolve, reject};
}

// clearAllMocks forgets recorded calls but not set results. LARGE and W are the loaded values that
// the introduction test expects in its PATCH, and the emptied queue keeps alerts of earlier tests
// out of told().
beforeEach(() => {
  jest.clearAllMocks();
  requests.patchMyPage.mockResolvedValue('');
  requests.updateProfileImage.mockResolvedValue('');
  MyProfileStore.setMyProfile({...initialMyProfileData, bodyType: 'LARGE', sexType: 'W'});
  MyProfileStore.setInitChangedData();
  AlertStore.setQueue([]);
});

/**
 * A zero timeout fires after the promise callbacks already queued, so mocked answers have passed
 * through the mutation by then. It needs real timers.
 */
const flush = () => new Promise(resolve => setTimeout(resolve, 0));

/** Presses Complete and lets the requests it starts settle. */
async function press(complete: () => Promise<void>) {
  // complete starts its requests without awaiting them, so the flush is needed too. Both run
  // inside act so that state changes are drawn before the test reads result.current.
  await act(async () => {
    await complete();
    await flush();
  });
}

/**
 * The props are fixed for the life of the hook: with profileLoaded false, it stays false even
 * after a reload that worked.
 */
function renderSave(profileLoaded = true, reloadProfile = jest.fn(async () => true)) {
  return {
    reloadProfile,
    ...renderHook(() => useProfileSave({profileLoaded, reloadProfile}), {wrapper}),
  };
}

test('no change opens the done box at once and sends nothing', async () => {
  const {result} = renderSave();
  await press(result.current.complete);
  expect(result.current.done).toBe(true);
  expect(requests.patchMyPage).not.toHaveBeenCalled();
  expect(requests.updateProfileImage).not.toHaveBeenCalled();
});

test('a new photo alone is only uploaded', async () => {
  MyProfileStore.setChangedData({profileUrl: 'file:///tmp/resized.jpg'});
  const {result} = renderSave();
  await press(result.current.complete);
  expect(requests.updateProfileImage.mock.calls[0][0]).toBe('file:///tmp/resized.jpg');
  expect(requests.patchMyPage).not.toHaveBeenCalled();
  expect(result.current.done).toBe(true);
});

test('a changed introduction goes with the loaded body type and sex', async () => {
  MyProfileStore.setChangedData({profileMessage: 'new words'});
  const {result} = renderSave();
  await press(result.current.complete);
  // toEqual passes over keys that are undefined, so this compares just the values that would be
  // sent.
  expect(requests.patchMyPage.mock.calls[0][0]).toEqual({
    profileMessage: 'new words',
    bodyType: 'LARGE',
    sexType: 'W',
  });
  expect(requests.updateProfileImage).not.toHaveBeenCalled();
  expect(result.current.done).toBe(true);
});

test('a photo and a field go side by side; the box waits for both, and a failed one keeps it closed', async () => {
  MyProfileStore.setChangedData({profileUrl: 'file:///tmp/p.jpg', bodyType: 'SLIM'});
  // The upload is held open while the PATCH succeeds, so the count of waiting requests drops from
  // 2 to 1 and done stays false. Only this first upload is held; the next one gets the default
  // success.
  const upload = pending();
  requests.updateProfileImage.mockReturnValueOnce(upload.promise);
  const {result} = renderSave();
  await press(result.current.complete);
  expect(requests.updateProfileImage).toHaveBeenCalledTimes(1);
  expect(requests.patchMyPage).toHaveBeenCalledTimes(1);
  expect(result.current.done).toBe(false);

  // a press while the save runs sends nothing more
  await press(result.current.complete);
  expect(requests.patchMyPage).toHaveBeenCalledTimes(1);

  await act(async () => {
    // The failure sets the waiting count to 0 and settling takes the in-flight count from 1 to 0,
    // which lets the next press through.
    upload.reject(new Error('503'));
    await flush();
  });
  expect(result.current.done).toBe(false);
  expect(MyProfileStore.changedData.profileUrl).toBe('file:///tmp/p.jpg');
  expect(told()).toEqual(['PROFILERegisterTitle1_38']);

  // another press sends both again, and two successes open the box
  await press(result.current.complete);
  expect(requests.updateProfileImage).toHaveBeenCalledTimes(2);
  expect(result.current.done).toBe(true);
});

test('a refused save of the fields says so and keeps the changes for another press', async () => {
  MyProfileStore.setChangedData({profileMessage: 'hello'});
  requests.patchMyPage.mockRejectedValueOnce(new Error('500'));
  const {result} = renderSave();
  await press(result.current.complete);
  expect(result.current.done).toBe(false);
  expect(told()).toEqual(['SETTINGSaveFailTitle']);
  expect(MyProfileStore.changedData.profileMessage).toBe('hello');
});

test('before the profile has loaded, it is loaded first; without it nothing is sent', async () => {
  MyProfileStore.setChangedData({profileMessage: 'x'});
  const reload = jest.fn(async () => false);
  const {result} = renderSave(false, reload);
  await press(result.current.complete);
  expect(reload).toHaveBeenCalled();
  expect(requests.patchMyPage).not.toHaveBeenCalled();
  expect(result.current.done).toBe(false);

  // profileLoaded is still false in this hook, so the second press reloads again. This time the
  // reload succeeds and the PATCH follows.
  reload.mockResolvedValueOnce(true);
  await press(result.current.complete);
  expect(requests.patchMyPage).toHaveBeenCalledTimes(1);
});

describe('the upload that answers a missing-photo notice', () => {
  // Runs after the outer setup, so each test here starts with the notice showing.
  beforeEach(() => ModalStore.setContentsWarnningModalParam({type: 'NONE_PROFILE'}));

  test('on success the notice is settled and the main tabs open', async () => {
    // No done callback is given; the second argument marks the upload as the answer to the notice.
    const {result} = renderHook(() => useEditProfilePhotoMutation(undefined, true), {wrapper});
    await press(() => result.current.mutateAsync('file:///tmp/p.jpg').then(() => {}));
    expect(ModalStore.contentsWarnningModalParam).toEqual({type: 'NONE'});
    expect(mockNavigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{name: 'tavolixMainTab'}],
    });
  });

  test('a failure leaves the notice and the screen', async () => {
    requests.updateProfileImage.mockRejectedValueOnce(new Error('500'));
    const {result} = renderHook(() => useEditProfilePhotoMutation(undefined, true), {wrapper});
    // mutateAsync rejects on failure. Without the catch, the press would throw before the checks
    // below.
    await press(() => result.current.mutateAsync('file:///tmp/p.jpg').catch(() => {}));
    expect(ModalStore.contentsWarnningModalParam.type).toBe('NONE_PROFILE');
    expect(mockNavigation.reset).not.toHaveBeenCalled();
    expect(told()).toEqual(['PROFILERegisterTitle1_38']);
  });

  test('an upload from the edit screen leaves the notice alone', async () => {
    const setDone = jest.fn();
    // Without the second argument, success goes to the done callback alone.
    const {result} = renderHook(() => useEditProfilePhotoMutation(setDone), {wrapper});
    await press(() => result.current.mutateAsync('file:///tmp/p.jpg').then(() => {}));
    expect(setDone).toHaveBeenCalledWith(true);
    expect(ModalStore.contentsWarnningModalParam.type).toBe('NONE_PROFILE');
    expect(mockNavigation.reset).not.toHaveBeenCalled();
  });
});

/*
 * Runs the settings hooks from control to server and back: saveSetting changes the store and
 * passes the record to the mutation, the queue sends it as a PUT, and the answer decides whether
 * the change stays. The tests compare the values on screen (SettingStore), the values on the test
 * server, and the alerts told. failNext sets the status or delay of a coming answer, so it has to
 * be called before the save it is meant for. The queue keeps its state in module variables, which
 * outlive a test and are cleared before the next one.
 */
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {act, renderHook, waitFor} from '@testing-library/react-native';
import type {ReactNode} from 'react';
import type {Standin} from '../../../standin/server';
import {eventually, fakeNavigation, resetApp, signIn, startServers} from '../../../jest/standin';
import {AlertStore} from '../../platform/alert';
import {memberSessionEnded} from '../../store/memberSession';
import {SettingStore, defaultSettingData} from '../../store/SettingStore';
import {TokenStore} from '../../store/TokenStore';
import {logout} from '../rows/logout';
import {saveSetting, useDebouncedSave} from '../saveSetting';
import {forgetSettingData} from './settingSession';
import {useEditSettingMutation, useGetSettingDataQuery} from './settingData';

// Saves of the settings record against the stand-in: a refused one is told
// and undone, and saves go out one at a time so the newest always wins.

jest.mock('../../i18n', () => ({t: (key: string) => key}));

let standin: Standin;
const navigation = fakeNavigation();
const ME = 3;

beforeAll(async () => {
  standin = await startServers(navigation);
});
afterAll(() => standin.stop());

let queryClient: QueryClient;
// The order matters: debounced saves, the waiting record and the confirmed record of the previous
// test are dropped before the new sign-in. The fresh QueryClient makes openSettings fetch again; a
// cached answer would be served without running loadSetting, and the queue would then have no
// confirmed record to go back to.
beforeEach(async () => {
  resetApp(standin, navigation);
  forgetSettingData();
  await signIn(standin, ME);
  queryClient = new QueryClient();
});
afterEach(() => queryClient.clear());

/** The settings as a screen holds them: the record loaded, and the mutation the controls use. */
async function openSettings() {
  const wrapper = ({children}: {children: ReactNode}) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  // Load, mutation and both debounced controls live in one hook, so the two controls save through
  // the same mutate function.
  const {result} = renderHook(
    () => {
      const edit = useEditSettingMutation();
      return {
        load: useGetSettingDataQuery(),
        edit,
        // two controls that save once they rest, as the range sliders do
        distance: useDebouncedSave((distance: number) => saveSetting({distance}, edit.mutate)),
        age: useDebouncedSave((ageUpper: number) => saveSetting({ageUpper}, edit.mutate)),
      };
    },
    {wrapper},
  );
  // Waiting here also means that loadSetting has called confirmSetting, so a refused save has a
  // server record to restore.
  await waitFor(() => expect(result.current.load.isSuccess).toBe(true));
  // Awaiting this flushes the updates on screen, but does not wait for the server's answer; the
  // tests poll for that with eventually.
  const save = (changes: Parameters<typeof saveSetting>[0]) =>
    act(() => {
      saveSetting(changes, result.current.edit.mutate);
    });
  // The result can be called as save(changes). controls is a function so that it reads
  // result.current at the time of the call, after any re-render.
  return Object.assign(save, {controls: () => result.current});
}

/**
 * Looked up at each call, so a later check sees what the server holds by then.
 */
const server = () => standin.state.members.get(ME)!.settings;
const puts = () => standin.control.requests({path: 'changeSetting'});

// The new distance shows at once, before the answer. When the 500 arrives nothing newer is
// waiting, so the queue puts the confirmed record back and tells the member.
test('a refused save is told and the screen shows what the server holds again', async () => {
  const save = await openSettings();
  const held = server().distance;
  standin.control.failNext({path: 'changeSetting', status: 500});
  await save({distance: held + 70});
  expect(SettingStore.settingData.distance).toBe(held + 70);
  await act(() => eventually(() => expect(SettingStore.settingData.distance).toBe(held)));
  expect(AlertStore.queue.map(a => a.title)).toEqual(['SETTINGSaveFailTitle']);
  expect(server().distance).toBe(held);
});

// The 300 ms delay keeps the first PUT under way while the second change is made. When the 500
// comes, the queue finds a waiting record, so it skips both the undo and the alert. That record
// was built on the store, which already held 321, so the second PUT stores distance 321 and
// sexType 'B' together.
test('a refused save followed by a newer one: the newer one carries both changes and is not undone', async () => {
  const save = await openSettings();
  standin.control.failNext({path: 'changeSetting', status: 500, delayMs: 300});
  await save({distance: 321});
  await save({sexType: 'B'});
  await act(() => eventually(() => expect(puts().map(r => r.status)).toEqual([500, 200])));
  expect(server()).toMatchObject({distance: 321, sexType: 'B'});
  expect(SettingStore.settingData).toMatchObject({distance: 321, sexType: 'B'});
  expect(AlertStore.queue).toEqual([]);
});

test('saves go out one at a time, newest last: a slow older answer cannot win', async () => {
  const save = await openSettings();
  // the first save's answer is slow; a second and a third change follow at once
  standin.control.failNext({path: 'changeSetting', delayMs: 400});
  // 100 goes out and is held up for 400 ms. 200 then becomes the waiting record, and 300 takes its
  // place before the first answer arrives.
  await save({distance: 100});
  await save({distance: 200});
  await save({distance: 300});
  await act(() => eventually(() => expect(puts().every(r => r.status === 200)).toBe(true)));
  await act(() => eventually(() => expect(server().distance).toBe(300), 3000));
  const sent = puts().map(r => (r.body as {distance: number}).distance);
  // the second was replaced by the third while the first was under way
  expect(sent).toEqual([100, 300]);
  expect(SettingStore.settingData.distance).toBe(300);
  expect(AlertStore.queue).toEqual([]);
});

test('a refused save puts back every field it sent, and keeps the fields it does not send', async () => {
  const save = await openSettings();
  const before = {...SettingStore.settingData};
  // Each value differs from the loaded one, by an offset, a flip or another string, so a field
  // that was not put back would show up in the comparison.
  const changes = {
    distance: before.distance + 11,
    sexType: before.sexType === 'B' ? 'M' : 'B',
    ageLower: before.ageLower + 1,
    ageUpper: before.ageUpper + 2,
    emailAnnouncement: !before.emailAnnouncement,
    successNotification: !before.successNotification,
    messageNotification: !before.messageNotification,
    likeNotification: !before.likeNotification,
    vipNotification: !before.vipNotification,
    promotionNotification: !before.promotionNotification,
    // saved by calls of their own: a refused record save leaves them as shown
    email: 'shown@example.com',
    phoneNumber: '01055550000',
    emailVerification: !before.emailVerification,
    vipToggle: !before.vipToggle,
  };
  standin.control.failNext({path: 'changeSetting', status: 500});
  await save(changes);
  await act(() => eventually(() => expect(AlertStore.queue).toHaveLength(1)));
  const unsent = ['email', 'phoneNumber', 'emailVerification', 'vipToggle'];
  for (const field of Object.keys(changes)) {
    // putBackServerRecord copies these four from the store over the confirmed record, so they keep
    // the changed value while the others return to the loaded one.
    const expected = unsent.includes(field)
      ? changes[field as keyof typeof changes]
      : before[field];
    // Comparing pairs puts the field's name into the failure message.
    expect([field, SettingStore.settingData[field]]).toEqual([field, expected]);
  }
});

// Ending the sign-in raises the queue's session number. When the delayed 500 arrives, the number
// the running drain remembered no longer matches, so it neither restores values nor shows an
// alert.
test('an answer that arrives after the sign-out changes nothing', async () => {
  const save = await openSettings();
  standin.control.failNext({path: 'changeSetting', status: 500, delayMs: 300});
  await save({distance: 222});
  await act(async () => {
    TokenStore.setAccessToken(undefined);
    await memberSessionEnded();
  });
  await act(() => eventually(() => expect(puts().map(r => r.status)).toEqual([500])));
  // The server may list the 500 before the app has handled it. The pause gives a wrong undo or
  // alert time to appear; without it the checks below could pass too early.
  await act(() => new Promise(resolve => setTimeout(resolve, 50)));
  expect(SettingStore.settingData).toEqual(defaultSettingData);
  expect(AlertStore.queue).toEqual([]);
});

test('a logout while controls are still resting sends their last changes first', async () => {
  const save = await openSettings();
  // Hides the outer navigation, so the reset counted at the end is the one made by this logout.
  const navigation = {reset: jest.fn()};
  // Three calls on two controls lead to two PUTs: 150 gives way to 170 on the distance control,
  // and the age change follows in a record that holds 170 and 61.
  act(() => {
    save.controls().distance(150);
    save.controls().distance(170);
    save.controls().age(61);
  });
  await act(() => logout(navigation, queryClient));
  // The token is already gone here, though the PUTs may still be waiting for their answers; hence
  // the polling for their statuses.
  expect(TokenStore.accessToken).toBeUndefined();
  // the first change goes out at once; the second, made meanwhile, follows it with both
  await act(() => eventually(() => expect(puts().map(r => r.status)).toEqual([200, 200])));
  expect(server()).toMatchObject({distance: 170, ageUpper: 61});
  expect(navigation.reset).toHaveBeenCalledTimes(1);
});

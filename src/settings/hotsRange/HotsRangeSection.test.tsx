/*
 * Drives the whole HotsRangeSection with presses, drags and screen-reader actions and checks what
 * reaches `client.put` and the stores. The stores are shared module state, so beforeEach puts back
 * the member record, the token and the reset flag. Slider saves wait 250 ms, which is why the
 * clock is fake and each test moves it by hand.
 */
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {NavigationContext} from '@react-navigation/native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {client} from '../../api/client';
import type {HttpResponse} from '../../api/http';
import {RecommendListStore} from '../../discovery/store/RecommendListStore';
import {SettingStore, defaultSettingData, type SettingData} from '../../store/SettingStore';
import {TokenStore} from '../../store/TokenStore';
import {settingDataKey} from '../api/settingData';
import {HotsRangeSection} from './HotsRangeSection';

// Labels come out as their keys, so the tests can look up sliders by key whatever the language.
jest.mock('../../i18n', () => ({t: (key: string) => key}));

/**
 * LocationItem takes its navigation from the context while rendering, so the section can't be
 * drawn without this object.
 */
const navigation = {navigate: jest.fn(), getState: () => ({routeNames: ['setting']})};
/**
 * email, phoneNumber and vipToggle have values here so that the exact body in the first test
 * proves they are not sent.
 */
const member: SettingData = {
  ...defaultSettingData,
  distance: 50,
  sexType: 'B',
  ageLower: 20,
  ageUpper: 30,
  email: 'a@b.co',
  phoneNumber: '01012345678',
  vipToggle: true,
  likeNotification: true,
};
let put: jest.SpyInstance;

function draw({loaded = true} = {}) {
  const queryClient = new QueryClient({defaultOptions: {queries: {retry: false}}});
  // The cached record is what enables the controls; without it they stay disabled.
  if (loaded) queryClient.setQueryData(settingDataKey, member);
  return render(
    <NavigationContext.Provider value={navigation as never}>
      <QueryClientProvider client={queryClient}>
        <HotsRangeSection />
      </QueryClientProvider>
    </NavigationContext.Provider>,
  );
}

/** Drags a thumb by each step in turn (pixels from where the drag began). */
function drag(testID: string, ...offsets: number[]) {
  const thumb = screen.getByTestId(testID);
  fireEvent(thumb, 'responderGrant', {nativeEvent: {pageX: 100}});
  // Offsets count from the grant at 100, not from the step before: 5, 12, 23 give pageX 105, 112,
  // 123. No fake time passes between the steps, so they all fall into one debounce window.
  for (const dx of offsets) fireEvent(thumb, 'responderMove', {nativeEvent: {pageX: 100 + dx}});
  fireEvent(thumb, 'responderRelease', {nativeEvent: {pageX: 100 + offsets[offsets.length - 1]}});
}

/**
 * The body is the second argument of `put`.
 */
const sentBodies = () => put.mock.calls.map(([, body]) => body);

beforeEach(() => {
  // Must come before the render, so that the debounce timers start on the fake clock.
  jest.useFakeTimers();
  TokenStore.setAccessToken('token');
  SettingStore.setSettingData(member);
  RecommendListStore.setIsReset(false);
  put = jest.spyOn(client, 'put').mockResolvedValue({data: null} as HttpResponse);
});

afterEach(() => {
  put.mockRestore();
  jest.useRealTimers();
});

test('a drag shows each distance and saves once, 250 ms after the last move', async () => {
  draw();
  // track 230 px for 1..3000 km: 23 px ≈ 300 km
  drag('distance-slider-thumb-0', 5, 12, 23);
  expect(screen.getByTestId('distance-label')).toHaveTextContent(/^\d+ km$/);
  // The label's child is one string such as "350 km", so the part before the space is the number.
  const shown = Number(String(screen.getByTestId('distance-label').props.children).split(' ')[0]);
  // 50 km stands about 3.8 px along the track; 23 px more gives 26.8 px, or about 350 km.
  expect(shown).toBeGreaterThan(300);
  // 249 ms and then 1 ms pin the delay from both sides: nothing at 249, one save at 250.
  await act(() => jest.advanceTimersByTimeAsync(249));
  expect(put).not.toHaveBeenCalled();
  // The reset flag waits with the save, because saveExposure sets both in the same delayed call.
  expect(RecommendListStore.isReset).toBe(false);
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(sentBodies()).toEqual([
    {
      distance: shown,
      sexType: 'B',
      ageLower: 20,
      ageUpper: 30,
      emailAnnouncement: false,
      successNotification: false,
      messageNotification: false,
      likeNotification: true,
      vipNotification: false,
      promotionNotification: false,
    },
  ]);
  expect(SettingStore.settingData.distance).toBe(shown);
  // A save merges into the record: fields that are not sent must still be in the store.
  expect(SettingStore.settingData.email).toBe('a@b.co');
  expect(RecommendListStore.isReset).toBe(true);
});

test('the distance stays within 1 and 3000 km', async () => {
  draw();
  drag('distance-slider-thumb-0', -500);
  // Without this wait the two drags would share one debounce window and only the last would be
  // sent.
  await act(() => jest.advanceTimersByTimeAsync(250));
  drag('distance-slider-thumb-0', 1000);
  await act(() => jest.advanceTimersByTimeAsync(250));
  expect(sentBodies().map(body => body.distance)).toEqual([1, 3000]);
});

test('a distance save that runs after a press on "Male" carries the new sex', async () => {
  draw();
  drag('distance-slider-thumb-0', 10);
  // The drag is still waiting here, while the press saves at once.
  fireEvent.press(screen.getByTestId('gender-M'));
  await act(() => jest.advanceTimersByTimeAsync(0));
  // The distance is still 50, because the dragged value has not reached the record yet.
  expect(sentBodies()).toEqual([expect.objectContaining({sexType: 'M', distance: 50})]);
  await act(() => jest.advanceTimersByTimeAsync(250));
  // The delayed save builds its body from the record as it is when it runs, not as it was when the
  // drag began, so it does not undo the press.
  expect(sentBodies()[1]).toEqual(expect.objectContaining({sexType: 'M'}));
  expect(sentBodies()[1].distance).toBeGreaterThan(50);
});

test('pressing the selected "All" sends the record again and sets the reset again', async () => {
  draw();
  fireEvent.press(screen.getByTestId('gender-B'));
  // No timer has moved yet: the press sets the flag synchronously.
  expect(RecommendListStore.isReset).toBe(true);
  RecommendListStore.setIsReset(false);
  fireEvent.press(screen.getByTestId('gender-B'));
  await act(() => jest.advanceTimersByTimeAsync(0));
  // Two presses, two requests: a value equal to the stored one is not skipped.
  expect(sentBodies()).toHaveLength(2);
  expect(RecommendListStore.isReset).toBe(true);
});

test('the age thumbs keep 30 px of track between them and the range stays within 18 and 90', async () => {
  draw();
  // 230 px for 18..90: the thumbs stand at 6.4 px (20) and 38.3 px (30)
  drag('age-slider-thumb-0', 20);
  // The lower thumb may go no further than 38.3 - 30 = 8.3 px, which is 18 + 8.3 / 230 * 72, about
  // 20.6, shown as 21.
  await act(() => jest.advanceTimersByTimeAsync(250));
  // the upper thumb stops 30 px right of the lower one: still 30, nothing to save
  drag('age-slider-thumb-1', -400);
  // Age 21 stands at 9.6 px, so the upper thumb stops at 39.6 px, about 30.4, which rounds to the
  // 30 already stored.
  await act(() => jest.advanceTimersByTimeAsync(250));
  drag('age-slider-thumb-1', 1000);
  // No time passes between these two drags, so both ends go out in one body, [18, 90]. The upper
  // thumb goes first, and the lower drag must keep its new value.
  drag('age-slider-thumb-0', -1000);
  await act(() => jest.advanceTimersByTimeAsync(250));
  expect(sentBodies().map(({ageLower, ageUpper}) => [ageLower, ageUpper])).toEqual([
    [21, 30],
    [18, 90],
  ]);
});

test('before the member record has loaded the controls save nothing', async () => {
  // A copy, so that the store does not hold the very object the last check compares with.
  SettingStore.setSettingData({...defaultSettingData});
  draw({loaded: false});
  fireEvent.press(screen.getByTestId('gender-W'));
  drag('distance-slider-thumb-0', 30);
  await act(() => jest.advanceTimersByTimeAsync(500));
  expect(put).not.toHaveBeenCalled();
  // The store must be untouched too: a disabled control may not show a value that was never sent.
  expect(SettingStore.settingData).toEqual(defaultSettingData);
});

test('a save still due when the screen closes runs', async () => {
  const {unmount} = draw();
  drag('distance-slider-thumb-0', 10);
  // Unmounts while the save is still waiting; it must neither be lost nor run twice.
  unmount();
  await act(() => jest.advanceTimersByTimeAsync(250));
  expect(sentBodies()).toHaveLength(1);
});

test('a screen reader finds each thumb as a named slider and steps it, never past the other', async () => {
  draw();
  // Both thumbs carry the same name, so only their order tells them apart: lower first.
  const [lower, upper] = screen.getAllByRole('slider', {name: 'SETTINGSaveTitle1_10'});
  expect([lower, upper].map(thumb => thumb.props['aria-valuenow'])).toEqual([20, 30]);
  expect(lower.props).toMatchObject({'aria-valuemin': 18, 'aria-valuemax': 90});
  const distance = screen.getByRole('slider', {name: 'SETTINGSaveTitle1_5'});
  expect(distance.props['aria-valuenow']).toBe(50);

  const step = (thumb: typeof lower, actionName: string) =>
    fireEvent(thumb, 'accessibilityAction', {nativeEvent: {actionName}});
  // 30 px of track hold the thumbs more than 9 years apart: 20 and 30 may not close in
  step(lower, 'increment');
  // A year is about 3.2 px here: ten years take 31.9 px, nine only 28.75 px, which is under the 30
  // px limit. Both steps are refused.
  step(upper, 'decrement');
  await act(() => jest.advanceTimersByTimeAsync(250));
  expect(put).not.toHaveBeenCalled();

  step(upper, 'increment');
  step(lower, 'decrement');
  // The distance slider has its own debounce, so this makes a second request instead of joining
  // the age save.
  step(distance, 'increment');
  // The thumb reports its new value before the save is due.
  expect(upper.props['aria-valuenow']).toBe(31);
  await act(() => jest.advanceTimersByTimeAsync(250));
  // The distance save comes second and already carries 19 and 31, since it is built on the record
  // the age save left.
  expect(
    sentBodies().map(({ageLower, ageUpper, distance: km}) => [ageLower, ageUpper, km]),
  ).toEqual([
    [19, 31, 50],
    [19, 31, 51],
  ]);
});

/*
 * Tests how a new search position is chosen: taps or a picked place move a point on the map, and
 * only a press on its marker sends it and makes it the member's own. The map, the place search and
 * the sending are replaced by in-memory ones, while the stores are real and set anew before each
 * test. The last test renders the settings row instead, which reacts to the store flag that a
 * confirmed change raises.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {updateLocation} from '../../services/position/updateLocation';
import {RecommendListStore} from '../../discovery/store/RecommendListStore';
import {AlertStore} from '../../platform/alert';
import {memoryPlaceSearch} from '../../platform/maps/memoryMaps';
import {LocationPermissionStore} from '../../store/LocationPermissionStore';
import {SettingStore, defaultSettingData} from '../../store/SettingStore';
import {UserStore, defaultMyInfo} from '../../store/UserStore';
import {LocationItem} from '../location/LocationItem';
import {ChangeLocation} from './ChangeLocation';

jest.mock('../../i18n', () => ({t: (key: string) => key}));
jest.mock('../../platform/maps', () => require('../../platform/maps/memoryMaps'));
jest.mock('../../services/position/updateLocation', () => ({
  updateLocation: jest.fn(() => Promise.resolve()),
}));
/**
 * Counts how often the screen closes itself, which must happen only after a successful sending.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({goBack: mockGoBack, navigate: jest.fn(), setOptions: jest.fn()}),
}));

const sent = updateLocation as jest.Mock;
/**
 * Hands the map's press handler an event with just the coordinate, in place of a touch at a spot
 * on the screen.
 */
const tap = (latitude: number, longitude: number) =>
  fireEvent.press(screen.getByTestId('map-view'), {coordinate: {latitude, longitude}});

beforeEach(() => {
  // Clears the recorded calls but leaves the implementations, so updateLocation still resolves
  // unless a test says otherwise.
  jest.clearAllMocks();
  AlertStore.setQueue([]);
  memoryPlaceSearch.reset();
  // Each test starts at 37.5, 127 with no position chosen by hand, so any move of the member's
  // position shows up against these values.
  UserStore.setMyInfo({...defaultMyInfo, myId: 1, lat: 37.5, lng: 127, changedLocation: false});
  SettingStore.setSettingData({...defaultSettingData, distance: 120});
  LocationPermissionStore.setCompleteChangedLoaction(false);
  RecommendListStore.setIsReset(false);
});

/**
 * The point the map shows, read as one "lat,lng" text such as "37.52,127.02".
 */
const region = () => screen.getByTestId('map-region').props.accessibilityValue.text;

test('taps move the point; the marker sends the last one, closes and marks the position as chosen', async () => {
  render(<ChangeLocation />);
  tap(37.51, 127.01);
  tap(37.52, 127.02);
  expect(region()).toBe('37.52,127.02');
  // the member's own position (and the Hots feed on it) waits for the confirmation
  expect(UserStore.myInfo).toMatchObject({lat: 37.5, lng: 127});
  expect(sent).not.toHaveBeenCalled();
  // The async act waits for the sending to settle, as the store changes and the closing checked
  // below follow from it.
  await act(async () => fireEvent.press(screen.getByTestId('map-marker')));
  expect(UserStore.myInfo).toMatchObject({lat: 37.52, lng: 127.02});
  expect(sent).toHaveBeenCalledTimes(1);
  // The second argument marks the position as chosen by hand.
  expect(sent).toHaveBeenCalledWith({lat: 37.52, lng: 127.02}, {byHand: true});
  expect(mockGoBack).toHaveBeenCalledTimes(1);
  expect(LocationPermissionStore.completeChagedLocation).toBe(true);
  expect(UserStore.myInfo.changedLocation).toBe(true);
  // the tiles stop at zoom 19, rows counted from the top
  expect(screen.getByTestId('map-tiles').props.overlay).toMatchObject({maximumZ: 19, flipY: false});
  expect(screen.getByTestId('location-radius').props.children).toBe('Within 120 km of search');
});

test('a refused PUT is told, and neither the position nor the screen changes', async () => {
  // Only the next call is refused; later ones resolve again.
  sent.mockRejectedValueOnce(new Error('updateLocation : 500'));
  render(<ChangeLocation />);
  tap(37.52, 127.02);
  await act(async () => fireEvent.press(screen.getByTestId('map-marker')));
  expect(AlertStore.queue.map(a => a.title)).toEqual(['SETTINGLocationFailTitle']);
  expect(UserStore.myInfo).toMatchObject({lat: 37.5, lng: 127, changedLocation: false});
  expect(mockGoBack).not.toHaveBeenCalled();
  expect(LocationPermissionStore.completeChagedLocation).toBe(false);
  // The tapped point stays on the map after the failure, although the member's own position has
  // not moved.
  expect(region()).toBe('37.52,127.02');
});

test('leaving without confirming drops the moved point', () => {
  render(<ChangeLocation />);
  tap(37.6, 127.1);
  // The second render is a fresh mount, so it shows whether the moved point lived longer than the
  // screen. It must open at the stored position again.
  screen.unmount();
  render(<ChangeLocation />);
  expect(region()).toBe('37.5,127');
  expect(UserStore.myInfo).toMatchObject({lat: 37.5, lng: 127});
});

test('without a position the screen waits, and a picked place brings the map', async () => {
  jest.useFakeTimers();
  // The default member record has no latitude or longitude, so there is nothing to centre the map
  // on.
  UserStore.setMyInfo({...defaultMyInfo, myId: 1});
  memoryPlaceSearch.setAnswer('Bu', [{placeId: 'p-busan', description: 'Busan'}]);
  memoryPlaceSearch.setDetails('p-busan', {location: {latitude: 35.18, longitude: 129.08}});
  render(<ChangeLocation />);
  expect(screen.getByText('loading....')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('location-search'), 'Bu');
  // 200 ms is the pause the search waits for after typing. The later advance by 0 moves no time
  // and only lets the promises of the place lookup run.
  await act(() => jest.advanceTimersByTimeAsync(200));
  fireEvent.press(screen.getByTestId('place-p-busan'));
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(screen.getByTestId('map-view')).toBeTruthy();
  expect(region()).toBe('35.18,129.08');
  // A picked place moves the point on the map just as a tap does; the member's position stays
  // unset until the marker is pressed.
  expect(UserStore.myInfo.lat).toBeUndefined();
  expect(sent).not.toHaveBeenCalled();
  jest.useRealTimers();
});

test('the place search waits for two characters and 200 ms after the last keystroke', async () => {
  jest.useFakeTimers();
  render(<ChangeLocation />);
  const field = screen.getByTestId('location-search');
  // One character is too short, so even 500 ms bring no query.
  fireEvent.changeText(field, 'S');
  await act(() => jest.advanceTimersByTimeAsync(500));
  expect(memoryPlaceSearch.queries()).toEqual([]);
  fireEvent.changeText(field, 'Se');
  // "Se" is typed at 0 ms and would be due at 200, but "Seo" at 150 ms starts the wait again. At
  // 349 ms nothing has been asked; at 350 ms a single query goes out, for "Seo".
  await act(() => jest.advanceTimersByTimeAsync(150));
  fireEvent.changeText(field, 'Seo');
  await act(() => jest.advanceTimersByTimeAsync(199));
  expect(memoryPlaceSearch.queries()).toEqual([]);
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(memoryPlaceSearch.queries()).toEqual([
    {input: 'Seo', types: '(regions)', language: 'ko', key: expect.any(String)},
  ]);
  jest.useRealTimers();
});

test('the settings row confirms each change once; only its OK restarts the Hots feed', () => {
  render(<LocationItem />);
  act(() => LocationPermissionStore.setCompleteChangedLoaction(true));
  expect(screen.getByText('SETTINGSaveTitle1_30')).toBeTruthy();
  // The row takes the flag back as soon as its box is open, so one change is not confirmed twice
  // and the next one can raise the flag again.
  expect(LocationPermissionStore.completeChagedLocation).toBe(false);
  // faded in, the box closes by a touch outside
  fireEvent(screen.getByTestId('CustomAlertBox'), 'show');
  fireEvent.press(screen.getByTestId('CustomAlertOutside'));
  expect(screen.queryByText('SETTINGSaveTitle1_30')).toBeNull();
  expect(RecommendListStore.isReset).toBe(false);

  // Raising the flag a second time opens the box anew, this time to press OK, which unlike the
  // touch outside sets the feed's reset flag.
  act(() => LocationPermissionStore.setCompleteChangedLoaction(true));
  fireEvent.press(screen.getByText('VIPTitle1_3'));
  expect(RecommendListStore.isReset).toBe(true);
  expect(screen.queryByText('SETTINGSaveTitle1_30')).toBeNull();
});

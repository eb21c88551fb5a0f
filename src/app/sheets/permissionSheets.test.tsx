/*
 * Drives both permission sheets through their stores, with in-memory permissions and notifications
 * answering for the OS. Fake timers make the frame's 250 ms rise, its 200 ms fall and the 300 ms
 * handover exact, so the tests move the clock instead of waiting. The stores and in-memory
 * services are module state shared by the tests and are reset before each one.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Permission} from '../../constants/CommonEnum';
import {memoryPermissions} from '../../platform/permissions/memoryPermissions';
import {memoryNotifications} from '../../platform/notifications/memoryNotifications';
import {LocationPermissionStore} from '../../store/LocationPermissionStore';
import {PushPermissionStore} from '../../store/PushPermissionStore';
import {LocationPermissionStyles} from '../../discovery/location/LocationPermissionStyles';
import {LocationPermissionBottomSheet} from './LocationPermissionBottomSheet';
import {NotificationPermissionBottomSheet} from './NotificationPermissionBottomSheet';

const LOCATION = 'ios.permission.LOCATION_WHEN_IN_USE' as const;
/**
 * The async advance also lets pending promises settle, and act renders the state they set. With 0
 * ms, timers that lie further ahead stay pending.
 */
const flush = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  jest.useFakeTimers();
  memoryPermissions.reset();
  memoryNotifications.reset();
  LocationPermissionStore.setOpen(false);
  LocationPermissionStore.setLocationPermission(Permission.NotCheck);
  PushPermissionStore.setOpen(false);
  PushPermissionStore.setPushPermission('none');
});
afterEach(() => jest.useRealTimers());

async function openLocationSheet() {
  render(<LocationPermissionBottomSheet />);
  expect(screen.queryByTestId('location-permission-sheet')).toBeNull();
  act(() => LocationPermissionStore.setOpen(true));
  await flush(300);
  expect(screen.getByTestId('location-permission-sheet')).toBeTruthy();
}

describe('the location sheet', () => {
  it.each([
    // state before, OS state, answer to the prompt, settings opened
    ['never asked', Permission.NotCheck, undefined, 'granted', 0],
    ['denied before, still denied', Permission.Denied, 'blocked', 'blocked', 1],
    ['denied before, now granted', Permission.Denied, undefined, 'granted', 0],
  ] as const)('%s', async (_name, before, osState, answer, settings) => {
    LocationPermissionStore.setLocationPermission(before);
    // Rows without an OS state leave the service as its reset left it.
    if (osState) memoryPermissions.setState(LOCATION, osState);
    memoryPermissions.setPromptAnswer(answer);
    await openLocationSheet();
    // The button follows the stored state, not the OS: in the third row the OS would now grant,
    // yet the panel still shows the variant for a denied permission.
    expect(
      screen.getByTestId(before === Permission.NotCheck ? 'agreeLocation' : 'dontAgreeLocation'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('allow-location'));
    await flush(300);
    expect(LocationPermissionStore.locationPermission).toBe(answer);
    expect(LocationPermissionStore.open).toBe(false);
    // The flag is already false here, but the frame keeps the panel mounted for its 200 ms fall,
    // so its removal needs a second advance.
    await flush(300);
    expect(screen.queryByTestId('location-permission-sheet')).toBeNull();
    expect(memoryPermissions.settingsOpened).toBe(settings);
  });

  it('closes even when the request fails', async () => {
    memoryPermissions.failNext('request');
    await openLocationSheet();
    fireEvent.press(screen.getByTestId('allow-location'));
    await flush(300);
    expect(LocationPermissionStore.open).toBe(false);
    await flush(300);
    expect(screen.queryByTestId('location-permission-sheet')).toBeNull();
  });

  // The larger margin belongs to a height of exactly 667: the neighbours 666 and 668 both give 10,
  // so a range comparison would fail one of these rows.
  it.each([
    [667, 50],
    [666, 10],
    [668, 10],
  ])('a window %i high gives the footer a bottom margin of %i', (height, margin) => {
    expect(LocationPermissionStyles.FooterWrapper(height).marginBottom).toBe(margin);
  });
});

describe('the notification sheet', () => {
  it('asks, stores "check", closes, and hands over to the location sheet 300 ms later', async () => {
    // The location sheet is expected to open even though its permission is already granted, since
    // the handover does not look at that state.
    LocationPermissionStore.setLocationPermission(Permission.Granted);
    render(
      <>
        <NotificationPermissionBottomSheet />
        <LocationPermissionBottomSheet />
      </>,
    );
    act(() => PushPermissionStore.setOpen(true));
    await flush(300);
    fireEvent.press(screen.getByTestId('allow-notifications'));
    await flush(0);
    expect(memoryNotifications.requests).toHaveLength(1);
    expect(PushPermissionStore.pushPermission).toBe('check');
    expect(PushPermissionStore.open).toBe(false);
    // Stopping at 299 ms and then adding 1 pins the delay from both sides.
    await flush(299);
    expect(LocationPermissionStore.open).toBe(false);
    await flush(1);
    expect(LocationPermissionStore.open).toBe(true);
  });
});

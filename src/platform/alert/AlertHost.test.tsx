/*
 * Tests two app-wide overlays: the alert host, driven through the alert queue, and the stopped
 * screen, driven by quitApp. Both read module-wide stores, so changes are made inside act to let
 * the components redraw before the checks.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {BackHandler, Platform} from 'react-native';
import {AppHaltedScreen, AppHaltStore, quitApp} from '../quitApp';
import {AlertHost} from './AlertHost';
import {AlertStore, showAlert} from './index';

// The stores outlive a test; an unanswered alert or a halted flag would show up in the next one.
beforeEach(() => {
  AlertStore.setQueue([]);
  AppHaltStore.setIsHalted(false);
});
// Puts back the replaced Platform.OS and the exitApp spy.
afterEach(() => jest.restoreAllMocks());

it('draws alerts one after the other; a press closes the alert, then runs its action', () => {
  const onPress = jest.fn();
  render(<AlertHost />);
  act(() => {
    // Both alerts are queued before any press, so the second must wait until the first is
    // answered.
    showAlert('First title', 'First message', [{text: 'Later'}, {text: 'Go', onPress}]);
    showAlert('Second title');
  });
  expect(screen.getByText('First message')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', {name: 'Go'}));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('First title')).toBeNull();
  // The second alert was given no buttons, so showAlert supplied the OK.
  fireEvent.press(screen.getByRole('button', {name: 'OK'}));
  expect(screen.queryByText('Second title')).toBeNull();
});

it.each([
  ['ios', 0],
  ['android', 1],
] as const)('quitting on %s shows the stopped state (exits: %i)', (os, exits) => {
  jest.replaceProperty(Platform, 'OS', os);
  // Stubbed so that the call is counted without reaching the native module.
  const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  render(
    <AppHaltedScreen
      title="Stopped"
      message="Start it again."
      restartLabel="Retry"
      accentColor="#000"
    />,
  );
  expect(screen.queryByText('Stopped')).toBeNull();
  act(() => quitApp());
  expect(screen.getByText('Stopped')).toBeTruthy();
  // the phones offer no restart: the member starts the app again
  expect(screen.queryByTestId('app-halted-restart')).toBeNull();
  expect(exitApp).toHaveBeenCalledTimes(exits);
});

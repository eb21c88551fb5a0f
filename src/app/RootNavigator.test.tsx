/*
 * Checks when the root stack appears relative to the splash. AppController is stubbed out, so no
 * timer ends the splash and each case moves SplashStore by hand.
 */
import {act, render} from '@testing-library/react-native';
import {SplashStore} from '../store/SplashStore';
import {RootNavigator} from './RootNavigator';

jest.mock('./AppController', () => ({AppController: () => null}));
jest.mock('./sheets/LocationPermissionBottomSheet', () => ({
  LocationPermissionBottomSheet: () => null,
}));
jest.mock('./sheets/NotificationPermissionBottomSheet', () => ({
  NotificationPermissionBottomSheet: () => null,
}));
jest.mock('./navigation/MainStackNavigator', () => ({
  MainStackNavigator: () => {
    const {Text} = require('react-native');
    return <Text>main stack</Text>;
  },
}));

// The store's settled switch turns on once a process: the cases run in this order.
const start = () => {
  SplashStore.setIsVisible(true);
  return render(<RootNavigator accessToken={undefined} isLoading={false} />);
};

// Has to come first, while the start is still unsettled. The stack then appears only because the
// splash has gone, not through the transition.
it('draws the root stack as the splash ends when the start had not settled under it', () => {
  const screen = start();
  expect(screen.queryByText('main stack')).toBeNull();
  act(() => SplashStore.setIsVisible(false));
  expect(screen.getByText('main stack')).toBeTruthy();
  screen.unmount();
});

it('draws the root stack under the splash once the start has settled, and keeps it', () => {
  const screen = start();
  expect(screen.queryByText('main stack')).toBeNull();
  // `act` also flushes the effect and the transition it starts, so the stack can be looked for
  // right away.
  act(() => SplashStore.setStartSettled());
  expect(SplashStore.isVisible).toBe(true);
  expect(screen.getByText('main stack')).toBeTruthy();
  // Hiding the splash must not take away a stack already drawn beneath it.
  act(() => SplashStore.setIsVisible(false));
  expect(screen.getByText('main stack')).toBeTruthy();
  screen.unmount();
});

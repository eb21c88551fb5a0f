/*
 * Shows that ending the sign-in on the main tabs leaves the signed-out stack as the only route,
 * whether or not a refresh token is stored. Root observes TokenStore, so clearing the access token
 * makes it declare loginStack, while refreshTokenExpire navigates through the same ref the
 * container was given.
 */
import {Text} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {observer} from 'mobx-react-lite';
import {navigationRef} from '../services/navigation/navigationRef';
import {memorySecureStorage} from '../platform/secureStorage/memorySecureStorage';
import {TokenStore} from '../store/TokenStore';
import {refreshTokenExpire} from './loginErrorControll';

// A root stack that, like the app's, declares the signed-out stack only while
// no access token is held.
const Stack = createNativeStackNavigator();
const screenOf = (name: string) =>
  function Screen() {
    return <Text>{name}</Text>;
  };
const SignedOut = screenOf('signed-out stack');
const MainTabs = screenOf('main tabs');
/**
 * The observer wrapper is what renders the navigator again when the token changes; without it
 * loginStack would stay undeclared.
 */
const Root = observer(function Root() {
  const signedIn = Boolean(TokenStore.accessToken);
  return (
    <Stack.Navigator>
      {!signedIn && <Stack.Screen name="loginStack" component={SignedOut} />}
      <Stack.Screen name="tavolixMainTab" component={MainTabs} />
    </Stack.Navigator>
  );
});

beforeEach(() => {
  memorySecureStorage.clear();
  // Has to be held before the render, so that the navigator starts on the main tabs.
  TokenStore.setAccessToken('access-token-held');
});

it.each([
  ['with a stored refresh token', true],
  ['without a stored refresh token', false],
])(
  'ending the sign-in on the main tabs %s shows the signed-out stack only',
  async (_label, stored) => {
    if (stored) await memorySecureStorage.setItem('refreshToken', 'refresh-token-held');
    render(
      <NavigationContainer ref={navigationRef}>
        <Root />
      </NavigationContainer>,
    );
    expect(screen.getByText('main tabs')).toBeTruthy();
    await act(() => refreshTokenExpire(navigationRef));
    // Gives navigation and rendering work still pending 50 ms to finish inside act.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    // The exact list also fails when the main tabs remain underneath.
    expect(navigationRef.getRootState()?.routes.map(route => route.name)).toEqual(['loginStack']);
    expect(screen.getByText('signed-out stack')).toBeTruthy();
  },
);

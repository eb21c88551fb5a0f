/*
 * Takes an account deletion from the dialog's confirm button to a test server and checks both
 * ends: the requests that arrived and what remains of the sign-in on the device. The server is
 * started once and stopped after the last test, while the app is reset and member 1 signs in again
 * before each test. openAndConfirm returns only when the alert with the outcome is queued, so the
 * checks that follow it look at an answered request.
 */
import type {ReactNode} from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import type {Standin} from '../../../standin/server';
import {client} from '../../api/client';
import {eventually, fakeNavigation, resetApp, signIn, startServers} from '../../../jest/standin';
import {ModalHost, loadDialogs} from './ModalHost';
import {ModalType} from '../../constants/DomainEnum';
import {i18n} from '../../i18n';
import {AlertStore} from '../../platform/alert';
import {memorySecureStorage} from '../../platform/secureStorage/memorySecureStorage';
import {ModalStore} from '../../store/ModalStore';
import {TokenStore} from '../../store/TokenStore';
import {UserStore, defaultMyInfo} from '../../store/UserStore';

jest.mock('../../services/navigation/navigationRef', () => ({
  navigationRef: {
    navigate: jest.fn(),
    reset: jest.fn(),
    isReady: () => true,
    // loginStack, the route a successful deletion resets to, is among the names the root state
    // lists.
    getRootState: () => ({routeNames: ['loginStack', 'tavolixMainTab']}),
  },
}));
const {navigationRef} = jest.requireMock('../../services/navigation/navigationRef') as {
  navigationRef: {reset: jest.Mock};
};

const navigation = fakeNavigation();
let standin: Standin;
/**
 * A function rather than a value, so that each check counts the requests received up to that
 * moment.
 */
const removals = () => standin.control.requests({path: 'remove', method: 'DELETE'});

function withCache({children}: {children: ReactNode}) {
  // Under this default a failed mutation would be sent three times in quick succession. The single
  // request counted in the refused case therefore shows that the deletion does not follow it.
  const queryClient = new QueryClient({defaultOptions: {mutations: {retry: 2, retryDelay: 0}}});
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}

async function openAndConfirm() {
  render(<ModalHost />, {wrapper: withCache});
  act(() => ModalStore.setIsOpenModal(true, ModalType.DeleteAccount));
  fireEvent.press(screen.getByTestId('DeleteAccountConfirm'));
  // the dialog leaves before the request does
  expect(ModalStore.isOpenModal).toEqual({open: false, type: ModalType.None});
  // Success and refusal both end in exactly one alert, so waiting for it serves either outcome.
  await act(() => eventually(() => expect(AlertStore.queue).toHaveLength(1)));
}

// the dialogs' code is in before the first one opens, as once the app has started
beforeAll(loadDialogs);

beforeAll(async () => {
  await i18n.changeLanguage('en');
  standin = await startServers(navigation);
});
afterAll(async () => {
  TokenStore.setAccessToken(undefined);
  await standin.stop();
});
beforeEach(async () => {
  resetApp(standin, navigation);
  navigationRef.reset.mockClear();
  act(() => ModalStore.setIsOpenModal(false, ModalType.None));
  // The id here, the number in the appleLink-1 key and the member signed in below must agree, or
  // the checks on that key would say nothing about this member.
  UserStore.setMyInfo({...defaultMyInfo, myId: 1});
  await AsyncStorage.setItem('appleLink-1', 'linked');
  await signIn(standin, 1);
});

test('deleting ends the sign-in on the device and shows the signed-out stack', async () => {
  await openAndConfirm();
  expect(removals()).toHaveLength(1);
  expect(AlertStore.queue[0].title).toBe('The membership withdrawal has been completed.');
  expect(TokenStore.accessToken).toBeUndefined();
  expect(client.defaults.headers.Authorization).toBeFalsy();
  expect(await memorySecureStorage.getItem('refreshToken')).toBeFalsy();
  // Polled, because the key may still be there for a moment after the alert is up.
  await eventually(async () => expect(await AsyncStorage.getItem('appleLink-1')).toBeNull());
  expect(navigationRef.reset).toHaveBeenCalledWith({index: 0, routes: [{name: 'loginStack'}]});
  // the member is gone on the server as well
  expect(standin.state.members.has(1)).toBe(false);
});

test('a refused deletion is told, is not sent again, and leaves the sign-in as it was', async () => {
  standin.control.failNext({path: 'remove', method: 'DELETE', status: 500, customStatusCode: 500});
  // Kept from before the attempt, so the check can show that the very same token is still in use
  // and not merely some token.
  const token = TokenStore.accessToken;
  await openAndConfirm();
  expect(removals()).toHaveLength(1);
  expect(AlertStore.queue[0].title).toBe('Member withdrawal failed.');
  expect(TokenStore.accessToken).toBe(token);
  expect(await memorySecureStorage.getItem('refreshToken')).toBeTruthy();
  expect(await AsyncStorage.getItem('appleLink-1')).toBe('linked');
  expect(navigationRef.reset).not.toHaveBeenCalled();
});

test('the close mark sends nothing', async () => {
  render(<ModalHost />, {wrapper: withCache});
  act(() => ModalStore.setIsOpenModal(true, ModalType.DeleteAccount));
  fireEvent.press(screen.getByTestId('ModalCloseButton'));
  // That nothing was sent can only be seen by waiting: 100 ms of real time give a request the
  // chance to arrive before the count.
  await act(() => new Promise(resolve => setTimeout(resolve, 100)));
  expect(removals()).toHaveLength(0);
  expect(TokenStore.accessToken).toBeDefined();
});

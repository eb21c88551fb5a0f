import {FlatList} from 'react-native';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {observer} from 'mobx-react-lite';
import type {Standin} from '../../../standin/server';
import {fakeNavigation, resetApp, signIn, startServers} from '../../../jest/standin';
import {ModalType} from '../../constants/DomainEnum';
import {NavigatorEnum} from '../../constants/NavigatorEnum';
import {UnblockUserModal} from '../../social/modal/UnblockUserModal';
import {ModalStore} from '../../store/ModalStore';
import {TokenStore} from '../../store/TokenStore';
import {BlockManagement} from './BlockManagement';

// Texts come out as their keys, so the expectations name keys such as BlockNoneTitle.
jest.mock('../../i18n', () => ({t: (key: string) => key}));
/**
 * The "mock" prefix matters: Jest lifts jest.mock calls above the rest and lets their factories
 * use only outer variables named this way.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({navigate: mockNavigate, setOptions: jest.fn()}),
}));

const navigation = fakeNavigation();
let standin: Standin;
beforeAll(async () => {
  standin = await startServers(navigation);
});
afterAll(() => standin.stop());

const ME = 1;
beforeEach(async () => {
  // The reset comes before the sign-in, as the other way round it could undo it. The modal store
  // lives as long as the module, so a dialog left open by one test would show in the next.
  resetApp(standin, navigation);
  await signIn(standin, ME);
  mockNavigate.mockClear();
  ModalStore.setIsOpenModal(false, ModalType.None);
});

/** Member 1 blocks these members, the last one most recently. */
const block = (...ids: number[]) =>
  ids.forEach(blockedId => standin.state.blocks.push({blockerId: ME, blockedId}));

/**
 * The screen renders no dialog itself; a row only writes to ModalStore. This shows the unblock
 * dialog when the store asks for it, so that its button can be pressed.
 */
const Dialog = observer(function Dialog() {
  const {open, type} = ModalStore.isOpenModal;
  return open && type === ModalType.UnblockUser ? <UnblockUserModal /> : null;
});

function renderScreen() {
  // A new client for each render starts with an empty cache, so pages of an earlier test cannot
  // answer. Without retries a failed request fails at once.
  const client = new QueryClient({defaultOptions: {queries: {retry: false}}});
  return render(
    <QueryClientProvider client={client}>
      <BlockManagement />
      <Dialog />
    </QueryClientProvider>,
  );
}

const pageRequests = () =>
  standin.control.requests({path: 'users/search-blockedUsers'}).map(r => r.query);
/**
 * The id is the third part of the test id: "blocked-name-21" splits into blocked, name and 21,
 * giving 21. The order is that of the rows on screen.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^blocked-name-/).map(n => Number(n.props.testID.split('-')[2]));

test('twenty blocked members come in two pages of 15 and 5, and no third is asked for', async () => {
  // k runs from 0 to 19, so the ids are 2 to 21; member 1 is the one who blocks. 21 is pushed last
  // and is therefore the newest block.
  const ids = Array.from({length: 20}, (_, k) => k + 2).filter(id => id <= 21);
  block(...ids);
  renderScreen();
  await waitFor(() => expect(rowIds()).toHaveLength(15));
  // newest block first
  expect(rowIds()[0]).toBe(21);
  // The test renderer does no layout or scrolling, so the end of the list is reported by calling
  // the handler. The data prop is counted afterwards, since a FlatList need not render all its
  // rows.
  await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());
  await waitFor(() => expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(20));
  await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());
  // A real 50 ms gives an unwanted third request time to reach the server before the log is read.
  await act(() => new Promise(resolve => setTimeout(resolve, 50)));
  expect(pageRequests()).toEqual(['?currentPage=1&num=15', '?currentPage=2&num=15']);
});

test('a row opens the detail with the origin "block"', async () => {
  block(4);
  renderScreen();
  await waitFor(() => expect(rowIds()).toEqual([4]));
  fireEvent.press(screen.getByTestId('blocked-picture-4'));
  expect(ModalStore.blockUserModalParam.origin).toBe('block');
  const nickname = standin.control.getMember(4).nickname;
  expect(mockNavigate).toHaveBeenCalledWith(NavigatorEnum.UserDetail, {
    nickname,
    userId: 4,
    videoThumbnail: expect.any(String),
  });
});

test('Unblock opens the dialog; its button lifts the block and the list loads again', async () => {
  block(3, 5);
  renderScreen();
  await waitFor(() => expect(rowIds()).toEqual([5, 3]));
  fireEvent.press(screen.getByTestId('unblock-5'));
  expect(ModalStore.unBlockUserModalParam).toEqual({
    nickname: standin.control.getMember(5).nickname,
    userId: 5,
  });
  expect(ModalStore.isOpenModal).toEqual({open: true, type: ModalType.UnblockUser});
  fireEvent.press(screen.getByTestId('unblock-send'));
  await waitFor(() => expect(rowIds()).toEqual([3]));
  // The server's state is checked as well, since a row could vanish from the screen with the block
  // still in place.
  expect(standin.state.blocks).toEqual([{blockerId: ME, blockedId: 3}]);

  // unblocking the only one left leaves the empty view
  fireEvent.press(screen.getByTestId('unblock-3'));
  fireEvent.press(screen.getByTestId('unblock-send'));
  // the rows go while the list reloads; the empty view waits for the reloaded page
  await waitFor(() => expect(screen.getByText('BlockNoneTitle')).toBeTruthy());
  expect(rowIds()).toEqual([]);
  expect(standin.state.blocks).toEqual([]);
});

test('no blocked account: the empty view, once the first page has come', async () => {
  renderScreen();
  // Directly after the first render the data is still undefined, which must not be taken for an
  // empty list.
  expect(screen.queryByText('BlockNoneTitle')).toBeNull();
  await waitFor(() => expect(screen.getByText('BlockNoneTitle')).toBeTruthy());
});

test('signed out, nothing is asked for', async () => {
  // beforeEach has signed the member in, so the token is taken away again before the screen can
  // start its query.
  TokenStore.setAccessToken(undefined);
  renderScreen();
  await act(() => new Promise(resolve => setTimeout(resolve, 50)));
  expect(pageRequests()).toEqual([]);
});

import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {act, render} from '@testing-library/react-native';
import {observer} from 'mobx-react-lite';
import type {Standin} from '../../../standin/server';
import {chatClient} from '../../api/client';
import {
  eventually,
  fakeNavigation,
  resetApp,
  settle,
  signIn,
  startServers,
} from '../../../jest/standin';
import {ModalType} from '../../constants/DomainEnum';
import {ChatStore} from '../../social/store/ChatStore';
import {ModalStore} from '../../store/ModalStore';
import {TokenStore} from '../../store/TokenStore';
import {UserStore, defaultMyInfo} from '../../store/UserStore';
import {applyMemberData} from '../../services/member/useGetMyInfoDataQuery';
import {AppDataLoader} from './AppDataLoader';

// Jest hoists this call above the imports, so ChatConnection receives the fake when its code is
// loaded. onReconnected hands back a function, so a caller that keeps it for cleanup has something
// to call.
jest.mock('../../social/chat/stompService', () => ({
  stompService: {connect: jest.fn(), disconnect: jest.fn(), onReconnected: jest.fn(() => () => {})},
}));
const {stompService} = jest.requireMock('../../social/chat/stompService') as {
  stompService: {connect: jest.Mock; disconnect: jest.Mock};
};

const navigation = fakeNavigation();
let standin: Standin;
const myPageLoads = () => standin.control.requests({path: 'myPage'}).length;

// As the start-up controller does: the unit gets the token of the moment.
const Loader = observer(() => <AppDataLoader accessToken={TokenStore.accessToken} />);

/**
 * A new QueryClient for each render keeps one test's cached member data out of the next, and
 * without retries a failed load is not repeated behind the test's back.
 */
function show() {
  const queryClient = new QueryClient({defaultOptions: {queries: {retry: false}}});
  return render(
    <QueryClientProvider client={queryClient}>
      <Loader />
    </QueryClientProvider>,
  );
}

beforeAll(async () => {
  standin = await startServers(navigation);
});
afterAll(async () => {
  TokenStore.setAccessToken(undefined);
  await standin.stop();
});
beforeEach(() => {
  resetApp(standin, navigation);
  // mockClear drops the recorded calls but keeps the fake. The disconnect count needs it too:
  // unmounting a signed-in tree after a test runs ChatConnection's cleanup, which disconnects.
  stompService.connect.mockClear();
  stompService.disconnect.mockClear();
  UserStore.setMyInfo({...defaultMyInfo});
  ModalStore.setIsOpenModal(false, ModalType.None);
});

test("the socket opens with the member's own id once their data has loaded, never with a former member's", async () => {
  // a former member's id is still in myInfo
  UserStore.setMyInfo({...defaultMyInfo, myId: 2, nickname: 'former'});
  show();
  const pair = await act(() => signIn(standin, 1));
  // The token is set by now, but the member data is not in yet. A connect here would have used id
  // 2, the one left in myInfo.
  expect(stompService.connect).not.toHaveBeenCalled();

  await act(() => eventually(() => expect(stompService.connect).toHaveBeenCalled()));
  // Comparing the whole call list proves there was one connect in all, so no earlier one with id 2
  // can hide behind the right one.
  expect(stompService.connect.mock.calls).toEqual([[1, pair.accessToken]]);
  expect(UserStore.myInfo.myId).toBe(1);
  expect(UserStore.myInfo.nickname).toBe(standin.control.getMember(1).nickname);
  const unread = (await chatClient.get('chat/messages/checkNotRead')).data;
  expect(ChatStore.isThereAnyUnreadMessage).toBe(unread);
});

test('a re-issued token reconnects with the same member and loads nothing again', async () => {
  show();
  await act(() => signIn(standin, 1));
  await act(() => eventually(() => expect(stompService.connect).toHaveBeenCalledTimes(1)));

  const next = standin.control.tokenPair(1);
  // Only the token changes while the member id stays 1, which is enough to run ChatConnection's
  // connect effect again.
  await act(async () => TokenStore.setAccessToken(next.accessToken));
  expect(stompService.connect).toHaveBeenLastCalledWith(1, next.accessToken);
  // Gives a surplus connect or a second member load time to show up before the counts are taken.
  await act(() => settle());
  expect(stompService.connect).toHaveBeenCalledTimes(2);
  expect(myPageLoads()).toBe(1);
});

test("after a sign-out the next member's socket waits for that member's own data", async () => {
  show();
  await act(() => signIn(standin, 1));
  await act(() => eventually(() => expect(stompService.connect).toHaveBeenCalledTimes(1)));

  // Without a token AppDataLoader draws null, so ChatConnection unmounts and its cleanup closes
  // the socket.
  await act(async () => TokenStore.setAccessToken(undefined));
  expect(stompService.disconnect).toHaveBeenCalledTimes(1);

  const pair = await act(() => signIn(standin, 2));
  // myInfo still holds member 1 until member 2's data arrives
  expect(stompService.connect).toHaveBeenCalledTimes(1);
  await act(() => eventually(() => expect(stompService.connect).toHaveBeenCalledTimes(2)));
  expect(stompService.connect).toHaveBeenLastCalledWith(2, pair.accessToken);
  expect(UserStore.myInfo.myId).toBe(2);
  expect(myPageLoads()).toBe(2);
});

test('nothing loads and nothing connects while signed out', async () => {
  show();
  await act(() => settle());
  expect(myPageLoads()).toBe(0);
  expect(stompService.connect).not.toHaveBeenCalled();
});

describe('the account notice of the member data', () => {
  test.each([
    ['NONE_VIDEO', false, 'NONE_VIDEO'],
    ['DELETE_VIDEO', true, 'DELETE_VIDEO'],
    ['NP', true, 'NONE_PROFILE'],
    ['NP', false, undefined],
  ])('deletedType %s, deletedProfile %s: notice %s', (deletedType, deletedProfile, notice) => {
    // Sets a known starting type, which the row without a notice expects to find untouched.
    ModalStore.setContentsWarnningModalParam({type: 'NONE'});
    applyMemberData({myId: 1, deletedType, deletedProfile, luvs: 3, extra: 'kept'});
    // The nickname is not part of the data passed in, so this checks that absent fields keep a
    // value, while a field the defaults may not know, such as extra, is carried over.
    expect(UserStore.myInfo).toMatchObject({myId: 1, luvs: 3, extra: 'kept', nickname: 'tavolix'});
    if (notice) {
      expect(ModalStore.contentsWarnningModalParam.type).toBe(notice);
      expect(ModalStore.isOpenModal).toEqual({open: true, type: ModalType.WarnningContents});
    } else {
      expect(ModalStore.contentsWarnningModalParam.type).toBe('NONE');
      expect(ModalStore.isOpenModal.open).toBe(false);
    }
  });
});

/*
 * These tests drive the block dialog, the unblock dialog and the chooser through the real stores,
 * with the server calls replaced by mocks. Side effects of different kinds (leaving a room,
 * resetting queries, going back, moving the feed on) are all written to the shared `events` list,
 * so a test can compare which ones ran and in what order. The hooks before and after each test
 * refill the stores, empty that list and renew the watcher on the feed. Each dialog takes its
 * input from `ModalStore`, so the helpers fill the store first and render afterwards.
 */
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {NavigationContext} from '@react-navigation/native';
import {reaction} from 'mobx';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {LanguageCode} from '../../constants/CommonEnum';
import {ModalType} from '../../constants/DomainEnum';
import {RecommendListStore} from '../../discovery/store/RecommendListStore';
import {AlertStore} from '../../platform/alert';
import {ModalStore, type BlockUserModalParam} from '../../store/ModalStore';
import {UserStore} from '../../store/UserStore';
import * as chatRequests from '../api/chatRequests';
import * as safetyRequests from '../api/safetyRequests';
import type {ChatRoom} from '../chat/types';
import {ChatStore} from '../store/ChatStore';
import {FollowStore} from '../store/FollowStore';
import {BlockUserModal} from './BlockUserModal';
import {SelectUserStatusModal} from './SelectUserStatusModal';
import {UnblockUserModal} from './UnblockUserModal';

jest.mock('../../i18n', () => ({t: (key: string) => key}));
jest.mock('../api/safetyRequests', () => ({
  postBlockUser: jest.fn(),
  deleteUnblockUser: jest.fn(),
}));
// The other exports stay real; only the two calls named here are replaced, so no room is left on a
// server.
jest.mock('../api/chatRequests', () => ({
  ...jest.requireActual('../api/chatRequests'),
  postLeaveRoom: jest.fn(),
  checkUnReadMessage: jest.fn(),
}));

const chat = chatRequests as jest.Mocked<typeof chatRequests>;
const safety = safetyRequests as jest.Mocked<typeof safetyRequests>;
/**
 * Shared by the mocks, the navigation stub and the reaction; it is emptied in place because they
 * all push to this same array.
 */
const events: string[] = [];
const navigation = {
  goBack: jest.fn(() => events.push('back')),
  canGoBack: () => true,
  reset: jest.fn(),
};
let queryClient: QueryClient;
/**
 * Starts as a function that does nothing; `beforeEach` puts the disposer of the current reaction
 * here.
 */
let stopWatching: () => void = () => {};

function renderDialog(element: React.ReactElement) {
  // A new client per render keeps cached results from passing between tests. Without retries a
  // rejected call reaches the error path at once instead of after a delay.
  queryClient = new QueryClient({
    defaultOptions: {queries: {retry: false}, mutations: {retry: false}},
  });
  // The reset is only recorded, not carried out, which makes its place relative to `back` visible
  // in `events`.
  jest.spyOn(queryClient, 'resetQueries').mockImplementation(async () => {
    events.push('reset');
  });
  return render(
    <NavigationContext.Provider value={navigation as never}>
      <QueryClientProvider client={queryClient}>{element}</QueryClientProvider>
    </NavigationContext.Provider>,
  );
}

/**
 * The defaults describe member 9 met through a thumbnail; each test overrides only what it is
 * about. The record must be set before rendering, because the dialog takes its copy on the first
 * render.
 */
function openBlock(param: Partial<BlockUserModalParam>) {
  ModalStore.setBlockUserModalParam({nickname: 'Jiwoo', userId: 9, origin: 'thumbnail', ...param});
  ModalStore.setIsOpenModal(true, ModalType.BlockUser);
  return renderDialog(<BlockUserModal />);
}

/**
 * Only the ids are filled in, which is why the cast is needed; member 1 owns every room made here.
 */
const room = (roomId: number, otherId: number) => ({roomId, otherId, userId: 1}) as ChatRoom;

beforeEach(() => {
  jest.clearAllMocks();
  events.length = 0;
  UserStore.setLanguage(LanguageCode.EN);
  // Room 40 is the one shared with member 9, the member being blocked; room 41 belongs to another
  // partner and must stay out of the results.
  ChatStore.setChatRoomList([room(40, 9), room(41, 3)]);
  ChatStore.setMatchList([]);
  FollowStore.setFollowCancelId(undefined);
  // Set back before the reaction below is created. A MobX reaction runs its effect only on a later
  // change, so this reset is not recorded as an event.
  RecommendListStore.setGoNext(false);
  stopWatching = reaction(
    () => RecommendListStore.goNext,
    goNext => {
      if (goNext) events.push('goNext');
    },
  );
  safety.postBlockUser.mockImplementation(async id => id);
  chat.postLeaveRoom.mockImplementation(async (roomId, otherId) => {
    events.push(`leave ${roomId} ${otherId}`);
    return {roomId, otherId};
  });
  chat.checkUnReadMessage.mockResolvedValue(false);
});

afterEach(() => {
  // Without disposal the reactions of earlier tests would stay alive, and one change of `goNext`
  // would be recorded several times.
  stopWatching();
  jest.restoreAllMocks();
});

// Columns: the origin, the room id given to the dialog, and the effects expected after a
// successful block. With `match` no id is given, yet room 40 is left, as it is found through
// partner 9. With `chat` and no id nothing is left, although the same room is in the list.
it.each<[string, number | string | undefined, string[]]>([
  ['hots', undefined, ['goNext']],
  ['hotsDetail', undefined, ['reset', 'back', 'goNext']],
  ['thumbnail', undefined, ['reset', 'back']],
  ['like', undefined, ['reset', 'back']],
  ['match', undefined, ['leave 40 9', 'reset', 'back']],
  ['following', undefined, ['back']],
  ['chat', 40, ['leave 40 9']],
  ['chat', undefined, []],
  ['chatRoom', 40, ['leave 40 9', 'back']],
  ['chatRoom', 'newRoom', ['back']],
])(
  'a block met through %s (room %s) closes the dialog, then: %j',
  async (origin, roomId, after) => {
    // The cast lets the text 'newRoom' through the numeric type; that row expects no leave call,
    // only going back.
    openBlock({origin, roomId: roomId as number | undefined});
    await act(async () => {
      fireEvent.press(screen.getByTestId('block-send'));
    });
    expect(safety.postBlockUser).toHaveBeenCalledWith(9);
    expect(ModalStore.isOpenModal).toEqual({open: false, type: ModalType.None});
    // Sorting both sides checks that the same effects ran the same number of times, without fixing
    // when the leave call comes among them.
    expect([...events].sort()).toEqual([...after].sort());
    // ordered effects: the reload comes before going back, the feed moves on last
    expect(events.filter(e => !e.startsWith('leave'))).toEqual(
      after.filter(e => !e.startsWith('leave')),
    );
    // Only a block from the following list passes the id on through `FollowStore`; for other
    // origins it keeps the undefined set in `beforeEach`.
    expect(FollowStore.followCancelId).toBe(origin === 'following' ? 9 : undefined);
  },
);

it('a match block without a room with the member still reloads and goes back', async () => {
  // The only room left is with partner 3, so looking for member 9 finds nothing to leave.
  ChatStore.setChatRoomList([room(41, 3)]);
  openBlock({origin: 'match'});
  await act(async () => {
    fireEvent.press(screen.getByTestId('block-send'));
  });
  expect(events).toEqual(['reset', 'back']);
});

it('sends one block per press until it is answered, and again after a failure', async () => {
  let refuse!: (e: Error) => void;
  // Holds only the first call open until `refuse` is called; the second call falls back to the
  // resolving mock of `beforeEach`.
  safety.postBlockUser.mockImplementationOnce(
    () => new Promise((_resolve, reject) => (refuse = reject)),
  );
  openBlock({origin: 'hots'});
  // Two presses inside one `act` arrive before a new render, so the guard must work without one.
  // The third press, in its own `act`, checks that it still holds afterwards.
  await act(async () => {
    fireEvent.press(screen.getByTestId('block-send'));
    fireEvent.press(screen.getByTestId('block-send'));
  });
  await act(async () => {
    fireEvent.press(screen.getByTestId('block-send'));
  });
  expect(safety.postBlockUser).toHaveBeenCalledTimes(1);
  // The rejection settles the mutation, which opens the guard again: the next press brings the
  // count from 1 to 2.
  await act(async () => refuse(new Error('down')));
  await act(async () => {
    fireEvent.press(screen.getByTestId('block-send'));
  });
  expect(safety.postBlockUser).toHaveBeenCalledTimes(2);
});

it('keeps the dialog and its inputs when the block fails', async () => {
  safety.postBlockUser.mockRejectedValue(new Error('down'));
  openBlock({origin: 'hots'});
  await act(async () => {
    fireEvent.press(screen.getByTestId('block-send'));
  });
  // Closing and all clean-up wait for a successful answer, so after a failure the dialog type is
  // unchanged and `events` stays empty.
  expect(ModalStore.isOpenModal).toEqual({open: true, type: ModalType.BlockUser});
  expect(events).toEqual([]);
});

it('drops the blocked member from the match strip', async () => {
  ChatStore.setMatchList([
    {userId: 9, nickname: 'Jiwoo', imageName: '', profileName: '', boom: false, luvs: false},
  ]);
  // The `chat` origin is enough here: the strip is emptied of member 9 without a match origin.
  openBlock({origin: 'chat', roomId: 40});
  await act(async () => {
    fireEvent.press(screen.getByTestId('block-send'));
  });
  expect(ChatStore.matchList).toEqual([]);
});

// The last row uses a code outside the enum, to check that an unknown language gets the English
// question.
it.each([
  [LanguageCode.EN, 'Block Jiwoo?'],
  [LanguageCode.KO, 'Jiwoo님을 차단할까요?'],
  [LanguageCode.BP, 'Bloquear Jiwoo?'],
  [LanguageCode.TH, 'บล็อก Jiwoo ใช่ไหม?'],
  ['EP' as LanguageCode, 'Block Jiwoo?'],
])('asks the block question in %s', (language, question) => {
  UserStore.setLanguage(language);
  openBlock({});
  expect(screen.getByTestId('block-question')).toHaveTextContent(question);
});

it('disables Block in the chooser for a member met in the blocked list', () => {
  ModalStore.setBlockUserModalParam({nickname: 'Jiwoo', userId: 9, origin: 'block'});
  ModalStore.setIsOpenModal(true, ModalType.SelectUserStatus);
  renderDialog(<SelectUserStatusModal />);
  // The press on Block must leave the chooser open. The report press that follows shows that the
  // other choice still works for the same member.
  fireEvent.press(screen.getByTestId('select-block'));
  expect(ModalStore.isOpenModal.type).toBe(ModalType.SelectUserStatus);
  fireEvent.press(screen.getByTestId('select-report'));
  expect(ModalStore.isOpenModal.type).toBe(ModalType.Declaration);
});

describe('unblock', () => {
  function openUnblock() {
    ModalStore.setUnBlockUserModal({nickname: 'Haeun', userId: 8});
    ModalStore.setIsOpenModal(true, ModalType.UnblockUser);
    return renderDialog(<UnblockUserModal />);
  }

  it('closes at once and reloads every list once the server has answered', async () => {
    // Keeps the resolver of the pending call, so that the test can look at the state between
    // sending and the server's answer.
    let answer: (value: unknown) => void = () => {};
    safety.deleteUnblockUser.mockImplementation(() => new Promise(resolve => (answer = resolve)));
    openUnblock();
    await act(async () => {
      fireEvent.press(screen.getByTestId('unblock-send'));
    });
    expect(safety.deleteUnblockUser).toHaveBeenCalledWith(8);
    expect(ModalStore.isOpenModal).toEqual({open: false, type: ModalType.None});
    // At this point the dialog is closed but nothing is reloaded; the single `reset` appears only
    // after `answer(8)`.
    expect(events).toEqual([]);
    await act(async () => answer(8));
    expect(events).toEqual(['reset']);
  });

  it('reloads nothing when the unblock fails but says so, and closing sends nothing', async () => {
    // The queue is not emptied in `beforeEach`, so alerts left by other tests have to be removed
    // here for the exact comparison at the end.
    AlertStore.setQueue([]);
    safety.deleteUnblockUser.mockRejectedValue(new Error('down'));
    openUnblock();
    fireEvent.press(screen.getByTestId('ModalCloseButton'));
    expect(safety.deleteUnblockUser).not.toHaveBeenCalled();
    // The first rendering must go before the dialog is opened again, otherwise two send buttons
    // would carry the same test id.
    screen.unmount();
    openUnblock();
    await act(async () => {
      fireEvent.press(screen.getByTestId('unblock-send'));
    });
    expect(events).toEqual([]);
    expect(AlertStore.queue.map(alert => alert.title)).toEqual(['SETTINGSaveFailTitle']);
  });

  // The Korean question contains a line break. The identity normalizer in the check keeps it,
  // where the default one would collapse it to a space.
  it.each([
    [LanguageCode.EN, 'Unblock Haeun?'],
    [LanguageCode.KO, 'Haeun님의\n차단을 해제할까요?'],
    [LanguageCode.BP, 'Desbloquear Haeun?'],
    [LanguageCode.TH, 'เลิกบล็อก Haeun ใช่ไหม?'],
  ])('asks the unblock question in %s', (language, question) => {
    UserStore.setLanguage(language);
    openUnblock();
    expect(screen.getByTestId('unblock-question')).toHaveTextContent(question, {
      normalizer: text => text,
    });
  });
});

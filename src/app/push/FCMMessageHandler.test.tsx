/*
 * Sends push messages through the in-memory push platform to a mounted FCMMessageHandler and
 * checks what follows: a toast request, an open dialog or a changed chat room list. `Toast.show`
 * is replaced by a spy, so the tests see what was asked for and not what was drawn. Sign-in state,
 * member id, chat rooms and dialog live in shared stores, which are set before the handler is
 * rendered for each test. The VIP flag is kept in AsyncStorage, so those tests let pending storage
 * work finish before they look at the dialog.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, render} from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import {ModalType} from '../../constants/DomainEnum';
import {i18n} from '../../i18n';
import {memoryPush} from '../../platform/push/memoryPush';
import {chatRoomCacheKey, setChatRoomAsyncStorage} from '../../social/chat/chatRoomCache';
import type {ChatRoom} from '../../social/chat/types';
import {ChatStore} from '../../social/store/ChatStore';
import {ModalStore} from '../../store/ModalStore';
import {TokenStore} from '../../store/TokenStore';
import {UserStore, defaultMyInfo} from '../../store/UserStore';
import {AppToast} from './AppToast';
import {FCMMessageHandler, appIconUri} from './FCMMessageHandler';
import {
  getVipModalStateAsyncStorage,
  setVipModalStateOffAsyncStorage,
  setVipModalStateOnAsyncStorage,
} from '../../services/storage/vipModalState';

/**
 * Date and time to the second, with neither fraction nor zone.
 */
const ISO_TO_SECOND = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/;
/**
 * The third group must start with 4 (the version) and the fourth with 8, 9, a or b (the variant),
 * as in a random UUID.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

let show: jest.SpyInstance;
let handler: ReturnType<typeof render>;

/**
 * Accepts a text id as well, cast to the declared number type, so that a list can hold a room
 * whose `roomId` is '7'. The room with id 7 gets 7 as its other member too; all others get 20.
 */
function room(roomId: number | string, unreadCount = 0): ChatRoom {
  return {
    roomId: roomId as number,
    userId: 7,
    otherId: Number(roomId) === 7 ? 7 : 20,
    nickname: 'someone',
    unreadCount,
    lastMessage: {
      roomId: Number(roomId),
      messageId: 'old',
      sender: 20,
      type: 'message',
      message: 'old text',
      read: true,
      createdAt: '2026-01-01T00:00:00',
    },
  };
}

/**
 * Delivers inside an async `act`, so the store changes and renders that the message sets off are
 * done before the test goes on. Leaving out `body` sends a message without a notification part.
 */
async function deliver(data: Record<string, string> | undefined, body?: string) {
  await act(async () => {
    memoryPush.deliver({data, notification: body === undefined ? undefined : {body}});
  });
}

const closeModal = () => ModalStore.setIsOpenModal(false, ModalType.None);

beforeAll(() => i18n.changeLanguage('en'));
afterAll(() => i18n.changeLanguage('ko'));

beforeEach(async () => {
  await AsyncStorage.clear();
  memoryPush.reset();
  // The stub keeps the library from drawing or starting its hide timers. Requests still pass
  // through the toast service and the host below.
  show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  closeModal();
  ModalStore.setContentsWarnningModalParam({type: 'NONE'});
  // Messages are dropped without a token, so each test starts signed in. Member id 7 is also the
  // key under which the VIP flag is stored.
  TokenStore.setAccessToken('signed-in');
  UserStore.setMyInfo({...defaultMyInfo, myId: 7});
  ChatStore.setChatRoomList([]);
  ChatStore.setCurrentRoom(undefined);
  ChatStore.setIsThereAnyUnReadMessage(false);
  // AppToast is mounted beside the handler because it registers the host that forwards toast
  // requests to the spied `Toast.show`.
  handler = render(
    <>
      <FCMMessageHandler />
      <AppToast />
    </>,
  );
});
afterEach(() => jest.restoreAllMocks());

// Covers a toast kind, a dialog kind and a chat room kind, since each would leave its trace in a
// different place.
test('a push message that arrives while nobody is signed in is dropped', async () => {
  TokenStore.setAccessToken(undefined);
  await deliver({type: 'LIKE'});
  await deliver({type: 'VIP'});
  await deliver({type: 'PROMOTION', roomId: '7'}, 'for the former member');
  expect(show).not.toHaveBeenCalled();
  expect(ModalStore.isOpenModal.open).toBe(false);
  expect(ChatStore.chatRoomList).toEqual([]);
});

describe('each kind of push message received in front', () => {
  const person = {nickname: 'Mina', profileUrl: 'http://pictures/mina.png', roomId: '3'};
  const toast = (type: string, text1: string, visibilityTime: number) => ({
    type,
    text1,
    text2: '15',
    visibilityTime,
  });
  // Columns: name, pushed data, expected toast, expected dialog; undefined means that none may
  // appear. Kinds are matched by exact case, so 'vip' and 'match' do nothing, like an unknown
  // kind.
  it.each([
    [
      'MATCH',
      {type: 'MATCH', ...person},
      toast('MATCH', JSON.stringify({type: 'MATCH', ...person}), 3000),
      undefined,
    ],
    [
      'MESSAGE',
      {type: 'MESSAGE', ...person},
      toast('MESSAGE', JSON.stringify({type: 'MESSAGE', ...person}), 3000),
      undefined,
    ],
    ['LIKE', {type: 'LIKE'}, toast('confirmToast', 'Somebody liked you.', 800), undefined],
    ['VIP', {type: 'VIP'}, undefined, ModalType.AttainVip],
    ['NONE_PROFILE', {type: 'NONE_PROFILE'}, undefined, ModalType.WarnningContents],
    ['NONE_VIDEO', {type: 'NONE_VIDEO'}, undefined, ModalType.WarnningContents],
    ['DELETE_VIDEO', {type: 'DELETE_VIDEO'}, undefined, ModalType.WarnningContents],
    [
      'PROMOTION',
      {type: 'PROMOTION'},
      toast(
        'MESSAGE',
        JSON.stringify({type: 'MESSAGE', nickname: 'Tavolix', profileUrl: appIconUri()}),
        3000,
      ),
      undefined,
    ],
    ['NP', {type: 'NP'}, undefined, undefined],
    ['a wrong-case kind', {type: 'vip'}, undefined, undefined],
    ['a wrong-case match', {type: 'match', ...person}, undefined, undefined],
    ['an unknown kind', {type: 'GIFT'}, undefined, undefined],
    ['no kind', {nickname: 'Mina'}, undefined, undefined],
  ])('%s', async (_name, data, expectedToast, expectedModal) => {
    await deliver(data);
    // The VIP kind reads its stored flag before it opens the dialog; this extra turn lets that
    // read finish.
    await act(async () => {});
    if (expectedToast) {
      expect(show).toHaveBeenCalledTimes(1);
      // `text1` is compared as a string, so the order of the keys in the JSON counts, not only
      // their values.
      expect(show).toHaveBeenCalledWith(expectedToast);
    } else {
      expect(show).not.toHaveBeenCalled();
    }
    expect(ModalStore.isOpenModal).toEqual(
      expectedModal === undefined
        ? {open: false, type: ModalType.None}
        : {open: true, type: expectedModal},
    );
    // Three kinds share this dialog; the stored parameter is what tells it which of them arrived.
    if (expectedModal === ModalType.WarnningContents) {
      expect(ModalStore.contentsWarnningModalParam).toEqual({type: data.type});
    }
  });

  it('ignores a message without data', async () => {
    await deliver(undefined);
    expect(show).not.toHaveBeenCalled();
    expect(ModalStore.isOpenModal.open).toBe(false);
  });

  // The store holds a single dialog, so a new one takes the place of the promotion without closing
  // it first.
  it('gives way to nothing: a dialog already open is replaced', async () => {
    ModalStore.setIsOpenModal(true, ModalType.Promotion);
    await deliver({type: 'NONE_VIDEO'});
    expect(ModalStore.isOpenModal).toEqual({open: true, type: ModalType.WarnningContents});
  });

  // A listener left behind would handle each message twice after the next mount.
  it('stops listening when unmounted', async () => {
    expect(memoryPush.listenerCount).toBe(1);
    handler.unmount();
    expect(memoryPush.listenerCount).toBe(0);
  });
});

describe('the attained-VIP dialog shows once per member', () => {
  // The flag belongs to the member id: a missing flag opens the dialog, "off" keeps it shut, and
  // writing "on" allows it again. The steps go through member 7, then 8, then 7 once more.
  it('opens for a member whose flag was never written, then not after it closed', async () => {
    await deliver({type: 'VIP'});
    await act(async () => {});
    expect(ModalStore.isOpenModal).toEqual({open: true, type: ModalType.AttainVip});

    // the dialog closes and writes "off" for the member
    closeModal();
    // Returns before the write is done, so the next line waits; otherwise the second VIP message
    // could still find no flag.
    setVipModalStateOffAsyncStorage(7);
    await act(async () => {});

    await deliver({type: 'VIP'});
    await act(async () => {});
    expect(ModalStore.isOpenModal.open).toBe(false);

    // another member on the same device still gets it
    UserStore.setMyInfo({...defaultMyInfo, myId: 8});
    await deliver({type: 'VIP'});
    await act(async () => {});
    expect(ModalStore.isOpenModal).toEqual({open: true, type: ModalType.AttainVip});

    // following the member again allows it once more
    closeModal();
    UserStore.setMyInfo({...defaultMyInfo, myId: 7});
    setVipModalStateOnAsyncStorage(7);
    await act(async () => {});
    await deliver({type: 'VIP'});
    await act(async () => {});
    expect(ModalStore.isOpenModal).toEqual({open: true, type: ModalType.AttainVip});
  });

  // The flag's key is the bare member id, '7', and the notice room also has id 7. The cached
  // messages go under `chatRoomCacheKey(7)`, so both entries must exist side by side.
  it('keeps its flag apart from the cached messages of the notice room (same id)', async () => {
    setVipModalStateOffAsyncStorage(7);
    await setChatRoomAsyncStorage(7, [room(7).lastMessage]);
    expect(await getVipModalStateAsyncStorage(7)).toBe('off');
    expect(await AsyncStorage.getAllKeys()).toEqual(
      expect.arrayContaining(['7', chatRoomCacheKey(7)]),
    );
  });

  // -1 is the id before the member data is in. Storing "off" under it would shut the dialog for
  // whoever loads next, so the write must leave no key at all.
  it('before the member data has loaded: opens without a flag and stores none for -1', async () => {
    UserStore.setMyInfo({...defaultMyInfo});
    await deliver({type: 'VIP'});
    await act(async () => {});
    expect(ModalStore.isOpenModal).toEqual({open: true, type: ModalType.AttainVip});
    setVipModalStateOffAsyncStorage(-1);
    await act(async () => {});
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('does not open when the flag cannot be read', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(getVipModalStateAsyncStorage(7)).rejects.toThrow(
      'getVipModalStateAsyncStorage: Error: disk',
    );
    // The first rejection was used up by the direct call above, so the handler's own read needs
    // another. An unreadable flag counts as a reason to stay closed, unlike a missing one, which
    // opens the dialog.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await deliver({type: 'VIP'});
    await act(async () => {});
    expect(ModalStore.isOpenModal.open).toBe(false);
  });
});

describe('a PROMOTION notice', () => {
  // The promotion room is found although its id is the text '7' here, and the new last message
  // carries the id in that same form.
  it('becomes the last message of the promotion room, one more unread, in a new list', async () => {
    const other = room(3, 2);
    ChatStore.setChatRoomList([other, room('7', 4)]);
    const before = ChatStore.chatRoomList;
    await deliver({type: 'PROMOTION'}, 'Spring event');

    const after = ChatStore.chatRoomList;
    // The list must be a new array, while the room that was not touched stays the very same
    // object. Only the promotion room's count moves, from 4 to 5.
    expect(after).not.toBe(before);
    expect(after[0]).toBe(other);
    expect(after[1].unreadCount).toBe(5);
    const last = after[1].lastMessage;
    expect(last).toEqual({
      roomId: '7',
      messageId: expect.stringMatching(UUID_V4),
      sender: -1,
      type: 'message',
      message: 'Spring event',
      read: false,
      createdAt: expect.stringMatching(ISO_TO_SECOND),
    });
    // `createdAt` is UTC without a zone mark. `Date.parse` would take such a text as local time,
    // so 'Z' is added before it is compared with the clock, with five seconds allowed.
    expect(Math.abs(Date.parse(last.createdAt + 'Z') - Date.now())).toBeLessThan(5000);
    // The room's own count rises, but the app-wide unread mark is left as it was.
    expect(ChatStore.isThereAnyUnreadMessage).toBe(false);
  });

  // The list is updated even while room 3 is open: the missing body becomes an empty text and the
  // count goes from 0 to 1.
  it('without a body gives the text ""; with a room open, only the toast stays away', async () => {
    ChatStore.setChatRoomList([room(7)]);
    ChatStore.setCurrentRoom(room(3));
    await deliver({type: 'PROMOTION'});
    expect(ChatStore.chatRoomList[0].lastMessage.message).toBe('');
    expect(ChatStore.chatRoomList[0].unreadCount).toBe(1);
    // the toast is asked for; the MESSAGE card itself draws nothing while a room is open
    expect(show).toHaveBeenCalledWith(expect.objectContaining({type: 'MESSAGE'}));
  });

  // With no promotion room in the list, none is made up for the notice: the list stays empty and
  // the toast is the only trace.
  it('before the chat rooms have loaded only shows the toast', async () => {
    await deliver({type: 'PROMOTION'}, 'Spring event');
    expect(show).toHaveBeenCalledTimes(1);
    expect(ChatStore.chatRoomList).toEqual([]);
  });
});

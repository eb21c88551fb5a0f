/*
 * Checks the device cache of a room's messages: what is written comes back, what cannot be shown
 * is filtered out in both directions, and room keys stay clear of other keys in the same storage.
 * Failures take two paths: a read rejects to its caller, while a write reports to the mocked
 * sentry function and resolves. Storage is emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {sentryException} from '../../api/sentry';
import {
  chatRoomCacheKey,
  getChatRoomAsyncStorage,
  RemoveChatRoomAsyncStorage,
  setChatRoomAsyncStorage,
} from './chatRoomCache';
import {isNoticeRoom, type ChatMessage} from './types';

jest.mock('../../api/sentry', () => ({sentryException: jest.fn()}));

const messages: ChatMessage[] = [
  {
    roomId: 7,
    seq: 2,
    messageId: 'b',
    sender: -1,
    type: 'message',
    message: 'notice',
    read: false,
    createdAt: '2024-05-01T13:05:09',
  },
];

beforeEach(() => AsyncStorage.clear());

test('messages written come back; removal forgets them', async () => {
  await setChatRoomAsyncStorage(12, messages);
  // The text "12" and the number 12 lead to the same key, so callers may pass either.
  expect(await getChatRoomAsyncStorage('12')).toEqual(messages);
  await RemoveChatRoomAsyncStorage(12);
  expect(await getChatRoomAsyncStorage(12)).toBeNull();
});

test.each([
  ['a missing key', undefined],
  ['an empty list', '[]'],
])('%s reads as no cache', async (_n, stored) => {
  // With undefined nothing is stored at all, which is the missing key case.
  if (stored !== undefined) {
    await AsyncStorage.setItem(chatRoomCacheKey(3), stored);
  }
  expect(await getChatRoomAsyncStorage(3)).toBeNull();
});

// The first value fails in JSON.parse, the second parses but is no array; both reach the caller
// under the same prefix.
test.each(['{not json', '{"a":1}'])(
  'a stored value %j that is no message list is raised',
  async stored => {
    await AsyncStorage.setItem(chatRoomCacheKey(3), stored);
    await expect(getChatRoomAsyncStorage(3)).rejects.toThrow(/^getChatRoomAsyncStorage: /);
  },
);

test("the notice room's cache and the member's VIP-dialog flag keep apart", async () => {
  // The VIP-dialog flag lives under the bare member id, which is also the notice room's id.
  await AsyncStorage.setItem('7', 'on');
  // The flag is stored under "7", yet room 7 reads as empty because room keys carry their own
  // prefix.
  expect(await getChatRoomAsyncStorage(7)).toBeNull();
  await setChatRoomAsyncStorage(7, messages);
  expect(await AsyncStorage.getItem('7')).toBe('on');
  expect(await getChatRoomAsyncStorage(7)).toEqual(messages);
});

test('a failed write is reported, not thrown at the caller', async () => {
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
  await expect(setChatRoomAsyncStorage(1, messages)).resolves.toBeUndefined();
  // The cause is joined on as text, hence the inner "Error: ".
  expect(jest.mocked(sentryException).mock.calls[0][0]).toEqual(
    new Error('setChatRoomAsyncStorage : Error: disk full'),
  );
});

// The second row shows that a room id arriving as text still matches the numeric member id.
test.each([
  [{roomId: 7, userId: 7}, true],
  [{roomId: '7' as unknown as number, userId: 7}, true],
  [{roomId: 8, userId: 7}, false],
])('notice room %j: %s', (room, expected) => {
  expect(isNoticeRoom(room)).toBe(expected);
});

test('a record that cannot be shown is left out when read and never written', async () => {
  // Storage is the one thing beforeEach empties, so calls recorded by an earlier test are cleared
  // here before reports are counted.
  jest.mocked(sentryException).mockClear();
  // Each entry fails a different check: a text that is an object, a seq that is a text, an unknown
  // send state, and no record at all.
  const broken = [
    {...messages[0], messageId: 'object text', message: {text: 'hi'}},
    {...messages[0], messageId: 'bad seq', seq: '3'},
    {...messages[0], messageId: 'bad state', sendStatus: 'lost'},
    null,
  ];
  await AsyncStorage.setItem(chatRoomCacheKey(12), JSON.stringify([...broken, ...messages]));
  expect(await getChatRoomAsyncStorage(12)).toEqual(messages);
  // Four dropped records make one report, which gives their number and none of their text.
  expect(sentryException).toHaveBeenCalledTimes(1);
  expect(String(jest.mocked(sentryException).mock.calls[0][0])).not.toContain('hi');

  // The cast gets the broken records past the compiler, so the filter on writing is what keeps
  // them out.
  await setChatRoomAsyncStorage(13, [...(broken as ChatMessage[]), ...messages]);
  expect(JSON.parse((await AsyncStorage.getItem(chatRoomCacheKey(13)))!)).toEqual(messages);
});

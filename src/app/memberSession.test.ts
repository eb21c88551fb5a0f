/*
 * Fills the stores, the query cache and the device storage with one member's data, changes the
 * access token, and checks what is left. Losing the token or getting one with another id must wipe
 * the data, while a new token with the same id must keep it. Each test awaits memberSessionEnded
 * between the token change and the checks, because stored chat rooms are removed asynchronously.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {MyProfileStore} from '../account/store/MyProfileStore';
import {RecommendListStore} from '../discovery/store/RecommendListStore';
import {chatRoomCacheKey, setChatRoomAsyncStorage} from '../social/chat/chatRoomCache';
import {ChatStore} from '../social/store/ChatStore';
import {memberSessionEnded} from '../store/memberSession';
import {SettingStore, defaultSettingData} from '../store/SettingStore';
import {TokenStore} from '../store/TokenStore';
import {UserStore, defaultMyInfo} from '../store/UserStore';
import {getQueryClient} from './queryClient';

/**
 * Builds a token-shaped string of header, payload and a fixed last part. `n` changes the text but
 * not the id, so tokenOf(1) and tokenOf(1, 1) are two different tokens of the same member.
 */
const tokenOf = (id: number, n = 0) =>
  `${btoa(JSON.stringify({alg: 'HS256'}))}.${btoa(JSON.stringify({id, n}))}.sig`;

const message = {roomId: 3, messageId: 'm', sender: 1, type: 'message', message: 'hi'};

/** Member 1's data everywhere the app keeps member data. */
async function loadMemberOne() {
  TokenStore.setAccessToken(tokenOf(1));
  UserStore.setMyInfo({...defaultMyInfo, myId: 1, nickname: 'one', lat: 37.5, lng: 127});
  SettingStore.setSettingData({...defaultSettingData, email: 'one@example.com'});
  ChatStore.setChatRoomList([{roomId: 3, nickname: 'partner'} as never]);
  ChatStore.setChatMessages([message as never]);
  MyProfileStore.setMyProfile({...MyProfileStore.myProfileData, nickname: 'one'});
  RecommendListStore.setRecommendList([{userId: 9} as never]);
  getQueryClient().setQueryData(['useMyPageQuery'], {myId: 1});
  await setChatRoomAsyncStorage(3, [message as never]);
  // A clean-up that emptied the whole of AsyncStorage would take this key along and fail the test.
  await AsyncStorage.setItem('promotion', 'never');
}

function expectNothingOfMemberOne() {
  expect(UserStore.myInfo).toEqual(defaultMyInfo);
  expect(SettingStore.settingData).toEqual(defaultSettingData);
  expect(ChatStore.chatRoomList).toEqual([]);
  expect(ChatStore.chatMessages).toEqual([]);
  expect(MyProfileStore.myProfileData.nickname).not.toBe('one');
  expect(RecommendListStore.recommendList).toEqual([]);
  expect(getQueryClient().getQueryData(['useMyPageQuery'])).toBeUndefined();
}

beforeEach(async () => {
  // Dropping the token can itself end a session left by the previous test. Waiting for that before
  // clearing the storage keeps it from running into the next test's data.
  TokenStore.setAccessToken(undefined);
  await memberSessionEnded();
  await AsyncStorage.clear();
});

test.each([
  ['a sign-out', () => TokenStore.setAccessToken(undefined)],
  ['a sign-in as another member', () => TokenStore.setAccessToken(tokenOf(4))],
])('%s forgets every store, cache and stored room of the member', async (_what, end) => {
  await loadMemberOne();
  end();
  await memberSessionEnded();
  expectNothingOfMemberOne();
  expect(await AsyncStorage.getItem(chatRoomCacheKey(3))).toBeNull();
  // what belongs to the device stays
  expect(await AsyncStorage.getItem('promotion')).toBe('never');
});

test("a re-issued token of the same member keeps the member's data", async () => {
  await loadMemberOne();
  TokenStore.setAccessToken(tokenOf(1, 1));
  // The data is still there after this call, so awaiting memberSessionEnded does not wipe anything
  // by itself; the change of member does.
  await memberSessionEnded();
  expect(UserStore.myInfo.myId).toBe(1);
  expect(ChatStore.chatRoomList).toHaveLength(1);
  expect(await AsyncStorage.getItem(chatRoomCacheKey(3))).not.toBeNull();
});

/*
 * Checks that what one member loaded does not reach the next: the listed store fields, the query
 * cache, and how the clean-up run behaves when a part of it fails. The table of stores and fields
 * generates one case per field for each way of ending a session. A case fills the fields with
 * changed values, changes the access token, waits for memberSessionEnded and compares with the
 * values recorded when the module loaded. Stores, token and query client are shared, so they are
 * reset before each test.
 */
import {QueryObserver} from '@tanstack/react-query';
import {runInAction, toJS} from 'mobx';
import {MyProfileStore} from '../account/store/MyProfileStore';
import {RecommendListStore} from '../discovery/store/RecommendListStore';
import {SwipeItemStore} from '../discovery/store/SwipeItemStore';
import {SwipeSelectStore} from '../discovery/store/SwipeSelectStore';
import {getQueryClient} from '../services/queryClient';
import {ChatStore} from '../social/store/ChatStore';
import {FollowStore} from '../social/store/FollowStore';
import {forgetAtSignOut, memberSessionEnded} from '../store/memberSession';
import {SettingStore} from '../store/SettingStore';
import {TokenStore} from '../store/TokenStore';
import {UserStore} from '../store/UserStore';

// Every field that holds what one member loaded, store by store. A field
// added to a store that holds member data belongs here too.
const memberFields: [string, object, string[]][] = [
  [
    'ChatStore',
    ChatStore,
    [
      'chatMessages',
      'currentRoom',
      'newRoomPartnerId',
      'chatRoomList',
      'isThereAnyUnreadMessage',
      'matchList',
    ],
  ],
  ['FollowStore', FollowStore, ['followCancelId', 'removeFollowerId', 'contentWarnning']],
  ['SwipeSelectStore', SwipeSelectStore, ['selectedItemId', 'isTouchItem']],
  [
    'SwipeItemStore',
    SwipeItemStore,
    [
      'isUsedBackItem',
      'prevSwipeItemState',
      'isPreventEvent',
      'topTicketStatus',
      'receivedLikeResponse',
      'showLuvs',
      'usedLuvsUser',
    ],
  ],
  [
    'RecommendListStore',
    RecommendListStore,
    ['recommendList', 'listSetLoading', 'currentPage', 'isError', 'hasNext', 'isReset', 'goNext'],
  ],
  ['MyProfileStore', MyProfileStore, ['myProfileData', 'changedData']],
  ['UserStore', UserStore, ['myInfo']],
  ['SettingStore', SettingStore, ['settingData']],
];

type Fields = Record<string, unknown>;

/**
 * The payload decides whose token it is. An extra entry such as n gives a different token string
 * for the same member.
 */
const tokenOf = (payload: object) =>
  `${btoa(JSON.stringify({alg: 'HS256'}))}.${btoa(JSON.stringify(payload))}.sig`;

/** A value of the field's own shape that no fresh store holds. */
function memberValue(initial: unknown): unknown {
  // Arrays are tested before objects because typeof gives "object" for both, and an array would
  // otherwise be copied into a plain object.
  if (Array.isArray(initial)) return [{member: 1}];
  if (typeof initial === 'boolean') return !initial;
  if (typeof initial === 'number') return initial + 7;
  if (initial && typeof initial === 'object') {
    const copy: Fields = {};
    // Works through nested values: {a: 1, b: false} becomes {a: 8, b: true, member: 1}. The added
    // member entry makes even an empty object differ from its first value.
    for (const [key, value] of Object.entries(initial)) copy[key] = memberValue(value);
    return {...copy, member: 1};
  }
  // Strings, undefined and null end here; null fails the truthiness check of the object branch.
  return 'member-1';
}

// what each field held before anyone signed in
const initial = memberFields.map(([, store, fields]) =>
  Object.fromEntries(fields.map(field => [field, toJS((store as Fields)[field])])),
);

function loadMemberOne() {
  // The sign-in comes before the values, so a clean-up it sets off cannot wipe what is written
  // below.
  TokenStore.setAccessToken(tokenOf({id: 1}));
  runInAction(() =>
    memberFields.forEach(([, store, fields], i) => {
      for (const field of fields) (store as Fields)[field] = memberValue(initial[i][field]);
    }),
  );
}

/**
 * The index travels with each case because initial runs parallel to memberFields: initial[i] holds
 * the first values of the store in row i.
 */
const cases = memberFields.flatMap(([name, store, fields], i) =>
  fields.map(field => [`${name}.${field}`, store as Fields, field, i] as const),
);

beforeEach(async () => {
  TokenStore.setAccessToken(undefined);
  // Awaited so that a clean-up from the previous test cannot finish late and clear what the next
  // one loads.
  await memberSessionEnded();
  getQueryClient().clear();
});

describe.each([
  ['a sign-out', () => TokenStore.setAccessToken(undefined)],
  ['a sign-in as another member', () => TokenStore.setAccessToken(tokenOf({id: 4}))],
])('after %s', (_what, end) => {
  test.each(cases)('%s holds its first value again', async (_name, store, field, i) => {
    loadMemberOne();
    // Proves the field really was changed; without this, a field that was never written would pass
    // the final comparison.
    expect(store[field]).not.toEqual(initial[i][field]);
    end();
    await memberSessionEnded();
    expect(store[field]).toEqual(initial[i][field]);
  });
});

describe('the query cache', () => {
  const key = ['useMyPageQuery'];

  test('an answer on screen at a sign-out goes when its screen closes, and is gone for the next member', async () => {
    TokenStore.setAccessToken(tokenOf({id: 1}));
    const client = getQueryClient();
    client.setQueryData(key, {myId: 1});
    client.setQueryData(['useOtherQuery'], {myId: 1});
    const onScreen = new QueryObserver(client, {
      queryKey: key,
      // With an infinite staleTime the answer set above counts as fresh, so subscribing does not
      // call this function.
      queryFn: () => ({myId: 1}),
      staleTime: Infinity,
    });
    // A subscribed observer makes the query active, as a drawn screen would. The other query has
    // no observer, so it is inactive and goes at the sign-out.
    const unsubscribe = onScreen.subscribe(() => undefined);

    TokenStore.setAccessToken(undefined);
    await memberSessionEnded();
    // the drawn screen keeps what it shows until it closes; the rest goes now
    expect(client.getQueryData(key)).toEqual({myId: 1});
    expect(client.getQueryData(['useOtherQuery'])).toBeUndefined();

    unsubscribe();
    TokenStore.setAccessToken(tokenOf({id: 4}));
    // Checked without awaiting: the cache has to be empty as soon as the new token is set, before
    // a screen of the next member could read it.
    expect(client.getQueryData(key)).toBeUndefined();
  });
});

describe('the session itself', () => {
  test('a clean-up that throws or rejects does not stop the others', async () => {
    // One clean-up throws at once and the other returns a rejected promise, so both ways of
    // failing are covered. Nothing in this test takes them back afterwards.
    forgetAtSignOut(() => {
      throw new Error('broken clean-up');
    });
    forgetAtSignOut(() => Promise.reject(new Error('broken stored clean-up')));
    loadMemberOne();
    TokenStore.setAccessToken(undefined);
    await expect(memberSessionEnded()).resolves.toBeUndefined();
    expect(UserStore.myInfo).toEqual(
      initial[memberFields.findIndex(([n]) => n === 'UserStore')].myInfo,
    );
    expect(ChatStore.chatRoomList).toEqual([]);
  });

  // Only a token that names a different member ends the session. One with the same id, no id or no
  // readable payload counts as a replacement for the current sign-in, so the loaded data stays.
  test.each([
    ['a token of the same member', tokenOf({id: 1, n: 2}), 'kept'],
    ['a token without a member id', tokenOf({n: 2}), 'kept'],
    ['a token that is not a JWT', 'opaque', 'kept'],
    ['a token of another member', tokenOf({id: 2}), 'forgotten'],
  ])('%s replacing the sign-in: the data is %s', async (_what, next, outcome) => {
    loadMemberOne();
    const loaded = ChatStore.chatRoomList;
    TokenStore.setAccessToken(next);
    await memberSessionEnded();
    expect(ChatStore.chatRoomList).toEqual(outcome === 'kept' ? loaded : []);
  });
});

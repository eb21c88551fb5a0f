/*
 * Runs the report, block, unblock and follow requests against a local test server and checks the
 * outcome on both sides: through the client's own answers and directly in the server's state. One
 * server serves the whole run; before each test the app is reset and member 1 signs in, so member
 * 1 is the reporter, follower and blocker throughout.
 */
import type {Standin} from '../../../standin/server';
import {reportsOf} from '../../../standin/routes/safety';
import {failure, fakeNavigation, resetApp, signIn, startServers} from '../../../jest/standin';
import {AccusationEnum} from '../../constants/DomainEnum';
import {getFollowUser, putFollow} from './followRequests';
import {deleteUnblockUser, postBlockUser, postReport} from './safetyRequests';

const navigation = fakeNavigation();
let standin: Standin;
beforeAll(async () => {
  standin = await startServers(navigation);
});
afterAll(() => standin.stop());

beforeEach(async () => {
  resetApp(standin, navigation);
  await signIn(standin, 1);
});

/**
 * The overrides are spread last, so a test names just what differs from the first page of 15
 * followed members.
 */
const page = (request: Partial<Parameters<typeof getFollowUser>[0]> = {}) =>
  getFollowUser({currentPage: 1, pageCnt: 15, isFollowing: true, ...request}, () => {});

it('stores a report with its reason and refuses one without a reason', async () => {
  await postReport({accusedId: 4, reportType: AccusationEnum.STOLEN, isChat: false});
  expect(reportsOf(standin.state)).toEqual([
    expect.objectContaining({reporterId: 1, accusedId: 4, reportType: 'STOLEN', isChat: false}),
  ]);
  await failure(postReport({accusedId: 4, reportType: AccusationEnum.NONE, isChat: false}));
  // The count is still 1, so the refused report left nothing behind.
  expect(reportsOf(standin.state)).toHaveLength(1);
});

it('sends a nickname with blanks, an ampersand and Hangul as one parameter', async () => {
  standin.control.updateMember(3, {nickname: '김 & Co'});
  for (const id of [2, 3, 4]) await putFollow(id);
  const all = await page();
  // The latest follow comes first: 2, 3, 4 were followed in that order.
  expect(all.recommendedUsers.map(u => u.userId)).toEqual([4, 3, 2]);
  const found = await page({nicknameText: '김 & C'});
  // Sent unencoded, the ampersand would end the parameter after "김 " and the rest of the nickname
  // would be lost.
  expect(found.recommendedUsers.map(u => u.nickname)).toEqual(['김 & Co']);
  expect(found.hasNext).toBe(false);
});

it('a block ends following both ways; an unblock lifts the block', async () => {
  await putFollow(2);
  await postBlockUser(2);
  expect((await page()).recommendedUsers).toEqual([]);
  expect(standin.state.blocks).toEqual([{blockerId: 1, blockedId: 2}]);
  await failure(putFollow(2));

  await deleteUnblockUser(2);
  expect(standin.state.blocks).toEqual([]);
  await putFollow(2);
  // The follow made before the block does not return with the unblock; member 2 is listed because
  // of the new follow.
  expect((await page()).recommendedUsers.map(u => u.userId)).toEqual([2]);
});

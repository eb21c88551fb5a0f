/*
 * Runs the real request functions against a test server that is started once for the file. Before
 * each test the app is reset and member 1 signs in, so the answers are those for member 1.
 */
import {TabType} from '../../constants/DomainEnum';
import {fakeNavigation, resetApp, signIn, startServers} from '../../../jest/standin';
import type {Standin} from '../../../standin/server';
import {getTopTicketCheckTime, putUseTopTicket} from '../topTicket/topTicketRequests';
import {getFollowingThumbnails, getThumbnailUsers, getTopTicketUsers} from './thumbnailRequests';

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

it('asks the stand-in for the strip, the grids and the Top Ticket, adding the page asked', async () => {
  const top = await getTopTicketUsers(10, 1);
  expect(top.nextPage).toBe(1);
  // The order of the strip is left open. The comparison function is needed because a plain sort
  // compares as text and would put 11 before 6.
  expect(top.recommendedUsers.map(u => u.userId).sort((a, b) => a - b)).toEqual([6, 11, 16]);

  // The follow is put straight into the server's state, so the request below must find member 4
  // alone.
  standin.state.follows.push({followerId: 1, followingId: 4});
  const following = await getFollowingThumbnails(1, 15);
  expect(following).toEqual({
    recommendedUsers: [expect.objectContaining({userId: 4})],
    hasNext: false,
    nextPage: 1,
  });

  const slim = await getThumbnailUsers(TabType.Slim, 12);
  expect(slim.recommendedUsers.length).toBeGreaterThan(0);

  // One use moves the minutes left from 0 to 30 and leaves a balance of 1.
  expect(await getTopTicketCheckTime()).toBe(0);
  await putUseTopTicket();
  expect(await getTopTicketCheckTime()).toBe(30);
  expect(standin.control.getMember(1).topTicket).toBe(1);
});

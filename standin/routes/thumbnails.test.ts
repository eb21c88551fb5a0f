/**
 * @jest-environment node
 */
import {startStandin, type Standin} from '../server';
import {call} from '../testing';

/* eslint-disable @typescript-eslint/no-explicit-any */

let standin: Standin;
beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.stop());
// The tests add blocks and follows and change members on one shared server, so each of them needs
// a reset first.
beforeEach(() => standin.control.reset());

const ME = 1;
/**
 * Repeats SEED_TOP_TICKET_IDS by hand, so a change to that seed list must be made here too.
 */
const ON_TOP = [6, 11, 16];
const as = (member: number, method: string, path: string) =>
  call(standin.mainUrl, method, path, {token: standin.app.tokens.signAccess(member)});
const ids = (body: any) => body.recommendedUsers.map((u: any) => u.userId);

it('pages the members whose Top Ticket runs, leaving out blocked ones', async () => {
  // The block comes from the other member, which hides 11 from ME just as ME's own block would.
  // Two of three remain: with num=1, page 1 has more (1 < 2) and page 2 does not (2 < 2 fails).
  standin.state.blocks.push({blockerId: 11, blockedId: ME});
  const first = await as(ME, 'GET', 'search/top?currentPage=1&num=1');
  const second = await as(ME, 'GET', 'search/top?currentPage=2&num=1');
  expect(first.body.hasNext).toBe(true);
  expect(second.body.hasNext).toBe(false);
  expect([...ids(first.body), ...ids(second.body)].sort((a, b) => a - b)).toEqual([6, 16]);
  expect(Object.keys(first.body.recommendedUsers[0]).sort()).toEqual(
    ['imageName', 'nickname', 'profileName', 'userId'].sort(),
  );
});

it('lists the members one follows, latest follow first', async () => {
  standin.state.follows.push({followerId: ME, followingId: 4}, {followerId: ME, followingId: 9});
  standin.state.follows.push({followerId: 2, followingId: 5});
  const {body} = await as(ME, 'GET', 'search/followWithThumbnail?currentPage=1&num=15');
  expect(ids(body)).toEqual([9, 4]);
  expect(body.hasNext).toBe(false);
});

it('walks the members of a body type batch by batch and ends with an empty batch', async () => {
  // Members are seeded in ascending id order, which is the order the route sorts by. The seed
  // gives 4, 7, 10, 13, 16, 19 and 22, so batches of two move the cursor through 2, 4, 6 and 7.
  const expected = [...standin.state.members.values()]
    .filter(m => m.id !== ME && m.bodyType === 'SLIM' && m.videos.length > 0)
    .map(m => m.id);
  const seen: number[] = [];
  for (;;) {
    const {status, body} = await as(ME, 'GET', 'search/thumbnail?num=2&type=SLIM');
    expect(status).toBe(200);
    expect(Object.keys(body)).toEqual(['recommendedUsers']);
    // The empty batch has also put this member's SLIM cursor back to 0, which the restart check
    // below relies on.
    if (body.recommendedUsers.length === 0) break;
    seen.push(...ids(body));
  }
  expect(seen).toEqual(expected);
  // the next walk starts again
  expect(ids((await as(ME, 'GET', 'search/thumbnail?num=2&type=SLIM')).body)).toEqual(
    expected.slice(0, 2),
  );
  expect((await as(ME, 'GET', 'search/thumbnail?num=2&type=THIN')).status).toBe(400);
});

it('checks the minutes left and spends one Top Ticket per use while none runs', async () => {
  // Minutes are rounded up, so the moments passed since seeding still read as 25.
  expect((await as(ON_TOP[0], 'GET', 'topTickets/check-time')).body).toBe(25);
  expect((await as(ME, 'GET', 'topTickets/check-time')).body).toBe(0);
  expect(standin.control.getMember(ME).topTicket).toBe(2);

  expect((await as(ME, 'PUT', 'use/topTicket')).status).toBe(200);
  expect(standin.control.getMember(ME).topTicket).toBe(1);
  expect((await as(ME, 'GET', 'topTickets/check-time')).body).toBe(30);
  expect(ids((await as(2, 'GET', 'search/top?currentPage=1&num=10')).body)).toContain(ME);

  const again = await as(ME, 'PUT', 'use/topTicket');
  expect(again.status).toBe(409);
  expect(standin.control.getMember(ME).topTicket).toBe(1);

  // Having no ticket and having one running both answer 409. Clearing the running one leaves the
  // empty count as the sole cause, and the custom code tells the two apart.
  standin.control.getMember(ME).topTicketUntil = undefined;
  standin.control.getMember(ME).topTicket = 0;
  const empty = await as(ME, 'PUT', 'use/topTicket');
  expect(empty.status).toBe(409);
  expect(empty.body.customStatusCode).toBe(718);
});

/**
 * @jest-environment node
 */
import {startStandin, type Standin} from '../server';

let standin: Standin;
beforeAll(async () => {
  // The control surface is switched on because the tests read the mailed code through it.
  standin = await startStandin({control: true});
});
afterAll(() => standin.stop());
beforeEach(() => standin.control.reset());

/**
 * Without a userId no Authorization header is sent, as for the mail link, which is opened outside
 * the app. An empty answer gives an undefined body, since parsing an empty text as JSON would
 * throw.
 */
async function call(method: string, path: string, userId?: number, body?: unknown) {
  const headers: Record<string, string> = {'Content-Type': 'application/json'};
  if (userId) headers.Authorization = 'Bearer ' + standin.app.tokens.signAccess(userId);
  const res = await fetch(standin.mainUrl + path, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  return {status: res.status, body: text ? JSON.parse(text) : undefined};
}

const send = (email: string) =>
  call('PUT', 'validation/email', 1, {email, isLogin: false, languageType: 'KO'});

test('a mail code is kept by the stand-in, told only to the control surface, and works once', async () => {
  expect((await send('not an address')).status).toBe(400);
  const sent = await send('fresh@example.com');
  expect(sent).toEqual({status: 200, body: undefined});
  // Taking on a different address clears the verified flag, so this is false until the link is
  // followed.
  expect((await call('GET', 'check/emailVerification', 1)).body).toBe(false);

  const {body: mail} = await call('GET', '__control/email-code?userId=1');
  expect(mail).toMatchObject({memberId: 1, email: 'fresh@example.com', languageType: 'KO'});
  expect((await call('GET', 'verify/email?code=wrong')).status).toBe(404);
  expect((await call('GET', `verify/email?code=${mail.code}`)).status).toBe(200);
  // Following the link removed its record, so the same code is now as unknown as a wrong one.
  expect((await call('GET', `verify/email?code=${mail.code}`)).status).toBe(404);
  expect((await call('GET', 'check/emailVerification', 1)).body).toBe(true);
  expect(standin.state.members.get(1)!.email).toBe('fresh@example.com');

  // only the newest mail's link works; a new address is unverified until then
  await send('second@example.com');
  const first = (await call('GET', '__control/email-code?userId=1')).body.code;
  // Sending again drops the member's earlier record, so the code read just before no longer
  // matches anything.
  await send('third@example.com');
  expect((await call('GET', `verify/email?code=${first}`)).status).toBe(404);
  expect((await call('GET', 'check/emailVerification', 1)).body).toBe(false);
});

test("the blocked list holds only the member's own blocks, newest first, paged", async () => {
  // The second entry is a block against member 1 and must not show up. The other three are stored
  // oldest first, so the list reads 9, 7, 3.
  standin.state.blocks.push(
    {blockerId: 1, blockedId: 3},
    {blockerId: 2, blockedId: 1},
    {blockerId: 1, blockedId: 7},
    {blockerId: 1, blockedId: 9},
  );
  const page1 = await call('GET', 'users/search-blockedUsers?currentPage=1&num=2', 1);
  // Three own blocks with two per page: 2 is below 3, so more follow. On page 2 the count reaches
  // 4 and hasNext turns false.
  expect(page1.body.hasNext).toBe(true);
  expect(page1.body.recommendedUsers.map((u: {userId: number}) => u.userId)).toEqual([9, 7]);
  expect(Object.keys(page1.body.recommendedUsers[0]).sort()).toEqual([
    'imageName',
    'nickname',
    'profileName',
    'userId',
  ]);
  const page2 = await call('GET', 'users/search-blockedUsers?currentPage=2&num=2', 1);
  expect(page2.body).toMatchObject({hasNext: false, recommendedUsers: [{userId: 3}]});
  // Pages start at 1, and 0 is refused instead of being taken as the first page.
  expect((await call('GET', 'users/search-blockedUsers?currentPage=0', 1)).status).toBe(400);
});

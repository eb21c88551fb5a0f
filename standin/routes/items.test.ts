/**
 * @jest-environment node
 */
import {startStandin, type Standin} from '../server';

let standin: Standin;
// One server runs for all the tests here; the reset before each test keeps balances and switches
// from reaching the next one.
beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.stop());
beforeEach(() => standin.control.reset());

/**
 * Signs a token for the member directly, without a sign-in call. The body is parsed only when
 * there is text, because `JSON.parse` throws on an empty string.
 */
async function call(method: string, path: string, userId: number) {
  const res = await fetch(standin.mainUrl + path, {
    method,
    headers: {Authorization: 'Bearer ' + standin.app.tokens.signAccess(userId)},
  });
  const text = await res.text();
  return {status: res.status, body: text ? JSON.parse(text) : undefined};
}

test('a Boom is spent once per run and while the balance lasts', async () => {
  const me = standin.state.members.get(1)!;
  me.boom = 1;
  expect((await call('GET', 'check/boom', 1)).body).toBe(0);
  expect((await call('PUT', 'use/boom', 1)).status).toBe(200);
  expect(me.boom).toBe(0);
  // The minutes are rounded up, so the few milliseconds since the start still give 30.
  expect((await call('GET', 'check/boom', 1)).body).toBe(30);
  // a second Boom while one runs, or without a balance, is refused
  expect((await call('PUT', 'use/boom', 1)).status).toBe(409);
  // Ends the running Boom so that the empty balance causes the next refusal. Both refusals have
  // status 409, and the body tells them apart.
  me.boomUntil = undefined;
  const refused = await call('PUT', 'use/boom', 1);
  expect(refused).toEqual({status: 409, body: {customStatusCode: 718, message: 'No Boom left'}});
});

test('the VIP switch is stored for VIPs only', async () => {
  const vip = standin.state.members.get(4)!;
  expect((await call('PUT', 'changeToggle/true', 4)).status).toBe(200);
  expect(vip.settings.vipToggle).toBe(true);
  expect((await call('PUT', 'changeToggle/maybe', 4)).status).toBe(400);
  expect((await call('PUT', 'changeToggle/true', 1)).status).toBe(403);
  expect(standin.state.members.get(1)!.settings.vipToggle).toBe(false);
});

import {startStandin, type Standin} from './server';
import {SMS_SEND_LIMIT} from './routes/signin';

let s: Standin;
beforeAll(async () => {
  s = await startStandin({control: true});
});
afterAll(() => s.stop());
beforeEach(() => s.control.reset());

const call = async (method: string, path: string, body?: object, headers: object = {}) => {
  const r = await fetch(s.mainUrl + path, {
    method,
    headers: {'content-type': 'application/json', ...headers},
    body: body ? JSON.stringify(body) : undefined,
  });
  const text = await r.text();
  return {status: r.status, body: text ? JSON.parse(text) : undefined};
};

test('the Google service gives a seeded member its identity and a new address a stable one of its own', async () => {
  const seeded = await call('POST', 'identity/google/signin', {email: 'MEMBER01@example.com'});
  expect(seeded.body.idToken).toBe('google-standin-0001');
  const a = await call('POST', 'identity/google/signin', {email: 'new@example.com'});
  const b = await call('POST', 'identity/google/signin', {email: 'new@example.com'});
  expect(a.body.idToken).toBe(b.body.idToken);
  expect(a.body.idToken).not.toBe('google-standin-0001');
});

test('codes are checked, kept from the app, and sends to one number are limited', async () => {
  const phoneNumber = '+821012345678';
  const {body} = await call('POST', 'identity/phone/send', {phoneNumber});
  const {code} = (
    await call('GET', `__control/sms-code?phoneNumber=${encodeURIComponent(phoneNumber)}`)
  ).body;
  expect(code).toMatch(/^\d{6}$/);
  const wrong = String((Number(code) + 1) % 1000000).padStart(6, '0');
  expect(
    (
      await call('POST', 'identity/phone/verify', {
        verificationId: body.verificationId,
        code: wrong,
      })
    ).status,
  ).toBe(400);
  expect(
    (await call('POST', 'identity/phone/verify', {verificationId: body.verificationId, code}))
      .status,
  ).toBe(200);
  for (let i = 1; i < SMS_SEND_LIMIT; i++) await call('POST', 'identity/phone/send', {phoneNumber});
  const refused = await call('POST', 'identity/phone/send', {phoneNumber});
  expect(refused).toMatchObject({status: 429, body: {message: 'auth/too-many-requests'}});
});

test("an Apple ID is linked only to the account the device's token names", async () => {
  const m3 = s.state.members.get(3)!;
  const link = {
    loginType: 'A',
    socialToken: 'apple-x',
    email: m3.email,
    phoneNumber: m3.phoneNumber,
  };
  const other = s.control.tokenPair(1).accessToken;
  const refused = await call('PATCH', 'users/change-loginType', link, {
    Authorization: `Bearer ${other}`,
  });
  expect(refused.body.customStatusCode).toBe(726);
  expect(m3.loginType).toBe('P');
  const own = s.control.tokenPair(3).accessToken;
  const done = await call('PATCH', 'users/change-loginType', link, {
    Authorization: `Bearer ${own}`,
  });
  expect(done.status).toBe(200);
  expect(m3).toMatchObject({loginType: 'A', userIdentifier: 'apple-x'});
});

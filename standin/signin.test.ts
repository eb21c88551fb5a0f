/*
 * Drives the sign-in routes over real HTTP and checks that tokens, account links and number
 * changes are granted against a signed proof of identity and refused without one. One server
 * serves the whole run, and its state is reset before each test. Requests go through `call`, while
 * `s.state` and `s.control` reach into the same server directly, to read members and to mint
 * device tokens without a sign-in. Proofs come from signIdentity, so a test can make one for any
 * number or account, including the wrong one.
 */
import {startStandin, type Standin} from './server';
import {LOOKUP_LIMIT, SMS_SEND_LIMIT} from './routes/signin';
import {signIdentity, verifyIdentity} from './core/identityTokens';

let s: Standin;
beforeAll(async () => {
  s = await startStandin({control: true});
});
afterAll(() => s.stop());
// Tests change members in place: one links member 3 to Apple, and a later one expects its
// loginType to be 'P' again. Without the reset the outcome would depend on test order.
beforeEach(() => s.control.reset());

const call = async (method: string, path: string, body?: object, headers: object = {}) => {
  const r = await fetch(s.mainUrl + path, {
    method,
    headers: {'content-type': 'application/json', ...headers},
    body: body ? JSON.stringify(body) : undefined,
  });
  // Read as text first, because parsing an empty body as JSON would throw. An empty answer becomes
  // undefined, and one that is not JSON stays a string.
  const text = await r.text();
  const json = (r.headers.get('content-type') ?? '').includes('json');
  return {status: r.status, body: json && text ? JSON.parse(text) : text || undefined};
};

test('the Google service gives a seeded member its identity and a new address a stable one of its own', async () => {
  const subjectOf = async (email: string) =>
    verifyIdentity((await call('POST', 'identity/google/signin', {email})).body.idToken, 'google')
      .sub;
  // The address is sent in mixed case on purpose: the seeded identity must be found whatever the
  // case of the email.
  expect(await subjectOf('MEMBER01@example.com')).toBe('google-standin-0001');
  expect(await subjectOf('new@example.com')).toBe(await subjectOf('new@example.com'));
  expect(await subjectOf('new@example.com')).not.toBe('google-standin-0001');
});

test('codes are checked, kept from the app, and sends to one number are limited', async () => {
  const phoneNumber = '+821012345678';
  const {body} = await call('POST', 'identity/phone/send', {phoneNumber});
  const {code} = (
    await call('GET', `__control/sms-code?phoneNumber=${encodeURIComponent(phoneNumber)}`)
  ).body;
  expect(code).toMatch(/^\d{6}$/);
  // Differs from the real code but keeps six digits, so the refusal is about the value and not the
  // format: 000123 gives 000124, and 999999 wraps round to 000000.
  const wrong = String((Number(code) + 1) % 1000000).padStart(6, '0');
  expect(
    (
      await call('POST', 'identity/phone/verify', {
        verificationId: body.verificationId,
        code: wrong,
      })
    ).status,
  ).toBe(400);
  // The same verificationId is used again, so one wrong try must not use it up.
  const verified = await call('POST', 'identity/phone/verify', {
    verificationId: body.verificationId,
    code,
  });
  expect(verified.status).toBe(200);
  expect(verifyIdentity(verified.body.idToken, 'phone').sub).toBe(phoneNumber);
  // Starts at 1 because the send at the top of the test already counts. Were the limit 5, this
  // would send 4 more, and the next send would be the first one over.
  for (let i = 1; i < SMS_SEND_LIMIT; i++) await call('POST', 'identity/phone/send', {phoneNumber});
  const refused = await call('POST', 'identity/phone/send', {phoneNumber});
  expect(refused).toMatchObject({status: 429, body: {message: 'auth/too-many-requests'}});
});

test("an Apple ID is linked only to the account the device's token names", async () => {
  // This is the server's own member object, not a copy, so the checks below see what the requests
  // did to it.
  const m3 = s.state.members.get(3)!;
  const link = {
    loginType: 'A',
    socialToken: signIdentity('apple', 'apple-x'),
    email: m3.email,
    phoneNumber: m3.phoneNumber,
  };
  // A genuine token, but of member 1, while the link names the email and number of member 3.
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

describe('every sign-in needs its proof', () => {
  const m = (id: number) => s.state.members.get(id)!;
  // Signed as if two hours ago, so the token is genuine in every respect but its age.
  const expired = (kind: 'phone' | 'apple' | 'google', sub: string) =>
    signIdentity(kind, sub, {now: Date.now() - 2 * 3600_000});
  // Overwrites the last four characters and keeps the length. A token that already ends in AAAA
  // gets BBBB, so the result differs from the original in either case.
  const forged = (token: string) => token.slice(0, -4) + (token.endsWith('AAAA') ? 'BBBB' : 'AAAA');

  // The bodies are functions because the table is built while tests are collected, before
  // beforeAll has set `s`. Calling m() at that point would throw.
  test.each<[string, () => object]>([
    ['no proof', () => ({loginType: 'P', email: m(3).email, phoneNumber: m(3).phoneNumber})],
    [
      'a proof of another number',
      () => ({
        loginType: 'P',
        email: m(3).email,
        phoneNumber: m(3).phoneNumber,
        idToken: signIdentity('phone', m(6).phoneNumber),
      }),
    ],
    [
      'a forged proof',
      () => ({
        loginType: 'P',
        email: m(3).email,
        phoneNumber: m(3).phoneNumber,
        idToken: forged(signIdentity('phone', m(3).phoneNumber)),
      }),
    ],
    [
      'an expired proof',
      () => ({
        loginType: 'P',
        email: m(3).email,
        phoneNumber: m(3).phoneNumber,
        idToken: expired('phone', m(3).phoneNumber),
      }),
    ],
    ['a guessed Apple identity', () => ({loginType: 'A', socialToken: m(5).userIdentifier})],
    [
      'a Google token as Apple proof',
      () => ({loginType: 'A', socialToken: signIdentity('google', m(5).userIdentifier!)}),
    ],
    [
      'an expired Apple token',
      () => ({loginType: 'A', socialToken: expired('apple', m(5).userIdentifier!)}),
    ],
  ])('a sign-in with %s gets no tokens', async (_what, body) => {
    const answer = await call('PUT', 'login', body());
    expect(answer.status).toBe(401);
    expect(answer.body.accessToken).toBeUndefined();
  });

  test("an Apple ID is linked without a signed-in device only with the account's verified number", async () => {
    const link = {
      loginType: 'A',
      socialToken: signIdentity('apple', 'apple-attacker'),
      email: m(3).email,
      phoneNumber: m(3).phoneNumber,
    };
    // JSON.stringify drops an undefined idToken, so the first round sends no proof at all. The
    // second sends a valid proof, but of member 6's number.
    for (const idToken of [undefined, signIdentity('phone', m(6).phoneNumber)]) {
      expect((await call('PATCH', 'users/change-loginType', {...link, idToken})).status).toBe(401);
    }
    // Here the phone proof is right and the Apple identity is a bare string instead of a signed
    // token. Both have to hold.
    const guessed = {...link, socialToken: 'apple-attacker'};
    const proof = signIdentity('phone', m(3).phoneNumber);
    expect(
      (await call('PATCH', 'users/change-loginType', {...guessed, idToken: proof})).status,
    ).toBe(401);
    expect(m(3).loginType).toBe('P');
    const done = await call('PATCH', 'users/change-loginType', {...link, idToken: proof});
    expect(done.status).toBe(200);
    expect(m(3)).toMatchObject({loginType: 'A', userIdentifier: 'apple-attacker'});
  });

  test('a number change needs the proof of the new number', async () => {
    const token = s.control.tokenPair(1).accessToken;
    const path = `users/update-phoneNumber/${encodeURIComponent('+821055554444')}`;
    const auth = {Authorization: `Bearer ${token}`};
    // The bearer token is valid, yet being signed in is not enough to take over a number.
    expect((await call('PATCH', path, undefined, auth)).status).toBe(401);
    // A genuine proof for a number that differs in its last digit alone.
    const other = {idToken: signIdentity('phone', '+821055554443')};
    expect((await call('PATCH', path, other, auth)).status).toBe(401);
    const own = {idToken: signIdentity('phone', '+821055554444')};
    expect((await call('PATCH', path, own, auth)).status).toBe(200);
    expect(m(1).phoneNumber).toBe('+821055554444');
  });

  test('the recovery poll answers tokens only to the device that asked for the mail', async () => {
    const email = m(1).email;
    const secret = 'a-one-time-secret-of-the-device';
    expect((await call('PUT', 'validation/email/login', {email, isLogin: true})).status).toBe(400);
    await call('PUT', 'validation/email/login', {email, isLogin: true, pollSecret: secret});
    const {path} = (await call('GET', `__control/email-link?email=${encodeURIComponent(email)}`))
      .body;
    // Opens the mailed link. From here on the tokens are ready to be fetched, so the refusals
    // below come from the secret and not from an unopened link.
    await call('GET', path);
    const poll = `check/email/${encodeURIComponent(email)}`;
    for (const headers of [{}, {'X-Recovery-Secret': 'a-guessed-secret-of-someone'}]) {
      const stranger = await call('GET', poll, undefined, headers);
      expect(stranger.body).toMatchObject({customStatusCode: 712});
      expect(stranger.body.accessToken).toBeUndefined();
    }
    // The strangers' polls came first, so they must not have used up the answer meant for the
    // device.
    const own = await call('GET', poll, undefined, {'X-Recovery-Secret': secret});
    expect(own.status).toBe(200);
    expect(own.body.accessToken).toEqual(expect.any(String));
  });

  test('the calls that tell whether an account exists are limited per caller', async () => {
    const check = () =>
      call('GET', `users/check-user?email=${encodeURIComponent(m(3).email)}&number=1`);
    for (let i = 0; i < LOOKUP_LIMIT; i++) expect((await check()).status).toBe(200);
    expect((await check()).status).toBe(429);
    // The first call to this route in the test, and for another member, is refused as well: the
    // lookups above and this one draw on the same allowance, counted by caller and not by account.
    const mail = await call('PUT', 'validation/email/login', {
      email: m(1).email,
      pollSecret: 'a-one-time-secret-of-the-device',
    });
    expect(mail.status).toBe(429);
  });
});

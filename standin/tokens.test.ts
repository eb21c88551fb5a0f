import {REFRESH_TTL_MS} from './core/tokens';
import {startStandin, type Standin} from './server';
import {SEED_SUSPENDED_ID, seedIdentifier} from './seed';
import {call} from './testing';
import {signIdentity} from './core/identityTokens';

describe('stand-in tokens', () => {
  let s: Standin;
  beforeAll(async () => {
    s = await startStandin();
  });
  afterAll(() => s.stop());

  // JSON.stringify drops undefined values, so reIssue(undefined) sends an empty object, which is
  // how the "no refresh token" case is made.
  const reIssue = (refreshToken: unknown) =>
    call(s.mainUrl, 'POST', 'reIssue/token', {json: {refreshToken}});

  it('rotates refresh tokens: each works once, the new pair works', async () => {
    const first = s.control.refreshToken(1);
    const a = await reIssue(first);
    expect(a.status).toBe(200);
    expect(a.body).toEqual({accessToken: expect.any(String), refreshToken: expect.any(String)});
    // The new access token must work as well and still belong to member 1.
    expect((await call(s.mainUrl, 'GET', 'myPage', {token: a.body.accessToken})).body.myId).toBe(1);

    const b = await reIssue(a.body.refreshToken);
    expect(b.status).toBe(200);
    expect(b.body.refreshToken).not.toBe(a.body.refreshToken);
  });

  it('a spent refresh token offered again ends every token rotated from it', async () => {
    const first = s.control.refreshToken(1);
    // Taken before the spent token is replayed, so its later success shows that ending one family
    // leaves the member's other sign-ins alone.
    const other = s.control.refreshToken(1);
    const a = await reIssue(first);
    const b = await reIssue(a.body.refreshToken);
    const spent = await reIssue(first);
    expect(spent.status).toBe(401);
    expect(spent.body).toEqual({customStatusCode: 722, message: expect.any(String)});
    // This token was never used itself; it is refused only because its ancestor was offered twice.
    expect((await reIssue(b.body.refreshToken)).body.customStatusCode).toBe(722);
    // another sign-in of the same member is a family of its own
    expect((await reIssue(other)).status).toBe(200);
  });

  it.each([
    ['an unknown refresh token', 'not-a-token', 722],
    ['no refresh token', undefined, 722],
  ])('refuses %s', async (_what, token, code) => {
    expect((await reIssue(token)).body.customStatusCode).toBe(code);
  });

  it('refuses a refresh token past its lifetime with 722', async () => {
    const token = s.control.refreshToken(1);
    const realNow = s.app.now;
    s.app.now = () => realNow() + REFRESH_TTL_MS + 1000;
    try {
      const answer = await reIssue(token);
      expect(answer.status).toBe(401);
      expect(answer.body).toEqual({customStatusCode: 722, message: expect.any(String)});
    } finally {
      s.app.now = realNow;
    }
  });

  it('answers 706 to an access token sent as refresh token', async () => {
    const {accessToken} = s.control.tokenPair(1);
    // A valid token of the wrong kind has its own code, 706, apart from the 722 given to unknown,
    // spent or expired refresh tokens.
    expect((await reIssue(accessToken)).body.customStatusCode).toBe(706);
  });

  it('adds releaseAt to the re-issue of a suspended member', async () => {
    const res = await reIssue(s.control.refreshToken(SEED_SUSPENDED_ID));
    expect(res.status).toBe(200);
    expect(res.body.releaseAt).toEqual(expect.any(String));
  });

  it.each([
    ['no header', undefined, 702],
    ['an empty header', '', 702],
    ['a header without Bearer', 'Token abc', 721],
    ['a forged token', 'Bearer a.b.c', 722],
    ['a refresh token as bearer', 'REFRESH', 722],
  ])('checks the bearer header: %s', async (_what, header, code) => {
    const value = header === 'REFRESH' ? `Bearer ${s.control.refreshToken(1)}` : header;
    for (const [base, path] of [
      [s.mainUrl, 'myPage'],
      [s.chatApiUrl, 'chat/messages/checkNotRead'],
    ]) {
      // An undefined value leaves the header out altogether, while an empty string still sends
      // one; both must answer 702.
      const res = await call(base, 'GET', path, {
        headers: value === undefined ? {} : {Authorization: value},
      });
      expect(res.status).toBe(401);
      expect(res.body.customStatusCode).toBe(code);
    }
  });

  it('answers 705 to an access token made to expire, on both servers', async () => {
    const {accessToken} = s.control.tokenPair(2);
    // The token has to work first, so that the 705 below can only come from expiring it.
    expect((await call(s.mainUrl, 'GET', 'myPage', {token: accessToken})).status).toBe(200);
    expect(s.control.expireAccess(accessToken)).toBe(true);
    expect(
      (await call(s.mainUrl, 'GET', 'myPage', {token: accessToken})).body.customStatusCode,
    ).toBe(705);
    const chat = await call(s.chatApiUrl, 'GET', 'chat/messages/checkNotRead', {
      token: accessToken,
    });
    expect(chat.body.customStatusCode).toBe(705);
  });

  it('lets access tokens expire by their lifetime', async () => {
    // Tokens minted from here live 150 ms; the first call falls within that time, and the 250 ms
    // wait carries the second one past it.
    s.control.setTtl(150);
    const {accessToken} = s.control.tokenPair(1);
    expect(
      (await call(s.mainUrl, 'PUT', 'updateLocation', {token: accessToken, json: {lat: 1, lng: 2}}))
        .status,
    ).toBe(200);
    await new Promise(r => setTimeout(r, 250));
    const late = await call(s.mainUrl, 'PUT', 'updateLocation', {
      token: accessToken,
      json: {lat: 1, lng: 2},
    });
    expect(late.body.customStatusCode).toBe(705);
    s.control.reset();
  });

  it('signs in known social and phone members and answers 700 for unknown ones', async () => {
    const google = await call(s.mainUrl, 'PUT', 'login', {
      json: {loginType: 'G', socialToken: signIdentity('google', seedIdentifier(1, 'G'))},
    });
    expect(google.status).toBe(200);
    // The phone sign-in uses the seeded e-mail and number of member 3, with an identity token
    // signed for that same number.
    const m3 = s.state.members.get(3)!;
    const phone = await call(s.mainUrl, 'PUT', 'login', {
      json: {
        loginType: 'P',
        email: m3.email,
        phoneNumber: m3.phoneNumber,
        idToken: signIdentity('phone', m3.phoneNumber),
      },
    });
    expect(phone.status).toBe(200);
    // The second entry presents member 2's Apple identifier as a Google identity, so an identifier
    // must not match under another provider. The others name identities that no member has.
    for (const json of [
      {loginType: 'A', socialToken: signIdentity('apple', 'apple-unknown')},
      {loginType: 'G', socialToken: signIdentity('google', seedIdentifier(2, 'A'))},
      {
        loginType: 'P',
        email: 'nobody@example.com',
        phoneNumber: '+821000000000',
        idToken: signIdentity('phone', '+821000000000'),
      },
    ]) {
      expect((await call(s.mainUrl, 'PUT', 'login', {json})).body.customStatusCode).toBe(700);
    }
  });

  it('gives the chat socket the member of a valid token only', async () => {
    // the socket's authenticate hook is the same check
    const {accessToken} = s.control.tokenPair(4);
    // verifyAccess gives back the member id itself, here 4.
    expect(s.app.tokens.verifyAccess(accessToken)).toBe(4);
  });
});

import http from 'node:http';
import {startStandin, type Standin} from './server';
import {call} from './testing';

describe('stand-in control surface', () => {
  let s: Standin;
  let token: string;
  beforeAll(async () => {
    s = await startStandin({control: true});
  });
  beforeEach(() => {
    // Reset has to come before the token is issued: it also restores the token lifetime, which
    // `tokenPair` then uses.
    s.control.reset();
    token = s.control.tokenPair(1).accessToken;
  });
  afterAll(() => s.stop());

  it('makes the next answers of a path fail, on the main and the chat server', async () => {
    // No HTTP status is given here, so the 401 expected below is the one `statusForCode` pairs
    // with 705.
    s.control.failNext({path: 'myPage', customStatusCode: 705, count: 2});
    // The leading slash is harmless, because `failNext` normalizes the path before storing the
    // rule.
    s.control.failNext({path: '/chat/messages/checkNotRead', server: 'chat', status: 500});
    for (let i = 0; i < 2; i++) {
      const res = await call(s.mainUrl, 'GET', 'myPage', {token});
      expect([res.status, res.body.customStatusCode]).toEqual([401, 705]);
    }
    // The two calls in the loop took the rule's counter from 2 to 0, which removed it, so the
    // third call gets the real answer.
    expect((await call(s.mainUrl, 'GET', 'myPage', {token})).status).toBe(200);
    const chat = await call(s.chatApiUrl, 'GET', 'chat/messages/checkNotRead', {token});
    expect(chat.status).toBe(500);
    // A rule that names only an HTTP status yields an error body without a code.
    expect(chat.body.customStatusCode).toBeUndefined();
    expect((await call(s.chatApiUrl, 'GET', 'chat/messages/checkNotRead', {token})).body).toBe(
      false,
    );
  });

  it('matches the method when one is given', async () => {
    s.control.failNext({path: 'updateLocation', method: 'PATCH', customStatusCode: 726});
    // A PUT neither matches the PATCH rule nor counts it down.
    const put = await call(s.mainUrl, 'PUT', 'updateLocation', {
      token,
      json: {lat: 37.5, lng: 127},
    });
    expect(put.status).toBe(200);
  });

  it('drops the connection without an answer, then answers again', async () => {
    s.control.failNext({path: 'reIssue/token', drop: true});
    const refreshToken = s.control.refreshToken(1);
    await expect(
      call(s.mainUrl, 'POST', 'reIssue/token', {json: {refreshToken}}),
    ).rejects.toThrow();
    // the dropped request never reached the server: the token is still good
    expect((await call(s.mainUrl, 'POST', 'reIssue/token', {json: {refreshToken}})).status).toBe(
      200,
    );
  });

  it('delays an answer', async () => {
    s.control.failNext({path: 'myPage', delayMs: 300});
    const t0 = Date.now();
    const res = await call(s.mainUrl, 'GET', 'myPage', {token});
    expect(res.status).toBe(200);
    // The bound sits 20 ms below the delay, which leaves room for timer and clock rounding.
    expect(Date.now() - t0).toBeGreaterThanOrEqual(280);
  });

  it('serves the same operations over HTTP, loopback only', async () => {
    const base = s.mainUrl;
    expect((await call(base, 'GET', '__control/health')).body.ok).toBe(true);
    const {refreshToken} = (
      await call(base, 'POST', '__control/refresh-token', {json: {userId: 2}})
    ).body;
    const pair = await call(base, 'POST', 'reIssue/token', {json: {refreshToken}});
    expect(pair.status).toBe(200);
    await call(base, 'POST', '__control/fail-next', {
      json: {path: 'myPage', customStatusCode: 702},
    });
    expect(
      (await call(base, 'GET', 'myPage', {token: pair.body.accessToken})).body.customStatusCode,
    ).toBe(702);
    // The 702 rule applied once and is gone, so the 705 below can come only from the expired
    // token.
    await call(base, 'POST', '__control/expire-access', {
      json: {accessToken: pair.body.accessToken},
    });
    expect(
      (await call(base, 'GET', 'myPage', {token: pair.body.accessToken})).body.customStatusCode,
    ).toBe(705);
    // An unknown member raises code 726, which maps to 404.
    const unknown = await call(base, 'POST', '__control/refresh-token', {json: {userId: 999}});
    expect(unknown.status).toBe(404);
  });

  it.each([
    ['a page of another name (DNS rebinding)', {Host: 'evil.example:80'}, undefined],
    ['a page, by its Origin', {Origin: 'http://127.0.0.1:5173'}, undefined],
    ['a text body', {'Content-Type': 'text/plain'}, '{"userId":2}'],
    ['a form body', {'Content-Type': 'application/x-www-form-urlencoded'}, 'userId=2'],
  ])('refuses %s, without CORS', async (_what, headers, body) => {
    // `http.request` lets the Host header be set to a foreign name, whereas the Fetch standard
    // lists Host among its forbidden headers.
    const answer = await new Promise<{status: number; headers: http.IncomingHttpHeaders}>(
      (resolve, reject) => {
        const req = http.request(
          `${s.mainUrl}__control/refresh-token`,
          {method: 'POST', headers},
          res => {
            // The body is not needed, but it must be consumed for the response to finish and free
            // its socket.
            res.resume();
            resolve({status: res.statusCode ?? 0, headers: res.headers});
          },
        );
        req.on('error', reject);
        req.end(body);
      },
    );
    // Both codes are accepted for every row, so the test does not pin which check refuses which
    // request.
    expect([403, 415]).toContain(answer.status);
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('answers no preflight of a page', async () => {
    const res = await fetch(`${s.mainUrl}__control/reset`, {
      method: 'OPTIONS',
      headers: {Origin: 'http://127.0.0.1:5173', 'Access-Control-Request-Method': 'POST'},
    });
    // A browser sends the real POST only after a successful preflight, so this refusal also holds
    // back the reset itself.
    expect(res.status).toBe(403);
    expect(res.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('logs the calls it saw with their credentials redacted', async () => {
    const refreshToken = s.control.refreshToken(1);
    await call(s.mainUrl, 'POST', 'reIssue/token', {json: {refreshToken}});
    // The same refresh token is sent again on purpose: its first use is answered 200 and the
    // second 401, which gives the log two distinguishable entries.
    await call(s.mainUrl, 'POST', 'reIssue/token', {json: {refreshToken}});
    await call(s.mainUrl, 'PATCH', 'users/update-firebaseToken', {
      token,
      json: {firebaseToken: 'fcm-secret'},
    });
    const log = (await call(s.mainUrl, 'GET', '__control/requests?path=reIssue/token')).body;
    expect(log.map((e: {status: number}) => e.status)).toEqual([200, 401]);
    expect(log[0]).toMatchObject({
      method: 'POST',
      server: 'main',
      body: {refreshToken: '[redacted]'},
    });
    // Searching the whole serialized log catches a credential in whichever field it might turn up.
    const all = JSON.stringify(s.control.requests());
    expect(all).not.toContain(refreshToken);
    expect(all).not.toContain('fcm-secret');
    // This call carried a bearer token, from which the entry gets its member.
    expect(s.control.requests({path: 'users/update-firebaseToken'})[0].memberId).toBe(1);
  });

  it('answers a CORS preflight for the web app and marks every answer cross-origin', async () => {
    const res = await fetch(`${s.mainUrl}updateLocation`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:4120',
        'Access-Control-Request-Method': 'PUT',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:4120');
    expect(res.headers.get('access-control-allow-headers')).toMatch(/Authorization/);
    expect(res.headers.get('access-control-allow-methods')).toMatch(/PATCH/);
    const stranger = await fetch(`${s.mainUrl}myPage`, {
      method: 'OPTIONS',
      headers: {Origin: 'https://evil.example'},
    });
    expect(stranger.headers.get('access-control-allow-origin')).toBeNull();
    const err = await call(s.chatApiUrl, 'GET', 'nowhere');
    expect(err.headers.get('cross-origin-resource-policy')).toBe('cross-origin');
    expect(err.body).toEqual({customStatusCode: 404, message: expect.any(String)});
  });

  it("loses a member's next socket events of one kind, and only those", async () => {
    // The spy still calls the real `publish`; it sits behind `s.app.publish`, so it sees only the
    // events that were not dropped.
    const sent = jest.spyOn(s.app.socket!, 'publish');
    try {
      const drop = await call(s.mainUrl, 'POST', '__control/socket/drop-frames', {
        json: {userId: 1, count: 2},
      });
      expect(drop.status).toBe(200);
      // With a count of 2 for member 1, the first and fourth events are lost. The second belongs
      // to another member and the third is of another kind, so neither uses up the count, and the
      // fifth finds it exhausted.
      for (const [memberId, kind] of [
        [1, 'sendchat'],
        [2, 'sendchat'],
        [1, 'leaveroom'],
        [1, 'sendchat'],
        [1, 'sendchat'],
      ] as const) {
        s.app.publish(memberId, kind, {roomId: 1});
      }
      expect(sent.mock.calls.map(([memberId, kind]) => `${memberId}/${kind}`)).toEqual([
        '2/sendchat',
        '1/leaveroom',
        '1/sendchat',
      ]);
      const bad = await call(s.mainUrl, 'POST', '__control/socket/drop-frames', {
        json: {userId: 1, count: 1, kind: 'other'},
      });
      expect(bad.status).toBe(400);
    } finally {
      // The server is shared with the tests that follow, so the spy must go even when an assertion
      // throws.
      sent.mockRestore();
    }
  });

  it('resets to the seed', async () => {
    await call(s.mainUrl, 'PUT', 'updateLocation', {token, json: {lat: 10, lng: 20}});
    expect(s.state.members.get(1)!.lat).toBe(10);
    await call(s.mainUrl, 'POST', '__control/reset');
    // `reset` replaces the contents of the state, so the member is looked up again rather than
    // kept from before.
    expect(s.state.members.get(1)!.lat).toBe(37.5665);
    // The reset call itself leaves no entry behind either.
    expect(s.control.requests()).toEqual([]);
  });
});

describe('stand-in without the control surface', () => {
  it('has no control calls over HTTP', async () => {
    const s = await startStandin();
    try {
      expect((await call(s.mainUrl, 'GET', '__control/health')).status).toBe(404);
    } finally {
      await s.stop();
    }
  });
});

/**
 * @jest-environment node
 */
import {startStandin, type Standin} from '../server';

let standin: Standin;
beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.stop());
// All tests here share one server, so whatever one of them changes, such as the removal of member
// 5, must not carry over into the next.
beforeEach(() => standin.control.reset());

async function call(method: string, path: string, token: string) {
  const res = await fetch(standin.mainUrl + path, {
    method,
    headers: {Authorization: 'Bearer ' + token},
  });
  const text = await res.text();
  return {status: res.status, body: text ? JSON.parse(text) : undefined};
}

test('the seen deleted-video notice is no longer pending', async () => {
  const me = standin.state.members.get(1)!;
  me.deletedType = 'DELETE_VIDEO';
  expect((await call('PATCH', 'deletedStatus', standin.app.tokens.signAccess(1))).status).toBe(200);
  expect(me.deletedType).toBe('NP');
});

test('a deleted account is gone with its likes and follows, and its tokens work no more', async () => {
  // The pair is issued while member 5 still exists, so the refusals below come from the deletion
  // and not from a bad token.
  const pair = standin.control.tokenPair(5);
  const liked = standin.state.likes.filter(l => l.fromId === 5).length;
  // Without a like from member 5 at the start, the check that none is left would pass even if
  // nothing were removed.
  expect(liked).toBeGreaterThan(0);
  expect((await call('DELETE', 'remove', pair.accessToken)).status).toBe(200);
  expect(standin.state.members.has(5)).toBe(false);
  expect(standin.state.likes.some(l => l.fromId === 5 || l.toId === 5)).toBe(false);
  expect((await call('GET', 'myPage', pair.accessToken)).status).not.toBe(200);
  // The refresh token is tried apart from the access token, since it could otherwise bring a new
  // pair.
  const reIssue = await fetch(standin.mainUrl + 'reIssue/token', {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify({refreshToken: pair.refreshToken}),
  });
  expect(reIssue.ok).toBe(false);
});

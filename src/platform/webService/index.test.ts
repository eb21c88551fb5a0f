/*
 * Runs getJson against a real HTTP server on the loopback address, shared by the tests. The path
 * decides the reply: an echo of the request, a 404, or silence.
 */
import {createServer, type Server, type ServerResponse} from 'node:http';
import type {AddressInfo} from 'node:net';
import {getJson} from '.';

let server: Server;
let base: string;
/**
 * Unanswered responses are kept so teardown can destroy them; server.close waits for open
 * connections.
 */
const held: ServerResponse[] = [];

beforeAll(async () => {
  server = createServer((req, res) => {
    if (req.url?.startsWith('/quiet')) {
      held.push(res);
      return;
    }
    res.writeHead(req.url?.startsWith('/missing') ? 404 : 200, {
      'content-type': 'application/json',
    });
    res.end(
      JSON.stringify({url: req.url, accept: req.headers.accept, auth: req.headers.authorization}),
    );
  });
  // Port 0 lets the system pick a free port, known only once listening.
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
});

afterAll(() => {
  held.forEach(res => res.destroy());
  return new Promise(resolve => server.close(resolve));
});

it('sends the set parameters URL-encoded, no bearer token, and reads the JSON', async () => {
  const answer = await getJson(`${base}geocode/json`, {
    address: '37.566,126.978',
    sensor: 'false',
    key: 'k&y',
    language: undefined,
  });
  // JSON.stringify drops an undefined auth, so an authorization header would add a field and break
  // this equality.
  expect(answer).toEqual({
    url: '/geocode/json?address=37.566%2C126.978&sensor=false&key=k%26y',
    accept: 'application/json',
  });
});

it.each([
  ['an answer outside 2xx', 'missing', 0, 'the service answered 404'],
  ['no answer within the time-out', 'quiet', 100, 'no answer within 100 ms'],
])('%s fails without telling the address', async (_what, path, timeoutMs, message) => {
  // Both expectations share one promise, hence one request.
  const failure = getJson(`${base}${path}?key=secret-key`, {}, timeoutMs);
  await expect(failure).rejects.toThrow(message);
  await expect(failure).rejects.not.toThrow(/secret-key/);
});

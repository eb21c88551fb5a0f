/**
 * @jest-environment node
 */
import net from 'node:net';
import {startStandin, type Standin} from '../server';
import {MAX_JSON_BODY_BYTES} from './body';

// Requests the routes never see: what the HTTP layer answers to bad input.

let s: Standin;
beforeAll(async () => {
  s = await startStandin();
});
afterAll(() => s.stop());

/** Sends raw bytes and collects the answer until the server closes (or 3 s pass). */
function raw(base: string, head: string): Promise<string> {
  const {port} = new URL(base);
  return new Promise(resolve => {
    // A raw socket can send methods and unfinished bodies that an HTTP client would refuse to
    // produce.
    const socket = net.connect(Number(port), '127.0.0.1', () => socket.write(head));
    let text = '';
    socket.on('data', chunk => (text += chunk));
    // An `error` event without a listener would throw; `close` follows it anyway and resolves with
    // whatever text has come.
    socket.on('error', () => {});
    socket.on('close', () => resolve(text));
    // Destroying the socket triggers `close`, so a silent server leads to a failed assertion
    // instead of a promise that never settles.
    setTimeout(() => socket.destroy(), 3000);
  });
}

/**
 * Parsing everything after the blank line works because `sendJson` sets a Content-Length, so the
 * body is not chunked.
 */
const bodyOf = (answer: string) => JSON.parse(answer.slice(answer.indexOf('\r\n\r\n') + 4));

// Node's HTTP parser does not know BREW but does accept TRACE, so the two rows fail at different
// stages and must still look alike to the client.
test.each(['BREW', 'TRACE'])('the method %s is answered 405 with the error body', async method => {
  const answer = await raw(
    s.mainUrl,
    `${method} /myPage HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n`,
  );
  expect(answer).toMatch(/^HTTP\/1\.1 405 /);
  expect(bodyOf(answer)).toEqual({customStatusCode: 405, message: expect.any(String)});
});

test('a body declared larger than the limit is answered 413 at once', async () => {
  // The declared length is one byte over the limit and the body is never finished, so an answer
  // can come only from the header check.
  const answer = await raw(
    s.chatApiUrl,
    `POST /chat/send HTTP/1.1\r\nHost: x\r\nAuthorization: Bearer ${s.app.tokens.signAccess(1)}\r\n` +
      `Content-Type: application/json\r\nContent-Length: ${MAX_JSON_BODY_BYTES + 1}\r\n\r\n{"roomId":`,
  );
  expect(answer).toMatch(/^HTTP\/1\.1 413 /);
  expect(bodyOf(answer)).toEqual({customStatusCode: 413, message: expect.any(String)});
});

test('a streamed body past the limit (12 MB to a 1 MB JSON call) is answered 413, not a reset connection', async () => {
  const chunk = new Uint8Array(1024 * 1024).fill(32);
  let sent = 0;
  // A stream has no declared length, so the limit can be noticed only by counting the bytes as
  // they arrive.
  const body = new ReadableStream<Uint8Array>({
    pull(controller) {
      if (sent++ < 12) controller.enqueue(chunk);
      else controller.close();
    },
  });
  const answer = await fetch(s.mainUrl + 'like', {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${s.app.tokens.signAccess(1)}`,
    },
    body,
    duplex: 'half',
  } as RequestInit);
  expect(answer.status).toBe(413);
  expect(await answer.json()).toEqual({customStatusCode: 413, message: expect.any(String)});
  // The server goes on serving.
  const health = await fetch(s.mainUrl + 'myPage', {
    headers: {Authorization: `Bearer ${s.app.tokens.signAccess(1)}`},
  });
  expect(health.status).toBe(200);
}, 30000);

/**
 * @jest-environment node
 */
import http from 'node:http';
import SockJS from 'sockjs-client';
import {createChatSocket, type ChatSocket} from './index';
import {encodeFrame, FrameParser, type StompFrame} from './stompFrame';

/**
 * Takes tokens of the form t-<id>: "t-7" is member 7, and "t-nobody" is refused with null.
 */
const authenticate = (token: string) => (/^t-(\d+)$/.test(token) ? Number(token.slice(2)) : null);

/** A bare SockJS peer that speaks frames by hand. */
function rawPeer(port: number) {
  const socket = new SockJS(`http://127.0.0.1:${port}/stomp/chat`);
  const parser = new FrameParser();
  const frames: StompFrame[] = [];
  let closed = false;
  let beats = 0;
  socket.onmessage = event => {
    // A message need not hold exactly one frame, so each peer keeps one parser for its whole life
    // and collects whatever frames each push completes.
    const got = parser.push(String(event.data));
    frames.push(...got.frames);
    beats += got.heartbeat ? 1 : 0;
  };
  socket.onclose = () => {
    closed = true;
  };
  // Sends wait for this, because a SockJS client throws when asked to send while still connecting.
  const opened = new Promise<void>(resolve => (socket.onopen = () => resolve()));
  // `frames` is one array that keeps growing, so it can be handed out directly. `closed` and
  // `beats` are reassigned, so they need functions; a plain property would keep its first value.
  return {
    frames,
    isClosed: () => closed,
    beats: () => beats,
    async send(command: string, headers: Record<string, string>) {
      await opened;
      socket.send(encodeFrame(command, headers));
    },
    // Bypasses encodeFrame, for bare newlines and for frames that are unfinished or oversized.
    async sendRaw(text: string) {
      await opened;
      socket.send(text);
    },
    close: () => socket.close(),
  };
}

/**
 * Checks before it waits, so a condition that already holds returns at once. Otherwise it looks
 * again about every 10 ms and throws after `ms`, which fails the test.
 */
async function until(check: () => boolean, ms = 3000) {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) {
      throw new Error('timed out');
    }
    await new Promise(r => setTimeout(r, 10));
  }
}

/**
 * The default '0,0' turns heart-beats off both ways, so the server does not drop a test client for
 * being quiet.
 */
const connectHeaders = (token: string, heartBeat = '0,0') => ({
  'accept-version': '1.2',
  host: 'chat',
  Authorization: `Bearer ${token}`,
  'heart-beat': heartBeat,
});

let socket: ChatSocket;
const peers: ReturnType<typeof rawPeer>[] = [];
const peer = () => {
  const p = rawPeer(socket.port);
  peers.push(p);
  return p;
};

beforeEach(async () => {
  // Each test gets its own server on a free port. The intervals are short because the defaults of
  // 10000 ms would outlast the waits of the tests below.
  socket = await createChatSocket({
    port: 0,
    authenticate,
    heartBeat: [100, 100],
    connectTimeoutMs: 400,
  });
});

afterEach(async () => {
  // splice(0) empties the list while returning its peers, so they are closed even after a failed
  // test and the next one starts with none.
  peers.splice(0).forEach(p => p.close());
  await socket.close();
});

test('CONNECT with a known token is answered CONNECTED with the negotiated heart-beat', async () => {
  const p = peer();
  await p.send('CONNECT', connectHeaders('t-7', '30000,50'));
  await until(() => p.frames.length > 0);
  expect(p.frames[0].command).toBe('CONNECTED');
  // Server to client max(100, 50); client to server max(30000, 100).
  expect(p.frames[0].headers).toMatchObject({version: '1.2', 'heart-beat': '100,30000'});
  expect(socket.sessions()).toEqual([{memberId: 7, subscriptions: []}]);
});

test.each([['t-nobody'], ['']])(
  'a refused token %j gets ERROR and the connection closes',
  async token => {
    const p = peer();
    await p.send('CONNECT', connectHeaders(token));
    await until(() => p.isClosed());
    expect(p.frames.map(f => [f.command, f.headers.message])).toEqual([['ERROR', 'unauthorized']]);
    expect(socket.sessions()).toEqual([]);
  },
);

test('subscriptions are bound to the token member, and events go to the subscription', async () => {
  const p = peer();
  await p.send('CONNECT', connectHeaders('t-7'));
  // The RECEIPT is sent after the subscription is stored. Publishing before it arrives could find
  // no subscriber and lose the event.
  await p.send('SUBSCRIBE', {id: 'a', destination: '/sub/7/sendchat', receipt: 'r1'});
  await until(() => p.frames.some(f => f.command === 'RECEIPT'));
  socket.publish(7, 'sendchat', {roomId: 3, message: '안녕'});
  socket.publish(8, 'sendchat', {roomId: 4});
  socket.publish(7, 'leaveroom', {roomId: 3});
  await until(() => p.frames.some(f => f.command === 'MESSAGE'));
  // The wait above ends at the first MESSAGE. This pause gives the other two events, one for
  // another member and one of a kind not subscribed, time to show up if they were sent by mistake.
  await new Promise(r => setTimeout(r, 50));
  const messages = p.frames.filter(f => f.command === 'MESSAGE');
  expect(messages).toHaveLength(1);
  expect(messages[0].headers).toMatchObject({
    subscription: 'a',
    destination: '/sub/7/sendchat',
    'content-type': 'application/json',
  });
  expect(messages[0].headers['message-id']).toBeTruthy();
  // The Korean text is longer in bytes than in characters (2 characters, 6 bytes in UTF-8), so a
  // content-length counted in characters would cut the body short.
  expect(JSON.parse(messages[0].body)).toEqual({roomId: 3, message: '안녕'});

  // The destination is well formed but belongs to member 8. The refusal also ends the session; it
  // does not just skip the subscription.
  await p.send('SUBSCRIBE', {id: 'b', destination: '/sub/8/sendchat'});
  await until(() => p.isClosed());
  expect(p.frames.at(-1)).toMatchObject({
    command: 'ERROR',
    headers: {message: 'subscription refused'},
  });
});

test('UNSUBSCRIBE ends delivery; DISCONNECT is answered with its RECEIPT', async () => {
  const p = peer();
  await p.send('CONNECT', connectHeaders('t-7'));
  await p.send('SUBSCRIBE', {id: 'a', destination: '/sub/7/createroom'});
  // Only this frame asks for a receipt, and frames are handled in order, so the RECEIPT means that
  // both the subscribe and the unsubscribe are done.
  await p.send('UNSUBSCRIBE', {id: 'a', receipt: 'u'});
  await until(() => p.frames.some(f => f.command === 'RECEIPT'));
  expect(socket.sessions()).toEqual([{memberId: 7, subscriptions: []}]);
  socket.publish(7, 'createroom', {roomId: 1});
  await p.send('DISCONNECT', {receipt: 'bye'});
  await until(() => p.isClosed());
  // The exact list also shows that the event published after UNSUBSCRIBE brought no MESSAGE.
  expect(p.frames.map(f => f.command)).toEqual(['CONNECTED', 'RECEIPT', 'RECEIPT']);
  expect(p.frames.at(-1)?.headers['receipt-id']).toBe('bye');
});

test('a frame before CONNECT is refused', async () => {
  const p = peer();
  await p.send('SUBSCRIBE', {id: 'a', destination: '/sub/7/sendchat'});
  await until(() => p.isClosed());
  expect(p.frames.map(f => f.command)).toEqual(['ERROR']);
});

test('a connection that sends no CONNECT in time is closed', async () => {
  const silent = peer();
  const connecting = peer();
  // A newline is a heart-beat, not a frame: it counts as received data but does not lift the 400
  // ms deadline for CONNECT.
  await silent.sendRaw('\n');
  await connecting.send('CONNECT', connectHeaders('t-8'));
  await until(() => silent.isClosed(), 2000);
  expect(silent.frames.map(f => [f.command, f.headers.message])).toEqual([
    ['ERROR', 'CONNECT expected'],
  ]);
  // Both peers opened at about the same time, so after this pause the deadline of the connected
  // one would have struck too, had CONNECT not cleared it.
  await new Promise(r => setTimeout(r, 100));
  expect(connecting.isClosed()).toBe(false);
  expect(socket.sessions()).toEqual([{memberId: 8, subscriptions: []}]);
});

// The first case sends 200 pieces of 1006 characters, about 200 kB, without the blank line that
// would end the head, so the limit has to apply to what the parser has gathered. The second sends
// 4 MiB in one go.
test.each([
  ['a head that never ends, in pieces', Array(200).fill('SEND\n' + 'x:'.padEnd(1000, 'y') + '\n')],
  ['one message far beyond a frame', ['SEND\n\n' + 'z'.repeat(4 * 1024 * 1024)]],
])('%s is refused and closed while others are served', async (_name, pieces) => {
  const other = peer();
  await other.send('CONNECT', connectHeaders('t-9'));
  await until(() => socket.sessions().length === 1);
  const p = peer();
  for (const piece of pieces) {
    await p.sendRaw(piece);
  }
  await until(() => p.isClosed(), 3000);
  // One ERROR is expected although more pieces may follow it: once a session is closed, further
  // sends to it are skipped.
  expect(p.frames.map(f => f.command)).toEqual(['ERROR']);
  expect(p.frames[0].headers.message).toMatch(/too large/);
  await other.send('SUBSCRIBE', {id: 's', destination: '/sub/9/sendchat', receipt: 'r'});
  await until(() => other.frames.some(f => f.command === 'RECEIPT'), 1000);
});

test('the server beats, and drops a client that stays silent', async () => {
  const p = peer();
  // The client promises a beat every 100 ms and then sends nothing. The server looks every 100 ms
  // and ends the session once the silence exceeds 200 ms.
  await p.send('CONNECT', connectHeaders('t-7', '100,100'));
  await until(() => socket.sessions().length === 1);
  // The clock starts when polling notices the session, a little after CONNECT arrived, so the
  // bound below is 150 and not 200.
  const started = Date.now();
  await until(() => p.isClosed(), 2000);
  // Silent for more than twice the 100 ms interval; beaten at meanwhile.
  expect(Date.now() - started).toBeGreaterThanOrEqual(150);
  expect(p.beats()).toBeGreaterThanOrEqual(1);
  expect(socket.sessions()).toEqual([]);
});

test('other paths are answered 404', async () => {
  const status = await new Promise<number | undefined>((resolve, reject) =>
    http
      .get(`http://127.0.0.1:${socket.port}/elsewhere`, res => {
        // Discards the body so that the response can finish and free its connection.
        res.resume();
        resolve(res.statusCode);
      })
      .on('error', reject),
  );
  expect(status).toBe(404);
});

test('stop drops every connection; restart listens on the same port', async () => {
  const p = peer();
  await p.send('CONNECT', connectHeaders('t-7'));
  await until(() => socket.sessions().length === 1);
  // The server was asked for port 0 and keeps the port it was given, so clients can find it again
  // after a restart.
  const port = socket.port;
  await socket.stop();
  await until(() => p.isClosed());
  expect(socket.sessions()).toEqual([]);
  await socket.restart();
  expect(socket.port).toBe(port);
  // The old peer stays closed after the restart; a client has to open a new connection and send
  // CONNECT again.
  const q = peer();
  await q.send('CONNECT', connectHeaders('t-7'));
  await until(() => socket.sessions().length === 1);
});

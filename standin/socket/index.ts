// The stand-in chat socket: SockJS at "/stomp/chat" carrying STOMP 1.2.
// A client signs in with "Authorization: Bearer <token>" on CONNECT and may
// subscribe only to its own member's "/sub/<id>/createroom|sendchat|leaveroom";
// the stand-in pushes events to those destinations with publish().
import http from 'node:http';
import type {AddressInfo} from 'node:net';
import sockjs from 'sockjs';
import {encodeFrame, FrameParser, StompFrameError, type StompFrame} from './stompFrame';

export type ChatEventKind = 'createroom' | 'sendchat' | 'leaveroom';

export interface ChatSocketOptions {
  /** 0 picks a free port; restart() then listens on the port picked first. */
  port: number;
  host?: string;
  /**
   * Returns the member id that the bearer token belongs to (with the time it
   * expires, epoch ms, when it does), or null when it is refused.
   */
  authenticate(token: string): Authenticated | null | Promise<Authenticated | null>;
  /**
   * Whether the token a session signed in with still holds (not revoked); asked
   * before each event is sent. Absent: a token holds until it expires.
   */
  stillValid?(token: string): boolean;
  /**
   * The server's heart-beat offer [can send every ms, wants to receive every ms];
   * negotiated with the client's CONNECT header. Default [10000, 10000].
   */
  heartBeat?: [number, number];
  /** A connection that has not sent CONNECT by then is closed (default 10000 ms). */
  connectTimeoutMs?: number;
}

export type Authenticated = number | {memberId: number; expiresAt?: number};

export interface ChatSession {
  memberId: number;
  /** Destinations subscribed, in the order the client subscribed them. */
  subscriptions: string[];
}

export interface ChatSocket {
  port: number;
  /** Sends an event to the member's "/sub/<id>/<kind>" subscribers. */
  publish(memberId: number, kind: ChatEventKind, body: unknown): void;
  /** Drops every connection and stops listening. */
  stop(): Promise<void>;
  /** Starts listening again on the same port. */
  restart(): Promise<void>;
  /** Open STOMP sessions (for tests). */
  sessions(): ChatSession[];
  close(): Promise<void>;
}

export const CHAT_SOCKET_PREFIX = '/stomp/chat';
const destinationPattern = /^\/sub\/(\d+)\/(createroom|sendchat|leaveroom)$/;

interface Session {
  conn: sockjs.Connection;
  parser: FrameParser;
  memberId: number | undefined;
  /** The bearer token of its CONNECT. */
  token?: string;
  /** Closes the session when its token expires. */
  expiry?: NodeJS.Timeout;
  /** Subscription id -> destination. */
  subscriptions: Map<string, string>;
  lastReceived: number;
  pinger?: NodeJS.Timeout;
  watcher?: NodeJS.Timeout;
  /** Closes the connection unless CONNECT has come. */
  connectDeadline?: NodeJS.Timeout;
  closed: boolean;
  /** Frames are handled one after another, also while authenticate is awaited. */
  queue: Promise<void>;
}

function parseHeartBeat(value: string | undefined): [number, number] {
  const match = /^\s*(\d+)\s*,\s*(\d+)\s*$/.exec(value ?? '');
  return match ? [Number(match[1]), Number(match[2])] : [0, 0];
}

function bearerToken(value: string | undefined): string | undefined {
  const match = /^Bearer\s+(\S+)\s*$/.exec(value ?? '');
  return match ? match[1] : undefined;
}

/** Largest body of a SockJS send (a few STOMP frames; the app sends none but SUBSCRIBE and such). */
export const MAX_SOCKET_BODY_BYTES = 64 * 1024;

/**
 * SockJS collects a send's whole body before it looks at it: a body declared
 * too large is answered 413 before SockJS sees the request, and one that grows
 * past the limit on its way ends its connection.
 */
function boundBodies(server: http.Server) {
  const handlers = server.listeners('request') as http.RequestListener[];
  server.removeAllListeners('request');
  server.on('request', (req: http.IncomingMessage, res: http.ServerResponse) => {
    const declared = Number(req.headers['content-length']);
    if (Number.isFinite(declared) && declared > MAX_SOCKET_BODY_BYTES) {
      res.writeHead(413, {'Content-Type': 'text/plain', Connection: 'close'});
      res.end('Request body too large');
      req.socket.end();
      return;
    }
    for (const handler of handlers) handler.call(server, req, res);
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_SOCKET_BODY_BYTES) req.socket.destroy();
    });
  });
}

export async function createChatSocket(opts: ChatSocketOptions): Promise<ChatSocket> {
  const host = opts.host ?? '127.0.0.1';
  const [serverSends, serverWants] = opts.heartBeat ?? [10000, 10000];
  const sessions = new Set<Session>();
  let messageCounter = 0;
  let server: http.Server;
  let port = opts.port;

  const send = (session: Session, command: string, headers: Record<string, string>, body = '') => {
    if (!session.closed) {
      session.conn.write(encodeFrame(command, headers, body));
    }
  };

  const end = (session: Session) => {
    if (session.closed) {
      return;
    }
    session.closed = true;
    clearInterval(session.pinger);
    clearInterval(session.watcher);
    clearTimeout(session.connectDeadline);
    clearTimeout(session.expiry);
    sessions.delete(session);
    session.conn.close();
  };

  const fail = (session: Session, message: string, details = '', receiptOf?: StompFrame) => {
    const headers: Record<string, string> = {message, 'content-type': 'text/plain'};
    const receipt = receiptOf?.headers.receipt;
    if (receipt !== undefined) {
      headers['receipt-id'] = receipt;
    }
    send(session, 'ERROR', headers, details);
    end(session);
  };

  const startHeartBeats = (session: Session, clientSends: number, clientWants: number) => {
    const outgoing =
      serverSends === 0 || clientWants === 0 ? 0 : Math.max(serverSends, clientWants);
    const incoming =
      clientSends === 0 || serverWants === 0 ? 0 : Math.max(clientSends, serverWants);
    if (outgoing > 0) {
      session.pinger = setInterval(() => {
        if (!session.closed) {
          session.conn.write('\n');
        }
      }, outgoing);
    }
    if (incoming > 0) {
      // A client silent for twice its interval is gone.
      session.watcher = setInterval(
        () => {
          if (Date.now() - session.lastReceived > 2 * incoming) {
            end(session);
          }
        },
        Math.min(incoming, 1000),
      );
    }
    return `${outgoing},${incoming}`;
  };

  const handleConnect = async (session: Session, frame: StompFrame) => {
    if (session.memberId !== undefined) {
      fail(session, 'already connected');
      return;
    }
    const versions = (frame.headers['accept-version'] ?? '1.0').split(',').map(v => v.trim());
    if (!versions.includes('1.2')) {
      fail(session, 'unsupported protocol version', 'Supported protocol versions are 1.2');
      return;
    }
    const token = bearerToken(frame.headers.Authorization ?? frame.headers.authorization);
    const found = token === undefined ? null : await opts.authenticate(token);
    if (session.closed) {
      return;
    }
    if (found === null || found === undefined) {
      fail(session, 'unauthorized', 'The bearer token was refused');
      return;
    }
    const {memberId, expiresAt} = typeof found === 'number' ? {memberId: found} : found;
    session.memberId = memberId;
    session.token = token;
    clearTimeout(session.connectDeadline);
    if (expiresAt !== undefined) {
      // a session lasts as long as the token it signed in with
      session.expiry = setTimeout(
        () => fail(session, 'token expired', 'The access token has expired'),
        Math.max(0, Math.min(expiresAt - Date.now(), 2 ** 31 - 1)),
      );
    }
    const [clientSends, clientWants] = parseHeartBeat(frame.headers['heart-beat']);
    const heartBeat = startHeartBeats(session, clientSends, clientWants);
    send(session, 'CONNECTED', {
      version: '1.2',
      'heart-beat': heartBeat,
      server: 'tavolix-standin',
    });
  };

  const handleFrame = async (session: Session, frame: StompFrame) => {
    if (frame.command === 'CONNECT' || frame.command === 'STOMP') {
      await handleConnect(session, frame);
      return;
    }
    if (session.memberId === undefined) {
      fail(session, 'not connected', 'Send CONNECT first', frame);
      return;
    }
    switch (frame.command) {
      case 'SUBSCRIBE': {
        const {id, destination} = frame.headers;
        if (id === undefined || destination === undefined) {
          fail(session, 'SUBSCRIBE needs id and destination', '', frame);
          return;
        }
        if (session.subscriptions.has(id)) {
          fail(session, 'subscription id already in use', id, frame);
          return;
        }
        const match = destinationPattern.exec(destination);
        if (!match || Number(match[1]) !== session.memberId) {
          fail(session, 'subscription refused', destination, frame);
          return;
        }
        session.subscriptions.set(id, destination);
        break;
      }
      case 'UNSUBSCRIBE': {
        const {id} = frame.headers;
        if (id === undefined || !session.subscriptions.delete(id)) {
          fail(session, 'no such subscription', id ?? '', frame);
          return;
        }
        break;
      }
      case 'DISCONNECT':
        if (frame.headers.receipt !== undefined) {
          send(session, 'RECEIPT', {'receipt-id': frame.headers.receipt});
        }
        end(session);
        return;
      case 'ACK':
      case 'NACK':
        // Every subscription is auto-acknowledged.
        break;
      default:
        // The app only receives on this socket; it sends over the chat REST server.
        fail(session, `${frame.command} is not accepted`, '', frame);
        return;
    }
    if (frame.headers.receipt !== undefined) {
      send(session, 'RECEIPT', {'receipt-id': frame.headers.receipt});
    }
  };

  const onConnection = (conn: sockjs.Connection | null) => {
    if (!conn) {
      return;
    }
    const session: Session = {
      conn,
      parser: new FrameParser(),
      memberId: undefined,
      subscriptions: new Map(),
      lastReceived: Date.now(),
      closed: false,
      queue: Promise.resolve(),
    };
    sessions.add(session);
    session.connectDeadline = setTimeout(() => {
      if (session.memberId === undefined) {
        fail(session, 'CONNECT expected', 'No CONNECT frame in time');
      }
    }, opts.connectTimeoutMs ?? 10000);
    conn.on('data', (data: string) => {
      session.lastReceived = Date.now();
      let frames: StompFrame[];
      try {
        frames = session.parser.push(data).frames;
      } catch (error) {
        const message = error instanceof StompFrameError ? error.message : 'malformed frame';
        fail(session, message);
        return;
      }
      for (const frame of frames) {
        session.queue = session.queue.then(() =>
          session.closed ? undefined : handleFrame(session, frame),
        );
      }
      session.queue = session.queue.catch(() => fail(session, 'server error'));
    });
    conn.on('close', () => {
      session.closed = true;
      clearInterval(session.pinger);
      clearInterval(session.watcher);
      clearTimeout(session.connectDeadline);
      clearTimeout(session.expiry);
      sessions.delete(session);
    });
  };

  const listen = async () => {
    const sockServer = sockjs.createServer({
      prefix: CHAT_SOCKET_PREFIX,
      log: () => {},
      // Only the iframe transports load this; keep them off any outside address.
      sockjs_url: `${CHAT_SOCKET_PREFIX}/sockjs-client-unavailable.js`,
    });
    sockServer.on('connection', onConnection);
    // Paths outside the SockJS prefix would otherwise never be answered.
    server = http.createServer((_req, res) => res.writeHead(404).end());
    sockServer.installHandlers(server);
    boundBodies(server);
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(port, host, () => {
        server.off('error', reject);
        resolve();
      });
    });
    port = (server.address() as AddressInfo).port;
  };

  const stop = async () => {
    for (const session of [...sessions]) {
      end(session);
    }
    if (!server.listening) {
      return;
    }
    await new Promise<void>(resolve => {
      server.close(() => resolve());
      server.closeAllConnections();
    });
  };

  await listen();

  return {
    get port() {
      return port;
    },
    publish(memberId, kind, body) {
      const destination = `/sub/${memberId}/${kind}`;
      const text = typeof body === 'string' ? body : JSON.stringify(body);
      for (const session of sessions) {
        if (session.memberId !== memberId || session.closed) {
          continue;
        }
        if (session.token !== undefined && opts.stillValid && !opts.stillValid(session.token)) {
          fail(session, 'token expired', 'The access token is not valid any more');
          continue;
        }
        for (const [id, subscribed] of session.subscriptions) {
          if (subscribed === destination) {
            send(
              session,
              'MESSAGE',
              {
                subscription: id,
                'message-id': `m-${++messageCounter}`,
                destination,
                'content-type': 'application/json',
                'content-length': String(Buffer.byteLength(text, 'utf8')),
              },
              text,
            );
          }
        }
      }
    },
    stop,
    async restart() {
      await stop();
      await listen();
    },
    sessions: () =>
      [...sessions]
        .filter(s => s.memberId !== undefined && !s.closed)
        .map(s => ({memberId: s.memberId as number, subscriptions: [...s.subscriptions.values()]})),
    close: stop,
  };
}

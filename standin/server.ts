import path from 'node:path';
import type {StandinApp} from './app';
import {Control} from './control';
import {createApiServer} from './core/http';
import {Router} from './core/router';
import {DEFAULT_ACCESS_TTL_MS, TokenService} from './core/tokens';
import {MediaStore, type MediaMode} from './media';
import controlRoutes from './routes/control';
import {routeModules} from './routes';
import {createSeedState} from './seed';
import {createChatSocket, type ChatSocket} from './socket';
import type {StandinState} from './state';

export {DEFAULT_POSITION, DEFAULT_MEMBER_ID} from './seed';
export type {StandinState} from './state';
export type {Control, FailRule, RequestLogEntry} from './control';

export interface StandinOptions {
  /** Ports of the three servers; 0 (the default) picks free ones. */
  mainPort?: number;
  chatPort?: number;
  socketPort?: number;
  /** Address to listen on (default 127.0.0.1). */
  host?: string;
  /**
   * Serves the test control surface under "__control/" (loopback only);
   * 'signin' serves only its health and refresh-token calls (for a person trying the app).
   */
  control?: boolean | 'signin';
  /** true: make the seed media at start; 'lazy': on first request; false: serve what exists. */
  media?: MediaMode;
  /** Lifetime of access tokens (default 30 minutes). */
  accessTokenTtlMs?: number;
  /** Where the seed media is kept (default standin/.cache under the working directory). */
  dataDir?: string;
  /** Secret of the access tokens (default STANDIN_TOKEN_SECRET, else random per process). */
  tokenSecret?: string;
  /** Origins besides loopback ones that the web app may be served from. */
  allowedOrigins?: string[];
  /** Called while the seed media is being made. */
  onMediaProgress?: (done: number, total: number, made: number) => void;
}

export interface Standin {
  /** Base of the main REST server, with a trailing slash. */
  mainUrl: string;
  /** Base of the chat REST server, with a trailing slash. */
  chatApiUrl: string;
  /** Base of the chat socket, without a trailing slash ("/stomp/chat" follows). */
  socketUrl: string;
  state: StandinState;
  control: Control;
  socket: ChatSocket;
  app: StandinApp;
  stop(): Promise<void>;
}

export async function startStandin(opts: StandinOptions = {}): Promise<Standin> {
  const host = opts.host ?? '127.0.0.1';
  const urlHost = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;
  const ttl = opts.accessTokenTtlMs ?? DEFAULT_ACCESS_TTL_MS;
  const state = createSeedState();
  const tokens = new TokenService(() => state.refreshTokens, {
    secret: opts.tokenSecret ?? process.env.STANDIN_TOKEN_SECRET,
    ttlMs: ttl,
  });
  const control = new Control(ttl);
  const media = new MediaStore(
    opts.dataDir ?? path.resolve(process.cwd(), 'standin', '.cache', 'media'),
    opts.media ?? false,
    () => state,
  );

  const app: StandinApp = {
    state,
    tokens,
    control,
    media,
    socket: null,
    mainUrl: '',
    chatApiUrl: '',
    socketUrl: '',
    mediaUrl: key => `${app.mainUrl}media/${key.split('/').map(encodeURIComponent).join('/')}`,
    publish: (memberId, kind, body) => {
      if (!control.takeDroppedFrame(memberId, kind)) app.socket?.publish(memberId, kind, body);
    },
    now: () => Date.now(),
  };
  control.attach(app);

  const routers = {main: new Router(), chat: new Router()};
  for (const register of routeModules) register(routers);
  if (opts.control) controlRoutes(routers, opts.control === 'signin');

  const allowedOrigins = opts.allowedOrigins ?? [];
  const main = createApiServer({
    name: 'main',
    router: routers.main,
    app: () => app,
    allowedOrigins,
  });
  const chat = createApiServer({
    name: 'chat',
    router: routers.chat,
    app: () => app,
    allowedOrigins,
  });

  const mainPort = await main.listen(opts.mainPort ?? 0, host);
  const chatPort = await chat.listen(opts.chatPort ?? 0, host).catch(async e => {
    await main.close();
    throw e;
  });
  app.mainUrl = `http://${urlHost}:${mainPort}/`;
  app.chatApiUrl = `http://${urlHost}:${chatPort}/`;

  let socket: ChatSocket;
  try {
    socket = await createChatSocket({
      port: opts.socketPort ?? 0,
      host,
      authenticate: token => {
        try {
          const id = tokens.verifyAccess(token, app.now());
          if (!state.members.has(id)) return null;
          const expiresAt = tokens.decodeSigned(token)!.exp * 1000;
          // the socket's timers run on the real clock
          return {memberId: id, expiresAt: Date.now() + (expiresAt - app.now())};
        } catch {
          return null;
        }
      },
      stillValid: token => {
        try {
          return state.members.has(tokens.verifyAccess(token, app.now()));
        } catch {
          return false;
        }
      },
    });
  } catch (e) {
    await Promise.all([main.close(), chat.close()]);
    throw e;
  }
  app.socket = socket;
  app.socketUrl = `http://${urlHost}:${socket.port}`;

  let stopped = false;
  const stop = async () => {
    if (stopped) return;
    stopped = true;
    await Promise.all([main.close(), chat.close(), socket.close().catch(() => undefined)]);
    await media.close();
  };

  if (opts.media === true) {
    // listening already (fast failure on a taken port); health says 503 until done
    await media.generateAll(opts.onMediaProgress).catch(async e => {
      await stop();
      throw e;
    });
  }

  return {
    mainUrl: app.mainUrl,
    chatApiUrl: app.chatApiUrl,
    socketUrl: app.socketUrl,
    state,
    control,
    socket,
    app,
    stop,
  };
}

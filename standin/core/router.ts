import type {IncomingMessage, ServerResponse} from 'node:http';
import type {MultipartForm} from './body';
import type {StandinApp} from '../app';
import type {Member} from '../state';

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface RouteContext {
  app: StandinApp;
  req: IncomingMessage;
  res: ServerResponse;
  method: string;
  /** Path relative to the server's base, without leading slash or query. */
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  /** Parsed JSON body (undefined when none was sent). */
  body: any; // eslint-disable-line @typescript-eslint/no-explicit-any
  /** Parsed multipart body, when one was sent. */
  form?: MultipartForm;
  /** Body as text (for plain-text bodies). */
  text: string;
  /** The signed-in member's id (-1 on routes without sign-in). */
  memberId: number;
  /** The signed-in member's record. */
  me(): Member;
}

/** An answer with a status other than 200 or with extra headers. */
export class Reply {
  constructor(
    readonly status: number,
    readonly body?: unknown,
    readonly headers: Record<string, string> = {},
  ) {}
}

/** Returned by handlers that wrote the answer themselves (file streams). */
export const HANDLED = Symbol('handled');

export type Handler = (ctx: RouteContext) => unknown | Promise<unknown>;

export interface RouteOptions {
  /** Needs a valid bearer access token (default true). */
  auth?: boolean;
  /** Leaves the body unread (the handler streams or ignores it). */
  rawBody?: boolean;
  /**
   * Takes a large multipart body (files streamed to disk); every other call
   * takes at most MAX_JSON_BODY_BYTES.
   */
  upload?: boolean;
}

interface Route {
  method: Method;
  segments: string[];
  handler: Handler;
  opts: Required<RouteOptions>;
}

export interface RouteMatch {
  route: Route;
  params: Record<string, string>;
}

/**
 * Routes by method and path. Paths are relative to the server's base address
 * ("myPage", "users/:id"); a segment ":name" matches any one segment and is
 * handed to the handler decoded in params.name.
 */
export class Router {
  private readonly routes: Route[] = [];

  add(method: Method, path: string, handler: Handler, opts: RouteOptions = {}): this {
    this.routes.push({
      method,
      segments: path.replace(/^\/+/, '').split('/'),
      handler,
      opts: {auth: opts.auth ?? true, rawBody: opts.rawBody ?? false, upload: opts.upload ?? false},
    });
    return this;
  }

  get = (path: string, h: Handler, o?: RouteOptions) => this.add('GET', path, h, o);
  post = (path: string, h: Handler, o?: RouteOptions) => this.add('POST', path, h, o);
  put = (path: string, h: Handler, o?: RouteOptions) => this.add('PUT', path, h, o);
  patch = (path: string, h: Handler, o?: RouteOptions) => this.add('PATCH', path, h, o);
  delete = (path: string, h: Handler, o?: RouteOptions) => this.add('DELETE', path, h, o);

  /** The route for a request, 'method' when only the method differs, or null. */
  match(method: string, path: string): RouteMatch | 'method' | null {
    const parts = path.split('/');
    let pathMatched = false;
    for (const route of this.routes) {
      const params = matchSegments(route.segments, parts);
      if (!params) continue;
      pathMatched = true;
      if (route.method === method || (method === 'HEAD' && route.method === 'GET')) {
        return {route, params};
      }
    }
    return pathMatched ? 'method' : null;
  }
}

function matchSegments(pattern: string[], parts: string[]): Record<string, string> | null {
  if (pattern.length !== parts.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    const p = pattern[i];
    if (p.startsWith(':')) {
      try {
        params[p.slice(1)] = decodeURIComponent(parts[i]);
      } catch {
        return null;
      }
    } else if (p !== parts[i]) {
      return null;
    }
  }
  return params;
}

/** The stand-in's two REST servers, as a route module sees them. */
export interface Routers {
  /** Main REST server (BASE_URL). */
  main: Router;
  /** Chat REST server (CHAT_BASE_URL_API). */
  chat: Router;
}

/** A file of routes: registers its calls on one or both servers. */
export type RouteModule = (routers: Routers) => void;

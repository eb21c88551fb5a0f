import http, {type IncomingMessage, type ServerResponse} from 'node:http';
import type {Duplex} from 'node:stream';
import type {StandinApp} from '../app';
import {normalizePath, redact, type RequestLogEntry, type ServerName} from '../control';
import {
  boundaryOf,
  discardForm,
  MAX_JSON_BODY_BYTES,
  MAX_UPLOAD_BODY_BYTES,
  parseJson,
  readBody,
  streamMultipart,
  type MultipartForm,
} from './body';
import {ApiError, Code, notFound, sendError, sendJson} from './errors';
import {HANDLED, Reply, type RouteContext, type Router} from './router';

const ALLOW_METHODS = 'GET, POST, PUT, PATCH, DELETE, OPTIONS';
const ALLOW_HEADERS = 'Authorization, Content-Type, Range, X-Recovery-Secret';
const EXPOSE_HEADERS = 'Content-Length, Content-Range, Accept-Ranges';

export interface ApiServerOptions {
  name: ServerName;
  router: Router;
  app: () => StandinApp;
  /** Extra origins the web app may be served from (loopback origins always pass). */
  allowedOrigins: string[];
}

/**
 * Anchored at both ends, so a host name that merely begins with "localhost" does not match; the
 * port may be any or absent.
 */
const LOOPBACK_ORIGIN = /^https?:\/\/(127\.\d+\.\d+\.\d+|localhost|\[::1\])(:\d+)?$/i;

/**
 * The "::ffff:127." form is how a socket that takes both IPv6 and IPv4 reports an IPv4 loopback
 * peer. A missing address, as on a socket already gone, counts as not loopback.
 */
export function isLoopbackAddress(addr: string | undefined): boolean {
  if (!addr) return false;
  return addr === '::1' || addr.startsWith('127.') || addr.startsWith('::ffff:127.');
}

const LOOPBACK_HOST = /^(127\.\d+\.\d+\.\d+|localhost|\[::1\])(:\d+)?$/i;

/**
 * Why a call of the test control surface is refused, or undefined: only
 * programs on this machine use it, so it answers no page (no CORS, no
 * Origin), only a loopback Host name (no DNS rebinding) and only JSON bodies.
 */
function controlRefusal(req: IncomingMessage): ApiError | undefined {
  if (!isLoopbackAddress(req.socket.remoteAddress)) return new ApiError(403, 'Loopback only', 403);
  // A request without a Host header is tested as an empty text and so refused.
  if (!LOOPBACK_HOST.test(req.headers.host ?? '')) return new ApiError(403, 'Loopback only', 403);
  if (req.headers.origin !== undefined) return new ApiError(403, 'Not for pages', 403);
  const type = (req.headers['content-type'] ?? '').toLowerCase();
  // A chunked body has no Content-Length, so Transfer-Encoding counts as a sign of a body too.
  const hasBody =
    Number(req.headers['content-length'] ?? 0) > 0 ||
    req.headers['transfer-encoding'] !== undefined;
  // A body without a content type is refused, and so is a type other than JSON without a body.
  // "application/json; charset=utf-8" passes, "application/jsonp" does not.
  if ((hasBody || type !== '') && !/^application\/json\s*(;|$)/.test(type))
    return new ApiError(415, 'The body must be JSON', 415);
  return undefined;
}

/**
 * Returns true only for a request with an allowed origin. False does not refuse an ordinary call:
 * it is still answered, just without the header that lets a page read it.
 */
function applyCors(req: IncomingMessage, res: ServerResponse, allowed: string[]): boolean {
  // The web app runs cross-origin isolated: every answer may be embedded.
  res.setHeader('Cross-Origin-Resource-Policy', 'cross-origin');
  // Answers differ by origin, also those to requests without one (a cached
  // plain <img> answer must not serve a later CORS request).
  res.setHeader('Vary', 'Origin');
  const origin = req.headers.origin;
  if (!origin) return false;
  if (!LOOPBACK_ORIGIN.test(origin) && !allowed.includes(origin)) return false;
  res.setHeader('Access-Control-Allow-Origin', origin);
  res.setHeader('Access-Control-Expose-Headers', EXPOSE_HEADERS);
  return true;
}

/**
 * A refused body may still be on its way. Closing at once would reset the
 * connection under a client that is still sending, and it might never read the
 * answer; so the rest is read and thrown away (for a while at most), and the
 * connection ends once the client has sent it all.
 */
const DISCARD_BODY_MS = 10000;

/**
 * Has to be called before the answer is sent, because it waits for the response's "finish" event.
 */
function endAfterAnswer(req: IncomingMessage, res: ServerResponse) {
  res.on('finish', () => {
    if (req.complete) {
      req.socket.end();
      return;
    }
    const timer = setTimeout(() => req.socket.destroy(), DISCARD_BODY_MS);
    // "end" comes only if something reads the body, so the caller must also call req.resume().
    req.on('end', () => {
      clearTimeout(timer);
      req.socket.end();
    });
    // A client that leaves early gives no "end"; the timer is cleared here so that it does not
    // linger.
    req.socket.on('close', () => clearTimeout(timer));
  });
}

/**
 * An abort resolves the promise early instead of rejecting it, so the caller has to look at
 * signal.aborted afterwards.
 */
const sleep = (ms: number, signal: AbortSignal) =>
  new Promise<void>(resolve => {
    const t = setTimeout(resolve, ms);
    signal.addEventListener('abort', () => {
      clearTimeout(t);
      resolve();
    });
  });

/** One of the stand-in's REST servers: CORS, fault injection, body parsing, sign-in check, log. */
export function createApiServer(opts: ApiServerOptions) {
  const stopping = new AbortController();

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const app = opts.app();
    // Decided before any CORS header is set, since control answers must carry none.
    const controlCall = (req.url ?? '').replace(/^\/+/, '').startsWith('__control/');
    const corsOk = !controlCall && applyCors(req, res, opts.allowedOrigins);
    const method = (req.method ?? 'GET').toUpperCase();
    const refused = controlCall ? controlRefusal(req) : undefined;
    if (refused) {
      req.resume();
      sendError(res, refused);
      return;
    }
    // Answered ahead of rules, routing and sign-in: browsers send a preflight without the token,
    // and it should neither meet a fault rule nor appear in the log.
    if (method === 'OPTIONS') {
      if (corsOk) {
        res.setHeader('Access-Control-Allow-Methods', ALLOW_METHODS);
        res.setHeader('Access-Control-Allow-Headers', ALLOW_HEADERS);
        res.setHeader('Access-Control-Max-Age', '600');
      }
      res.statusCode = corsOk ? 204 : 403;
      res.end();
      return;
    }
    // not new URL(req.url): "//signup" would read as a host
    const rawUrl = req.url ?? '/';
    const q = rawUrl.indexOf('?');
    // For "/users/5?x=1" q is 8: the path is cut from "/users/5" and the search text is "?x=1",
    // whose leading "?" URLSearchParams ignores.
    const path = normalizePath(q < 0 ? rawUrl : rawUrl.slice(0, q));
    const url = {
      search: q < 0 ? '' : rawUrl.slice(q),
      searchParams: new URLSearchParams(q < 0 ? '' : rawUrl.slice(q)),
    };
    const isControl = path.startsWith('__control/');
    const isMedia = path.startsWith('media/');
    const entry: RequestLogEntry = {
      server: opts.name,
      method,
      path,
      query: url.search,
      time: new Date(app.now()).toISOString(),
    };
    const logged = !isControl && !isMedia;
    // The entry gathers injected, memberId and body on the way and is recorded here with its
    // outcome. A dropped connection has no status.
    const finish = (status: number | undefined) => {
      entry.status = status;
      if (logged) app.control.record(entry);
    };

    // Taken before route matching and sign-in, so a fault can also hit a call that would have
    // failed there. Control calls are exempt.
    const rule = isControl ? undefined : app.control.takeRule(opts.name, method, path);
    if (rule) {
      // A delay alone falls through to normal handling; with drop or a status it comes first, and
      // entry.injected then names the later fault.
      if (rule.delayMs) {
        entry.injected = 'delay';
        await sleep(rule.delayMs, stopping.signal);
        // The server was closed during the wait, so the connection is cut without an answer or a
        // log entry.
        if (stopping.signal.aborted) {
          req.socket.destroy();
          return;
        }
      }
      if (rule.drop) {
        entry.injected = 'drop';
        finish(undefined);
        req.socket.destroy();
        return;
      }
      if (rule.status !== undefined || rule.customStatusCode !== undefined) {
        entry.injected = 'fail';
        const err = new ApiError(
          rule.customStatusCode,
          rule.message ?? 'Injected failure',
          rule.status,
        );
        finish(err.status);
        req.resume();
        sendError(res, err);
        return;
      }
    }

    try {
      const found = opts.router.match(method, path);
      // The path exists under another method, which is told apart from a path no route has.
      if (found === 'method') throw new ApiError(405, `${method} is not allowed on ${path}`, 405);
      if (!found) throw notFound(`No such call: ${method} ${path}`);
      const {route, params} = found;

      let memberId = -1;
      // Sign-in is checked before the body is read, so a call refused here writes no file parts to
      // disk.
      if (route.opts.auth) {
        memberId = app.tokens.verifyBearerHeader(req.headers.authorization, app.now());
        // The token check looks only at the token and its revocations, so a valid token can
        // outlive its member.
        if (!app.state.members.has(memberId)) {
          throw new ApiError(Code.WrongFormatToken, 'The member of this token does not exist');
        }
        entry.memberId = memberId;
      }

      let body: unknown;
      let form: MultipartForm | undefined;
      let text = '';
      if (!route.opts.rawBody) {
        const type = (req.headers['content-type'] ?? '').toLowerCase();
        if (type.startsWith('multipart/form-data')) {
          // Takes the header as it was sent, not the lowercased copy, because a boundary is
          // case-sensitive.
          const boundary = boundaryOf(req.headers['content-type'] ?? '');
          if (!boundary) throw new ApiError(400, 'Multipart body without a boundary', 400);
          form = await streamMultipart(
            req,
            boundary,
            await app.media.partsDir(),
            route.opts.upload ? MAX_UPLOAD_BODY_BYTES : MAX_JSON_BODY_BYTES,
          );
          // The log gets each file's name, type and size, not its content or its place on disk.
          entry.body = redact({
            ...form.fields,
            ...Object.fromEntries(
              Object.entries(form.files).map(([k, f]) => [
                k,
                {filename: f.filename, contentType: f.contentType, size: f.size},
              ]),
            ),
          });
        } else {
          const buf = await readBody(req, MAX_JSON_BODY_BYTES);
          // A body that starts like JSON is parsed even when its content type does not say so; the
          // first 64 bytes are enough to tell.
          if (
            type.includes('json') ||
            (buf.length > 0 && /^\s*[{[]/.test(buf.toString('utf8', 0, 64)))
          ) {
            body = parseJson(buf);
            entry.body = redact(body);
          } else {
            text = buf.toString('utf8');
            if (text) entry.body = text;
          }
        }
      }

      const ctx: RouteContext = {
        app,
        req,
        res,
        method,
        path,
        params,
        query: url.searchParams,
        body,
        form,
        text,
        memberId,
        // Looks the member up at each call, so a handler that has removed the member gets the
        // error, not a stale record.
        me() {
          const m = app.state.members.get(memberId);
          if (!m)
            throw new ApiError(Code.WrongFormatToken, 'The member of this token does not exist');
          return m;
        },
      };
      // The form is discarded as soon as the handler's promise settles, so a handler must have
      // moved the files it keeps by then.
      const result = await Promise.resolve(route.handler(ctx)).finally(() => discardForm(form));
      if (result === HANDLED) {
        finish(res.statusCode);
        return;
      }
      if (result instanceof Reply) {
        for (const [k, v] of Object.entries(result.headers)) res.setHeader(k, v);
        finish(result.status);
        sendJson(res, result.status, result.body);
        return;
      }
      finish(200);
      // HEAD is matched to GET routes, and its answer must not have a body.
      sendJson(res, 200, method === 'HEAD' ? undefined : result);
    } catch (e) {
      const err =
        e instanceof ApiError
          ? e
          : new ApiError(500, `Internal error: ${(e as Error)?.message ?? e}`, 500);
      if (!(e instanceof ApiError)) console.error('[standin]', opts.name, method, path, e);
      finish(err.status);
      // Set up before sendError so that "finish" is not missed; the resume below then drains the
      // rest of the body.
      if (err.status === 413) endAfterAnswer(req, res);
      req.resume();
      sendError(res, err);
    }
  }

  const server = http.createServer((req, res) => {
    // Catches what fails outside the try block, such as the rule lookup, or sending the error
    // itself. Once the head is out, no second answer can be started.
    handle(req, res).catch(e => {
      console.error('[standin]', e);
      if (!res.headersSent) sendError(res, new ApiError(500, 'Internal error', 500));
    });
  });
  server.keepAliveTimeout = 2000;
  // Requests the HTTP parser refuses (an unknown method, a broken head) get the
  // error body every other failure gets, instead of Node's bare 400.
  server.on('clientError', (error: NodeJS.ErrnoException, socket: Duplex) => {
    // The peer is gone or the socket can take no more, so there is nobody to answer.
    if (error.code === 'ECONNRESET' || !socket.writable) {
      socket.destroy();
      return;
    }
    const [status, reason, message] =
      error.code === 'HPE_INVALID_METHOD'
        ? [405, 'Method Not Allowed', 'This method is not allowed']
        : error.code === 'HPE_HEADER_OVERFLOW'
          ? [431, 'Request Header Fields Too Large', 'The request head is too large']
          : [400, 'Bad Request', 'Malformed request'];
    const text = JSON.stringify({message, customStatusCode: status});
    // There is no response object at this stage, so the answer is written as raw HTTP. Its length
    // is counted in bytes, not characters.
    socket.end(
      `HTTP/1.1 ${status} ${reason}\r\nContent-Type: application/json; charset=utf-8\r\n` +
        `Content-Length: ${Buffer.byteLength(text)}\r\nConnection: close\r\n\r\n${text}`,
    );
  });

  return {
    server,
    // Resolves with the port really bound, which matters for port 0, where the system picks one.
    listen(port: number, host: string): Promise<number> {
      return new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, host, () => {
          // Left in place, this listener would swallow the first later server error into a promise
          // already settled.
          server.off('error', reject);
          const addr = server.address();
          resolve(typeof addr === 'object' && addr ? addr.port : port);
        });
      });
    },
    // Wakes delayed requests first, then cuts open connections; without that cut the close
    // callback would wait for them to end.
    close(): Promise<void> {
      stopping.abort();
      return new Promise(resolve => {
        server.close(() => resolve());
        server.closeAllConnections();
      });
    },
  };
}

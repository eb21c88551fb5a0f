import type {ChatEventKind} from './socket';
import type {StandinApp} from './app';
import type {TokenPair} from './core/tokens';
import {ApiError, Code} from './core/errors';
import {createSeedState} from './seed';
import type {Member} from './state';

export type ServerName = 'main' | 'chat';

/** Makes the next answer(s) of a path fail, drop or come late. */
export interface FailRule {
  /** Path relative to the server's base ("myPage", "reIssue/token"); query ignored. */
  path: string;
  method?: string;
  /** Which server; both when absent. */
  server?: ServerName;
  /** HTTP status of the failed answer (default: the one that fits the code, else 500). */
  status?: number;
  /** customStatusCode of the failed answer; left out of the body when absent. */
  customStatusCode?: number;
  message?: string;
  /** How many answers it applies to (default 1). */
  count?: number;
  /** Destroys the connection without an answer. */
  drop?: boolean;
  /** Waits this long first; alone, the request is then answered normally. */
  delayMs?: number;
}

export interface RequestLogEntry {
  server: ServerName;
  method: string;
  path: string;
  query: string;
  time: string;
  /** Member of the bearer token, when it was valid. */
  memberId?: number;
  status?: number;
  /** 'drop', 'fail' or 'delay' when a rule applied. */
  injected?: string;
  /** The body with every credential replaced by "[redacted]". */
  body?: unknown;
}

export interface RequestFilter {
  path?: string;
  method?: string;
  server?: ServerName;
}

const SECRET_KEYS =
  /^(accesstoken|refreshtoken|socialtoken|useridentifier|firebasetoken|authorization|password|idtoken|identitytoken|pollsecret)$/i;

/** Copy of a body with every credential value replaced. */
export function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (value && typeof value === 'object' && !Buffer.isBuffer(value)) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) {
      out[k] =
        SECRET_KEYS.test(k) && v !== undefined && v !== null && v !== '' ? '[redacted]' : redact(v);
    }
    return out;
  }
  return value;
}

export const normalizePath = (path: string) => path.split('?')[0].replace(/^\/+/, '');

const MAX_LOG = 2000;

/**
 * The test control surface. Its HTTP face ("__control/...") exists only when
 * the stand-in was started for tests; in-process tests call the methods.
 */
export class Control {
  private rules: (FailRule & {left: number})[] = [];
  /** Socket events still to be lost, per member and kind ("7/sendchat"). */
  private framesToDrop = new Map<string, number>();
  private log: RequestLogEntry[] = [];
  private app!: StandinApp;
  private readonly initialTtl: number;

  constructor(initialTtl: number) {
    this.initialTtl = initialTtl;
  }

  attach(app: StandinApp): void {
    this.app = app;
  }

  /** Back to the seed: state, failures, request log and token lifetime. */
  reset(): void {
    const fresh = createSeedState(this.app.now());
    this.app.media.forget(this.app.state.uploads.values());
    Object.assign(this.app.state, fresh);
    this.rules = [];
    this.framesToDrop.clear();
    this.log = [];
    this.app.tokens.ttlMs = this.initialTtl;
  }

  private member(userId: number): Member {
    const m = this.app.state.members.get(Number(userId));
    if (!m) throw new ApiError(Code.NotFoundData, `No member ${userId}`);
    return m;
  }

  /** A fresh refresh token of a member (what a sign-in on a phone would store). */
  refreshToken(userId: number): string {
    return this.app.tokens.issueRefresh(this.member(userId).id, this.app.now());
  }

  tokenPair(userId: number): TokenPair {
    return this.app.tokens.issuePair(this.member(userId).id, this.app.now());
  }

  failNext(rule: FailRule): void {
    if (!rule || typeof rule.path !== 'string') throw new ApiError(400, 'A rule needs a path', 400);
    this.rules.push({...rule, path: normalizePath(rule.path), left: Math.max(1, rule.count ?? 1)});
  }

  clearFailures(): void {
    this.rules = [];
  }

  /** Takes the first rule that applies to a request, counting it down. */
  takeRule(server: ServerName, method: string, path: string): FailRule | undefined {
    const i = this.rules.findIndex(
      r =>
        r.path === path &&
        (!r.method || r.method.toUpperCase() === method) &&
        (!r.server || r.server === server),
    );
    if (i < 0) return undefined;
    const rule = this.rules[i];
    rule.left -= 1;
    if (rule.left <= 0) this.rules.splice(i, 1);
    return rule;
  }

  /** Makes an access token expire now (705 from then on). */
  expireAccess(accessToken: string): boolean {
    return this.app.tokens.expire(accessToken);
  }

  /** Lifetime of access tokens issued from now on. */
  setTtl(accessTokenTtlMs: number): void {
    if (!(accessTokenTtlMs > 0)) throw new ApiError(400, 'accessTokenTtlMs must be positive', 400);
    this.app.tokens.ttlMs = accessTokenTtlMs;
  }

  private socket() {
    if (!this.app.socket) throw new ApiError(503, 'The chat socket is not running', 503);
    return this.app.socket;
  }

  socketStop(): Promise<void> {
    return this.socket().stop();
  }

  socketRestart(): Promise<void> {
    return this.socket().restart();
  }

  socketPublish(userId: number, kind: ChatEventKind, body: unknown): void {
    if (!['createroom', 'sendchat', 'leaveroom'].includes(kind)) {
      throw new ApiError(400, `Unknown event kind ${kind}`, 400);
    }
    this.socket().publish(Number(userId), kind, body);
  }

  /**
   * Loses the next `count` events of that kind to the member on a live
   * socket (the server sends nothing; what it stores is unchanged).
   */
  socketDropFrames(userId: number, kind: ChatEventKind, count: number): void {
    if (!['createroom', 'sendchat', 'leaveroom'].includes(kind)) {
      throw new ApiError(400, `Unknown event kind ${kind}`, 400);
    }
    if (!(Number.isInteger(count) && count > 0)) {
      throw new ApiError(400, 'count must be a positive whole number', 400);
    }
    this.framesToDrop.set(`${Number(userId)}/${kind}`, count);
  }

  /** Whether this event is one to lose (counting it down). */
  takeDroppedFrame(userId: number, kind: ChatEventKind): boolean {
    const key = `${userId}/${kind}`;
    const left = this.framesToDrop.get(key) ?? 0;
    if (left <= 0) return false;
    if (left === 1) this.framesToDrop.delete(key);
    else this.framesToDrop.set(key, left - 1);
    return true;
  }

  socketSessions() {
    return this.socket().sessions();
  }

  /** Changes fields of a member (suspension, notices, balances...). */
  updateMember(userId: number, patch: Partial<Member>): Member {
    const m = this.member(userId);
    const {id: _id, ...rest} = patch;
    Object.assign(m, rest);
    // a position set up by a test is the member's distance origin at once
    if ('lat' in rest || 'lng' in rest) delete m.distanceOrigin;
    return m;
  }

  getMember(userId: number): Member {
    return this.member(userId);
  }

  record(entry: RequestLogEntry): void {
    this.log.push(entry);
    if (this.log.length > MAX_LOG) this.log.splice(0, this.log.length - MAX_LOG);
  }

  requests(filter: RequestFilter = {}): RequestLogEntry[] {
    const path = filter.path !== undefined ? normalizePath(filter.path) : undefined;
    return this.log.filter(
      e =>
        (path === undefined || e.path === path) &&
        (!filter.method || e.method === filter.method.toUpperCase()) &&
        (!filter.server || e.server === filter.server),
    );
  }

  clearRequests(): void {
    this.log = [];
  }
}

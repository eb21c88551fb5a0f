import {createHash, randomBytes, randomInt, timingSafeEqual} from 'node:crypto';
import type {StandinApp} from '../app';
import {ApiError, badRequest, Code} from '../core/errors';
import {isLoopbackAddress} from '../core/http';
import {proofRefused, signIdentity, verifyIdentity} from '../core/identityTokens';
import {
  HANDLED,
  type Handler,
  type RouteContext,
  type RouteModule,
  type Router,
} from '../core/router';
import {oneOf, record, str} from '../core/validate';
import {seedIdentifier} from '../seed';
import type {Member} from '../state';

// The identity services the app signs in with (Google, Apple, SMS codes), as
// the stand-in plays them, and the e-mail sign-in calls of the main server.

interface SmsRecord {
  phoneNumber: string;
  code: string;
  sentAt: number;
  /** Wrong codes tried so far; at MAX_CODE_TRIES the code is spent. */
  wrongTries: number;
}

interface EmailLink {
  /** The address the mail went to, lower-cased. */
  email: string;
  memberId: number;
  token: string;
  followed: boolean;
  /** Hash of the one-time secret the asking device sent; only it may collect the tokens. */
  secretHash: string;
  /** What the asking device is, as its request named it. */
  device: string;
  requestedAt: number;
}

interface SignInState {
  sms: Map<string, SmsRecord>;
  /** Send times per number, for the too-many-requests rule. */
  sends: Map<string, number[]>;
  /** Pending recovery mails, one per asking device. */
  links: EmailLink[];
  /** Times of the existence-revealing calls per caller. */
  lookups: Map<string, number[]>;
}

/** Sends allowed per number within SEND_WINDOW_MS. */
export const SMS_SEND_LIMIT = 5;
const SEND_WINDOW_MS = 10 * 60 * 1000;
const CODE_TTL_MS = 10 * 60 * 1000;
/** Wrong codes allowed per sent code; after that a new code must be sent. */
export const MAX_CODE_TRIES = 5;

function signInState(app: StandinApp): SignInState {
  let s = app.state.extra.signin as SignInState | undefined;
  if (!s) {
    s = {sms: new Map(), sends: new Map(), links: [], lookups: new Map()};
    app.state.extra.signin = s;
  }
  return s;
}

/** Calls that tell whether an account exists, allowed per caller within LOOKUP_WINDOW_MS. */
export const LOOKUP_LIMIT = 10;
const LOOKUP_WINDOW_MS = 10 * 60 * 1000;

function countLookup(app: StandinApp, ctx: RouteContext): void {
  const caller = ctx.req.socket.remoteAddress ?? 'unknown';
  const s = signInState(app);
  const now = app.now();
  const recent = (s.lookups.get(caller) ?? []).filter(at => now - at < LOOKUP_WINDOW_MS);
  if (recent.length >= LOOKUP_LIMIT) throw new ApiError(429, 'Too many requests', 429);
  s.lookups.set(caller, [...recent, now]);
}

const hashOf = (secret: string) => createHash('sha256').update(secret).digest('base64url');

/** Whether a phone ID token proves this number (throws when it proves nothing). */
export function provesNumber(app: StandinApp, idToken: unknown, number: string): void {
  if (verifyIdentity(idToken, 'phone', app.now()).sub !== number) throw proofRefused('phone');
}

const members = (app: StandinApp) => [...app.state.members.values()];
const sameEmail = (m: Member, email: string) => m.email.toLowerCase() === email.toLowerCase();

/** Where a member's recovery mails go: a changed address only once its link was followed. */
export const recoveryAddressOf = (m: Member) => m.recoveryEmail ?? m.email;

/** Whether the address is one of the member's (the current one or the one recovery still uses). */
export const sameAddress = (m: Member, email: string) =>
  [m.email, m.recoveryEmail].some(a => a !== undefined && a.toLowerCase() === email.toLowerCase());

const recoveryMemberOf = (app: StandinApp, email: string) =>
  members(app).find(m => recoveryAddressOf(m).toLowerCase() === email.toLowerCase());

/** The asking device as the link page names it, from its User-Agent. */
function deviceOf(ctx: RouteContext): string {
  const agent = String(ctx.req.headers['user-agent'] ?? '');
  if (/android|okhttp/i.test(agent)) return 'Android';
  if (/iphone|ipad|ipod|cfnetwork|darwin/i.test(agent)) return 'iOS';
  if (/windows/i.test(agent)) return 'Windows';
  if (/macintosh|mac os/i.test(agent)) return 'macOS';
  if (/linux|cros/i.test(agent)) return 'Linux';
  return 'an unknown device';
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, c => `&#${c.charCodeAt(0)};`);

/** The identity of an account address: a seeded member's own, else one made from the address. */
function identityOf(app: StandinApp, email: string, loginType: 'A' | 'G'): string {
  const seeded = members(app).find(
    m => m.loginType === loginType && sameEmail(m, email) && m.userIdentifier,
  );
  if (seeded?.userIdentifier) return seeded.userIdentifier;
  const digest = createHash('sha256').update(email.toLowerCase()).digest('hex').slice(0, 12);
  return `${seedIdentifier(0, loginType).replace(/-0000$/, '')}-${digest}`;
}

function accountEmail(body: unknown): string {
  const email = str(record(body), 'email', {max: 200}).trim();
  if (!/^[^\s@]+@[^\s@]+$/.test(email)) throw badRequest('email is not an address');
  return email;
}

/** Whether the stand-in runs for tests (its whole control surface is served). */
const forTests = (main: Router) => main.match('POST', '__control/reset') !== null;

const loopbackOnly =
  (h: Handler): Handler =>
  (ctx: RouteContext) => {
    if (!isLoopbackAddress(ctx.req.socket.remoteAddress))
      throw new ApiError(403, 'Loopback only', 403);
    return h(ctx);
  };

function grant(app: StandinApp, m: Member) {
  return app.tokens.issuePair(m.id, app.now());
}

const register: RouteModule = ({main}) => {
  // ---- identity services -------------------------------------------------

  main.post(
    'identity/google/signin',
    ({app, body}) => {
      const email = accountEmail(body);
      const sub = identityOf(app, email, 'G');
      return {userId: sub, idToken: signIdentity('google', sub, {email, now: app.now()}), email};
    },
    {auth: false},
  );

  main.post(
    'identity/apple/signin',
    ({app, body}) => {
      const email = accountEmail(body);
      const sub = identityOf(app, email, 'A');
      const identityToken = signIdentity('apple', sub, {email, now: app.now()});
      return {user: `user.${sub}`, identityToken, email};
    },
    {auth: false},
  );

  main.post(
    'identity/phone/send',
    ({app, body}) => {
      const phoneNumber = str(record(body), 'phoneNumber', {max: 20}).trim();
      if (!/^\+\d{6,16}$/.test(phoneNumber)) throw badRequest('auth/invalid-phone-number');
      const s = signInState(app);
      const now = app.now();
      const recent = (s.sends.get(phoneNumber) ?? []).filter(at => now - at < SEND_WINDOW_MS);
      if (recent.length >= SMS_SEND_LIMIT) {
        throw new ApiError(429, 'auth/too-many-requests', 429);
      }
      s.sends.set(phoneNumber, [...recent, now]);
      const verificationId = randomBytes(12).toString('hex');
      const code = String(randomInt(0, 1000000)).padStart(6, '0');
      s.sms.set(verificationId, {phoneNumber, code, sentAt: now, wrongTries: 0});
      if (!forTests(main)) console.log(`[stand-in] SMS code for ${phoneNumber}: ${code}`);
      return {verificationId};
    },
    {auth: false},
  );

  main.post(
    'identity/phone/verify',
    ({app, body}) => {
      const b = record(body);
      const verificationId = str(b, 'verificationId', {max: 100});
      const code = str(b, 'code', {max: 12});
      const s = signInState(app);
      const sms = s.sms.get(verificationId);
      if (!sms || app.now() - sms.sentAt > CODE_TTL_MS) {
        throw new ApiError(400, 'auth/session-expired', 400);
      }
      // a spent code stays refused, the right one too: only a new code goes on
      if (sms.wrongTries >= MAX_CODE_TRIES) throw new ApiError(429, 'auth/too-many-requests', 429);
      const given = Buffer.from(code);
      const expected = Buffer.from(sms.code);
      if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
        sms.wrongTries += 1;
        throw new ApiError(400, 'auth/invalid-verification-code', 400);
      }
      const idToken = signIdentity('phone', sms.phoneNumber, {now: app.now()});
      return {ok: true, phoneNumber: sms.phoneNumber, idToken};
    },
    {auth: false},
  );

  // The code of the last SMS to a number, for tests only.
  main.get(
    '__control/sms-code',
    loopbackOnly(({app, query}) => {
      if (!forTests(main)) throw new ApiError(404, 'No such call', 404);
      const phoneNumber = query.get('phoneNumber') ?? '';
      const last = [...signInState(app).sms.values()]
        .filter(r => r.phoneNumber === phoneNumber)
        .pop();
      if (!last) throw new ApiError(Code.NotFoundData, 'No SMS to this number');
      return {code: last.code};
    }),
    {auth: false},
  );

  // ---- account recovery by e-mail ----------------------------------------

  main.put(
    'validation/email/login',
    ctx => {
      const {app, body} = ctx;
      countLookup(app, ctx);
      const email = accountEmail(body);
      const secret = record(body).pollSecret;
      if (typeof secret !== 'string' || secret.length < 16 || secret.length > 200)
        throw badRequest('pollSecret is missing');
      const m = recoveryMemberOf(app, email);
      if (!m) throw new ApiError(Code.NotFoundData, 'No member has this e-mail address');
      // each asking device gets a link of its own; another device's stays valid
      const link: EmailLink = {
        email: email.toLowerCase(),
        memberId: m.id,
        token: randomBytes(16).toString('hex'),
        followed: false,
        secretHash: hashOf(secret),
        device: deviceOf(ctx),
        requestedAt: app.now(),
      };
      const s = signInState(app);
      s.links = s.links.filter(l => l.secretHash !== link.secretHash);
      s.links.push(link);
      if (!forTests(main)) {
        console.log(
          `[stand-in] recovery mail to ${email}: ${app.mainUrl}email/verify/${link.token}`,
        );
      }
      return undefined;
    },
    {auth: false},
  );

  // The link of the recovery mail: the page names the device it signs in.
  main.get(
    'email/verify/:token',
    ({app, params, res}) => {
      const link = signInState(app).links.find(l => l.token === params.token);
      if (!link) throw new ApiError(Code.NotFoundData, 'This link is not valid');
      link.followed = true;
      const at = new Date(link.requestedAt).toISOString().slice(0, 16).replace('T', ' ');
      const text = `This link signs in the ${link.device} device that asked for this mail on ${at} UTC.`;
      const page = `<!doctype html><meta charset="utf-8"><title>Sign-in confirmed</title><p>${escapeHtml(text)}</p>`;
      res.statusCode = 200;
      res.setHeader('Content-Type', 'text/html; charset=utf-8');
      res.setHeader('Cache-Control', 'no-store');
      res.end(page);
      return HANDLED;
    },
    {auth: false},
  );

  // The recovery links to an address (`path` the newest one's), for tests only.
  main.get(
    '__control/email-link',
    loopbackOnly(({app, query}) => {
      if (!forTests(main)) throw new ApiError(404, 'No such call', 404);
      const email = (query.get('email') ?? '').toLowerCase();
      const links = signInState(app).links.filter(l => l.email === email);
      if (links.length === 0) throw new ApiError(Code.NotFoundData, 'No mail to this address');
      const pathOf = (l: EmailLink) => `email/verify/${l.token}`;
      return {
        path: pathOf(links[links.length - 1]),
        links: links.map(l => ({path: pathOf(l), device: l.device, requestedAt: l.requestedAt})),
      };
    }),
    {auth: false},
  );

  main.get(
    'check/email/:email',
    ({app, params, req}) => {
      const s = signInState(app);
      const secret = req.headers['x-recovery-secret'];
      const secretHash = typeof secret === 'string' ? hashOf(secret) : undefined;
      // only the device that asked for the mail collects its tokens
      const link = s.links.find(
        l => l.secretHash === secretHash && l.email === params.email.toLowerCase(),
      );
      if (!link || !link.followed)
        throw new ApiError(Code.NotValidatedEmail, 'The mail was not confirmed');
      s.links = s.links.filter(l => l !== link);
      // the account may have gone, or moved its recovery to another address since
      const m = app.state.members.get(link.memberId);
      if (!m || recoveryAddressOf(m).toLowerCase() !== link.email)
        throw new ApiError(Code.NotFoundData, 'No member has this e-mail address');
      return grant(app, m);
    },
    {auth: false},
  );

  main.get(
    'users/check-user',
    ctx => {
      const {app, query} = ctx;
      countLookup(app, ctx);
      const email = query.get('email') ?? '';
      const number = query.get('number') ?? '';
      return members(app).some(m => sameEmail(m, email) && m.phoneNumber === number);
    },
    {auth: false},
  );

  // ---- login type, platform and phone number -----------------------------

  main.patch(
    'users/change-loginType',
    ({app, body, req}) => {
      const b = record(body);
      oneOf(b.loginType, ['A'] as const, 'loginType');
      // a signed-in device names its account: the link is for that member only
      const bearerId = req.headers.authorization
        ? app.tokens.verifyBearerHeader(req.headers.authorization, app.now())
        : undefined;
      const socialToken = verifyIdentity(b.socialToken, 'apple', app.now()).sub;
      const email = str(b, 'email', {max: 200});
      const phoneNumber = str(b, 'phoneNumber', {max: 20});
      const m = members(app).find(x => sameEmail(x, email) && x.phoneNumber === phoneNumber);
      if (!m) throw new ApiError(Code.NotFoundData, 'No member has this e-mail and number');
      if (bearerId !== undefined && bearerId !== m.id)
        throw new ApiError(Code.NotFoundData, 'No member has this e-mail and number');
      // the account's current identity: its signed-in device, or its verified number
      if (bearerId === undefined) provesNumber(app, b.idToken, m.phoneNumber);
      if (
        members(app).some(x => x !== m && x.loginType === 'A' && x.userIdentifier === socialToken)
      )
        throw new ApiError(Code.DuplicationIdentifier, 'This Apple ID signs in another member');
      m.loginType = 'A';
      m.userIdentifier = socialToken;
      return grant(app, m);
    },
    {auth: false},
  );

  main.patch('users/change-osType', ({body, me}) => {
    me().osType = oneOf(record(body).osType, ['IOS', 'AOS'] as const, 'osType');
    return undefined;
  });

  main.patch('users/update-phoneNumber/:number', ({app, params, me, body}) => {
    const number = params.number.trim();
    if (!/^\+\d{6,16}$/.test(number)) throw badRequest('phoneNumber is not a number');
    provesNumber(app, (body as {idToken?: unknown} | undefined)?.idToken, number);
    const m = me();
    if (members(app).some(x => x !== m && x.loginType === 'P' && x.phoneNumber === number))
      throw new ApiError(Code.AlreadyExist, 'A member already signs in with this phone number');
    m.phoneNumber = number;
    return number;
  });
};

export default register;

import {createHash, randomBytes, randomInt} from 'node:crypto';
import type {StandinApp} from '../app';
import {ApiError, badRequest, Code} from '../core/errors';
import {isLoopbackAddress} from '../core/http';
import {proofRefused, signIdentity, verifyIdentity} from '../core/identityTokens';
import type {Handler, RouteContext, RouteModule, Router} from '../core/router';
import {oneOf, record, str} from '../core/validate';
import {seedIdentifier} from '../seed';
import type {Member} from '../state';

// The identity services the app signs in with (Google, Apple, SMS codes), as
// the stand-in plays them, and the e-mail sign-in calls of the main server.

interface SmsRecord {
  phoneNumber: string;
  code: string;
  sentAt: number;
}

interface EmailLink {
  email: string;
  token: string;
  followed: boolean;
  /** Hash of the one-time secret the asking device sent; only it may collect the tokens. */
  secretHash?: string;
}

interface SignInState {
  sms: Map<string, SmsRecord>;
  /** Send times per number, for the too-many-requests rule. */
  sends: Map<string, number[]>;
  /** Pending recovery mails by lower-cased address. */
  links: Map<string, EmailLink>;
  /** Times of the existence-revealing calls per caller. */
  lookups: Map<string, number[]>;
}

/** Sends allowed per number within SEND_WINDOW_MS. */
export const SMS_SEND_LIMIT = 5;
const SEND_WINDOW_MS = 10 * 60 * 1000;
const CODE_TTL_MS = 10 * 60 * 1000;

function signInState(app: StandinApp): SignInState {
  let s = app.state.extra.signin as SignInState | undefined;
  if (!s) {
    s = {sms: new Map(), sends: new Map(), links: new Map(), lookups: new Map()};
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
      s.sms.set(verificationId, {phoneNumber, code, sentAt: now});
      if (!forTests(main)) console.log(`[stand-in] SMS code for ${phoneNumber}: ${code}`);
      return {verificationId};
    },
    {auth: false},
  );

  main.post(
    'identity/phone/verify',
    ({app, body}) => {
      const b = record(body);
      const sms = signInState(app).sms.get(str(b, 'verificationId', {max: 100}));
      if (!sms || app.now() - sms.sentAt > CODE_TTL_MS) {
        throw new ApiError(400, 'auth/session-expired', 400);
      }
      if (str(b, 'code', {max: 12}) !== sms.code) {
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
      if (!members(app).some(m => sameEmail(m, email))) {
        throw new ApiError(Code.NotFoundData, 'No member has this e-mail address');
      }
      const link: EmailLink = {
        email,
        token: randomBytes(16).toString('hex'),
        followed: false,
        secretHash: hashOf(secret),
      };
      signInState(app).links.set(email.toLowerCase(), link);
      if (!forTests(main)) {
        console.log(
          `[stand-in] recovery mail to ${email}: ${app.mainUrl}email/verify/${link.token}`,
        );
      }
      return undefined;
    },
    {auth: false},
  );

  // The link of the recovery mail.
  main.get(
    'email/verify/:token',
    ({app, params}) => {
      const link = [...signInState(app).links.values()].find(l => l.token === params.token);
      if (!link) throw new ApiError(Code.NotFoundData, 'This link is not valid');
      link.followed = true;
      return {ok: true};
    },
    {auth: false},
  );

  main.get(
    '__control/email-link',
    loopbackOnly(({app, query}) => {
      if (!forTests(main)) throw new ApiError(404, 'No such call', 404);
      const link = signInState(app).links.get((query.get('email') ?? '').toLowerCase());
      if (!link) throw new ApiError(Code.NotFoundData, 'No mail to this address');
      return {path: `email/verify/${link.token}`};
    }),
    {auth: false},
  );

  main.get(
    'check/email/:email',
    ({app, params, req}) => {
      const key = params.email.toLowerCase();
      const s = signInState(app);
      const link = s.links.get(key);
      const secret = req.headers['x-recovery-secret'];
      // only the device that asked for the mail collects its tokens
      if (!link || typeof secret !== 'string' || hashOf(secret) !== link.secretHash)
        throw new ApiError(Code.NotValidatedEmail, 'The mail was not confirmed');
      if (!link.followed) throw new ApiError(Code.NotValidatedEmail, 'The mail was not confirmed');
      const m = members(app).find(x => sameEmail(x, key));
      if (!m) throw new ApiError(Code.NotFoundData, 'No member has this e-mail address');
      s.links.delete(key);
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

import {randomBytes} from 'node:crypto';
import {badRequest, notFound} from '../core/errors';
import type {RouteContext, RouteModule} from '../core/router';
import {bool, oneOf, record, str} from '../core/validate';
import type {LanguageType, StandinState} from '../state';
import {profileUrlOf} from '../views';

/** E-mail verification of the settings and the list of blocked accounts. */

const LANGUAGES: LanguageType[] = ['EN', 'KO', 'EP', 'BP', 'TH'];
const EMAIL = /^[A-Za-z0-9]+([-_.][A-Za-z0-9]+)*@[A-Za-z0-9]+([-_.][A-Za-z0-9]+)*\.[A-Za-z]{2,3}$/;

/** A verification mail that was "sent": its link carries the code. */
export interface EmailCodeRecord {
  memberId: number;
  email: string;
  code: string;
  languageType: LanguageType;
  sentAt: string;
}

/** Mails sent so far, newest last (under `state.extra`, so a reset clears them). */
export function emailCodesOf(state: StandinState): EmailCodeRecord[] {
  const extra = state.extra as {emailCodes?: EmailCodeRecord[]};
  if (!extra.emailCodes) {
    extra.emailCodes = [];
  }
  return extra.emailCodes;
}

/** The code of the last mail sent to a member; tests follow the link with it. */
export function lastEmailCode(state: StandinState, memberId: number): EmailCodeRecord | undefined {
  const codes = emailCodesOf(state).filter(c => c.memberId === memberId);
  return codes[codes.length - 1];
}

/** What following the mail's link does: the member's address is verified. */
export function followEmailLink(state: StandinState, code: string): boolean {
  const codes = emailCodesOf(state);
  const i = codes.findIndex(c => c.code === code);
  if (i < 0) return false;
  const [entry] = codes.splice(i, 1);
  const m = state.members.get(entry.memberId);
  if (!m || m.email !== entry.email) return false;
  m.settings = {...m.settings, emailVerification: true};
  // a verified address is the one recovery mails go to from now on
  delete m.recoveryEmail;
  return true;
}

/**
 * PUT "validation/email" {email, isLogin, languageType}: sends a verification
 * mail. A new address becomes the member's, unverified until its link is
 * followed; until then account recovery still uses the address held before.
 */
function putValidationEmail(ctx: RouteContext) {
  const b = record(ctx.body);
  const email = str(b, 'email', {max: 254}).trim();
  if (!EMAIL.test(email)) throw badRequest('email is not an e-mail address');
  bool(b, 'isLogin');
  const languageType = oneOf(b.languageType, LANGUAGES, 'languageType');
  const m = ctx.me();
  if (m.email.toLowerCase() !== email.toLowerCase()) {
    // recovery keeps going to the address held before until the new one is verified
    const recovery = m.recoveryEmail ?? m.email;
    m.email = email;
    if (recovery.toLowerCase() === email.toLowerCase()) delete m.recoveryEmail;
    else m.recoveryEmail = recovery;
    m.settings = {...m.settings, emailVerification: false};
  }
  const codes = emailCodesOf(ctx.app.state);
  // only the latest mail of a member works
  for (let i = codes.length - 1; i >= 0; i--) if (codes[i].memberId === m.id) codes.splice(i, 1);
  codes.push({
    memberId: m.id,
    email: m.email,
    code: randomBytes(16).toString('hex'),
    languageType,
    sentAt: new Date(ctx.app.now()).toISOString(),
  });
  return undefined;
}

function pageParam(ctx: RouteContext, name: string, fallback: number, max: number) {
  const raw = ctx.query.get(name);
  if (raw === null) return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 1 || value > max) {
    throw badRequest(`${name} must be a whole number from 1 to ${max}`);
  }
  return value;
}

/** GET "users/search-blockedUsers?currentPage=&num=": the member's own blocks, newest first. */
function getBlockedUsers(ctx: RouteContext) {
  const {state} = ctx.app;
  const page = pageParam(ctx, 'currentPage', 1, 100000);
  const num = pageParam(ctx, 'num', 12, 100);
  const members = state.blocks
    .filter(b => b.blockerId === ctx.memberId)
    .map(b => state.members.get(b.blockedId))
    .filter(m => m !== undefined)
    .reverse();
  const slice = members.slice((page - 1) * num, page * num);
  return {
    recommendedUsers: slice.map(m => ({
      userId: m.id,
      nickname: m.nickname,
      imageName: m.videos[0] ? ctx.app.mediaUrl(m.videos[0].thumbnail) : '',
      profileName: profileUrlOf(ctx.app, m),
    })),
    hasNext: page * num < members.length,
  };
}

const register: RouteModule = ({main}) => {
  main.put('validation/email', putValidationEmail);
  main.get('check/emailVerification', ({me}) => me().settings.emailVerification);
  // the link of the mail, opened outside the app
  main.get(
    'verify/email',
    ({app, query}) => {
      if (!followEmailLink(app.state, query.get('code') ?? '')) {
        throw notFound('This link is not valid any more');
      }
      return {verified: true};
    },
    {auth: false},
  );
  main.get('users/search-blockedUsers', getBlockedUsers);
};

export default register;

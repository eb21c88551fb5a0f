/*
 * Registers the three routes that hand out a token pair: re-issue from a refresh token, login of
 * an existing member, and sign-up of a new one. Login and sign-up share one notion of identity: a
 * 'P' member proves a phone number through provesNumber, while 'A' and 'G' members are known by
 * the `sub` that verifyIdentity returns, which sign-up stores and login later compares. Sign-up
 * runs its checks before it takes an id, stores the uploads and adds the member, so a refused form
 * leaves no member behind. Members are looked up by scanning app.state.members.
 */
import {randomBytes} from 'node:crypto';
import type {StandinApp} from '../app';
import type {FormFile} from '../core/body';
import {ApiError, badRequest, Code} from '../core/errors';
import type {RouteModule} from '../core/router';
import type {TokenPair} from '../core/tokens';
import {oneOf, record, str} from '../core/validate';
import {verifyIdentity} from '../core/identityTokens';
import {provesNumber, sameAddress} from './signin';
import {
  defaultSettings,
  type BodyType,
  type LanguageType,
  type LoginType,
  type Member,
  type OsType,
} from '../state';

/**
 * One such character anywhere refuses the nickname. The pattern has no `g` flag, so repeated
 * test() calls keep no position between them.
 */
const FORBIDDEN_NICKNAME = /[`\\[\]/~!#$%^&*+={}()<>,|\-;:?@]/;
const LANGUAGES: LanguageType[] = ['EN', 'KO', 'EP', 'BP', 'TH'];

/** A token pair; a suspended member's re-issue also says until when. */
function grant(app: StandinApp, m: Member, withRelease: boolean): TokenPair {
  const pair = app.tokens.issuePair(m.id, app.now());
  if (withRelease && m.releaseAt && Date.parse(m.releaseAt) > app.now())
    pair.releaseAt = m.releaseAt;
  return pair;
}

/** Moves a push token to its new owner: one device, one member. */
export function claimFirebaseToken(app: StandinApp, m: Member, token: string | undefined): void {
  // Without a token the member keeps the one stored earlier, and no other member loses theirs.
  if (!token) return;
  for (const other of app.state.members.values()) {
    if (other !== m && other.firebaseToken === token) other.firebaseToken = undefined;
  }
  m.firebaseToken = token;
}

/** A text part of the sign-up form; "" and the texts of unset values count as absent. */
function formText(fields: Record<string, string>, key: string): string | undefined {
  const v = fields[key];
  if (v === undefined) return undefined;
  const t = v.trim();
  // The trimmed copy only decides whether the value is absent; the text is returned with its
  // spaces, so callers trim where it matters, as for nickname and email.
  return t === '' || t === 'undefined' || t === 'null' ? undefined : v;
}

/**
 * An empty part counts as missing, and the kind is judged by contentType alone, in any letter
 * case.
 */
function formFile(files: Record<string, FormFile>, key: string, kind: 'image' | 'video'): FormFile {
  const f = files[key];
  if (!f || f.size === 0) throw badRequest(`${key} is missing`);
  if (!f.contentType.toLowerCase().startsWith(`${kind}/`))
    throw badRequest(`${key} must be an ${kind} file`);
  return f;
}

function checkDob(dob: string | undefined, now: number): string {
  const m = dob ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(dob) : null;
  if (!m) throw badRequest('dob must be YYYY-MM-DD');
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(Date.UTC(y, mo - 1, d));
  // Date.UTC rolls impossible dates over instead of failing: 2023-02-30 becomes 2 March, so the
  // month no longer agrees and the date is refused. Years 0000 to 0099 fail too, because they are
  // read as 1900 to 1999.
  if (date.getUTCFullYear() !== y || date.getUTCMonth() !== mo - 1 || date.getUTCDate() !== d) {
    throw badRequest('dob is not a calendar date');
  }
  // full years on the day of the request: the birthday counts from that day on
  const today = new Date(now);
  const [ty, tm, td] = [today.getUTCFullYear(), today.getUTCMonth() + 1, today.getUTCDate()];
  // The year difference drops by one until the birthday is reached, in UTC. Someone born
  // 2000-06-15 is 18 - 1 = 17 on 2018-06-14 and refused, and 18 - 0 = 18 a day later.
  const age = ty - y - (tm < mo || (tm === mo && td < d) ? 1 : 0);
  if (age < 18) throw badRequest('Members must be 18 or over');
  return dob!;
}

const ext = (f: FormFile, fallback: string) => {
  // "clip.MP4" gives "mp4"; a name without a dot, or with an ending longer than five characters,
  // takes the fallback.
  const m = /\.([A-Za-z0-9]{1,5})$/.exec(f.filename);
  return m ? m[1].toLowerCase() : fallback;
};

async function storeUpload(
  app: StandinApp,
  memberId: number,
  what: string,
  f: FormFile,
  fallbackExt: string,
): Promise<string> {
  // Six random bytes add 12 hex digits, so two uploads of the same kind by one member get
  // different keys.
  const key = `u/${memberId}-${what}-${randomBytes(6).toString('hex')}.${ext(f, fallbackExt)}`;
  await app.media.keep(key, f);
  return key;
}

const register: RouteModule = ({main}) => {
  // The refresh token in the body is the credential here, so the route asks for no access token.
  main.post(
    'reIssue/token',
    ({app, body}) => {
      const {memberId, pair} = app.tokens.rotateRefresh(record(body).refreshToken, app.now());
      const m = app.state.members.get(memberId);
      if (!m) throw new ApiError(Code.WrongFormatToken, 'The member of this token does not exist');
      // A releaseAt that has passed adds nothing to the answer, nor does one that cannot be
      // parsed, since a comparison with NaN is false.
      if (m.releaseAt && Date.parse(m.releaseAt) > app.now()) pair.releaseAt = m.releaseAt;
      return pair;
    },
    {auth: false},
  );

  main.put(
    'login',
    ({app, body}) => {
      const b = record(body);
      const loginType = oneOf(b.loginType, ['A', 'G', 'P'] as const, 'loginType');
      let found: Member | undefined;
      if (loginType === 'P') {
        const email = str(b, 'email').trim().toLowerCase();
        const phone = str(b, 'phoneNumber').trim();
        // The result is not used, so a failed proof can stop the login only by throwing, and it
        // has to do so before the member is looked up.
        provesNumber(app, b.idToken, phone);
        // Number and address must both belong to the same 'P' member; a known number with another
        // address ends in NeedSignUp.
        found = [...app.state.members.values()].find(
          m => m.loginType === 'P' && m.phoneNumber === phone && m.email.toLowerCase() === email,
        );
      } else {
        const socialToken = verifyIdentity(
          b.socialToken,
          loginType === 'A' ? 'apple' : 'google',
          app.now(),
        ).sub;
        // The login type is compared as well, so an equal identifier from the other service does
        // not match.
        found = [...app.state.members.values()].find(
          m => m.loginType === loginType && m.userIdentifier === socialToken,
        );
      }
      if (!found) throw new ApiError(Code.NeedSignUp, 'No member signs in this way yet');
      return grant(app, found, false);
    },
    {auth: false},
  );

  main.post(
    'signup',
    async ({app, form}) => {
      if (!form) throw badRequest('The sign-up must be a multipart form');
      const {fields, files} = form;
      const photo = formFile(files, 'profilePhoto', 'image');
      const video = formFile(files, 'profileVideo', 'video');
      const thumb = formFile(files, 'thumbnailPhoto', 'image');
      const nickname = (formText(fields, 'nickname') ?? '').trim();
      if (!nickname) throw badRequest('nickname is missing');
      // The length counts UTF-16 units, so an emoji outside the basic plane uses up two of the
      // ten.
      if (nickname.length > 10 || FORBIDDEN_NICKNAME.test(nickname))
        throw badRequest('nickname is not allowed');
      const dob = checkDob(formText(fields, 'dob'), app.now());
      const bodyType = oneOf<BodyType>(
        formText(fields, 'bodyType'),
        ['SLIM', 'REGULAR', 'LARGE'],
        'bodyType',
      );
      const sexType = oneOf(formText(fields, 'sexType'), ['M', 'W'] as const, 'sexType');
      const loginType = oneOf<LoginType>(
        formText(fields, 'loginType'),
        ['A', 'G', 'P'],
        'loginType',
      );
      const osType = oneOf<OsType>(formText(fields, 'osType') ?? 'IOS', ['IOS', 'AOS'], 'osType');
      const languageType = oneOf<LanguageType>(
        formText(fields, 'languageType') ?? 'EN',
        LANGUAGES,
        'languageType',
      );
      const profileMessage = formText(fields, 'profileMessage') ?? '';
      if (profileMessage.length > 110) throw badRequest('profileMessage is longer than 110');
      let email = (formText(fields, 'email') ?? '').trim();
      const phoneNumber = (formText(fields, 'phoneNumber') ?? '').trim();
      const identityToken = formText(fields, 'userIdentifier');
      let userIdentifier = identityToken;
      // A social sign-up without a token skips this step and is refused further down, where
      // userIdentifier is required.
      if (loginType !== 'P' && identityToken) {
        const kind = loginType === 'A' ? 'apple' : 'google';
        const identity = verifyIdentity(identityToken, kind, app.now());
        userIdentifier = identity.sub;
        // the address of a social account is the one its identity service vouches for,
        // whatever the form says
        if (identity.email) email = identity.email;
      }
      const members = [...app.state.members.values()];
      // This has to follow the identity step, which may replace the form's address: the one
      // compared must be the one stored. An empty address is not compared.
      if (email && members.some(m => sameAddress(m, email))) {
        throw new ApiError(Code.AlreadyExist, 'This e-mail address belongs to another member');
      }

      if (loginType === 'P') {
        if (!phoneNumber) throw badRequest('phoneNumber is missing');
        // The proof comes before the search, so only someone who holds the number learns that it
        // is already in use.
        provesNumber(app, formText(fields, 'idToken'), phoneNumber);
        if (members.some(m => m.loginType === 'P' && m.phoneNumber === phoneNumber)) {
          throw new ApiError(Code.AlreadyExist, 'A member already signs in with this phone number');
        }
      } else {
        if (!userIdentifier) throw badRequest('userIdentifier is missing');
        if (members.some(m => m.loginType === loginType && m.userIdentifier === userIdentifier)) {
          throw new ApiError(
            Code.DuplicationIdentifier,
            'A member already signs in with this account',
          );
        }
      }
      // Case is ignored for the comparison only, so "Mina" blocks "mina" while the stored nickname
      // keeps its spelling.
      const lower = nickname.toLowerCase();
      if (members.some(m => m.nickname.toLowerCase() === lower)) {
        throw new ApiError(Code.DuplicationNickname, 'The nickname is taken');
      }

      // The id is taken before the first await, so sign-ups that overlap during their uploads get
      // different ids. It is not given back if an upload fails.
      const id = app.state.nextMemberId++;
      const now = new Date(app.now()).toISOString();
      const settings = defaultSettings();
      // The new member's setting starts as the opposite of their own sexType: 'M' gets 'W' and 'W'
      // gets 'M'.
      settings.sexType = sexType === 'M' ? 'W' : 'M';
      // The uploads are awaited before the member is added, so a failing one leaves no member with
      // keys to files that were not kept.
      const videoKey = await storeUpload(app, id, 'video', video, 'mp4');
      const thumbKey = await storeUpload(app, id, 'thumb', thumb, 'jpg');
      const photoKey = await storeUpload(app, id, 'photo', photo, 'jpg');
      const m: Member = {
        id,
        nickname,
        sexType,
        bodyType,
        dob,
        profileMessage,
        profilePhoto: photoKey,
        videos: [
          {videoId: app.state.nextVideoId++, video: videoKey, thumbnail: thumbKey, createdAt: now},
        ],
        changedLocation: false,
        loginType,
        userIdentifier: loginType === 'P' ? undefined : userIdentifier,
        email,
        phoneNumber,
        countryName: formText(fields, 'countryName') ?? '',
        languageType,
        osType,
        role: 'USER',
        luvs: 3,
        topTicket: 1,
        boom: 1,
        follower: 0,
        following: 0,
        deletedType: 'NP',
        deletedProfile: false,
        settings,
        createdAt: now,
      };
      app.state.members.set(id, m);
      claimFirebaseToken(app, m, formText(fields, 'firebaseToken'));
      return grant(app, m, false);
    },
    {auth: false, upload: true},
  );
};

export default register;

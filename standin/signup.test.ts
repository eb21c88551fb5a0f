/*
 * Checks sign-up with multipart forms: a complete form creates a member, stores its files and
 * returns tokens that work at once, while a taken, unproven or invalid value is refused. Each test
 * starts from 24 seeded members, so a new one gets id 25 and a refusal must leave the count at 24.
 * Forms are built by signUpForm from `base`, and a refusal case overrides just the fields it is
 * about, so the rest of the form cannot be the reason.
 */
import {startStandin, type Standin} from './server';
import {call} from './testing';
import {signIdentity} from './core/identityTokens';

/**
 * Pass a shorter `files` list to leave an upload out; the names must be keys of `kinds`.
 */
function signUpForm(
  fields: Record<string, string>,
  files = ['profilePhoto', 'profileVideo', 'thumbnailPhoto'],
) {
  const form = new FormData();
  const kinds: Record<string, [string, string]> = {
    profilePhoto: ['image/jpeg', 'photo.jpg'],
    profileVideo: ['video/mp4', 'clip.mp4'],
    thumbnailPhoto: ['image/jpeg', 'thumb.jpg'],
  };
  for (const name of files) {
    const [type, filename] = kinds[name];
    // The content starts with the field's own name, which lets a test recognise a file by its
    // first bytes. It is no real image or video, so only the declared type says what it is.
    form.append(name, new Blob([Buffer.from(`${name} bytes 0123456789`)], {type}), filename);
  }
  for (const [k, v] of Object.entries(fields)) form.append(k, v);
  return form;
}

/**
 * A valid Google sign-up: the signed token travels in userIdentifier and the phone number stays
 * empty. The token is signed once, when the module loads, and shared by the tests.
 */
const base = {
  profileMessage: 'hello',
  firebaseToken: 'fcm-new-device',
  nickname: 'Newbie',
  dob: '1995-04-09',
  bodyType: 'SLIM',
  sexType: 'W',
  loginType: 'G',
  email: 'newbie@example.com',
  phoneNumber: '',
  languageType: 'KO',
  osType: 'AOS',
  countryName: 'South Korea',
  userIdentifier: signIdentity('google', 'google-new-person'),
};

/** The UTC calendar date `years` years back, `days` days on, as YYYY-MM-DD. */
function yearsBack(years: number, days: number): string {
  // Date.UTC carries an overflowing day into the next month or year: on 2025-12-31, 18 years back
  // and 1 day on is December 32 of 2007, which becomes 2008-01-01.
  const now = new Date();
  const day = new Date(
    Date.UTC(now.getUTCFullYear() - years, now.getUTCMonth(), now.getUTCDate() + days),
  );
  return day.toISOString().slice(0, 10);
}

describe('stand-in sign-up', () => {
  let s: Standin;
  beforeAll(async () => {
    s = await startStandin();
  });
  beforeEach(() => s.control.reset());
  afterAll(() => s.stop());

  it('creates the member from the multipart form and signs it in', async () => {
    const res = await call(s.mainUrl, 'POST', '/signup', {form: signUpForm(base)});
    expect(res.status).toBe(200);
    expect(res.body).toEqual({accessToken: expect.any(String), refreshToken: expect.any(String)});
    // The claims are the middle part of the token, base64url-encoded JSON. They are read here
    // without checking the signature.
    const claims = JSON.parse(
      Buffer.from(res.body.accessToken.split('.')[1], 'base64url').toString(),
    );
    expect(claims.id).toBe(25);

    const me = await call(s.mainUrl, 'GET', 'myPage', {token: res.body.accessToken});
    expect(me.body).toMatchObject({
      myId: 25,
      myInfo: {nickname: 'Newbie', loginType: 'G', deletedType: 'NP'},
    });
    expect(me.body.myInfo.lat).toBeUndefined();
    const m = s.state.members.get(25)!;
    expect(m).toMatchObject({languageType: 'KO', osType: 'AOS', firebaseToken: 'fcm-new-device'});

    // the uploaded files are served, with byte ranges
    const photo = await fetch(me.body.myInfo.profileUrl, {headers: {Range: 'bytes=0-11'}});
    expect(photo.status).toBe(206);
    expect(photo.headers.get('content-type')).toBe('image/jpeg');
    // Both ends of a byte range are inclusive, so 0-11 is 12 bytes, exactly the length of
    // "profilePhoto".
    expect(await photo.text()).toBe('profilePhoto');

    // signed in through the same identity later
    const login = await call(s.mainUrl, 'PUT', 'login', {
      json: {loginType: 'G', socialToken: signIdentity('google', 'google-new-person')},
    });
    expect(login.status).toBe(200);
  });

  // The number is the customStatusCode expected in the body. The table is built before the server
  // starts, so it cannot read members; '+8210PHONE' marks a value that the test fills in.
  it.each<[string, Record<string, string>, number]>([
    ['a taken nickname', {nickname: 'minjun'}, 707],
    ['a known identity', {userIdentifier: signIdentity('google', 'google-standin-0001')}, 708],
    ['a made-up identity', {userIdentifier: 'google-standin-0009'}, 401],
    ['an Apple token for a Google sign-up', {userIdentifier: signIdentity('apple', 'x')}, 401],
    ['a phone number in use', {loginType: 'P', userIdentifier: '', phoneNumber: '+8210PHONE'}, 704],
    [
      'a phone sign-up without the proof of its number',
      {loginType: 'P', userIdentifier: '', phoneNumber: '+821012340000'},
      401,
    ],
    [
      'a phone sign-up with the proof of another number',
      {
        loginType: 'P',
        userIdentifier: '',
        phoneNumber: '+821012340000',
        idToken: signIdentity('phone', '+821012340001'),
      },
      401,
    ],
    ['a minor', {dob: `${new Date().getUTCFullYear() - 17}-01-01`}, 400],
    ['a member who turns 18 tomorrow', {dob: yearsBack(18, 1)}, 400],
    ['a day the calendar lacks', {dob: '2000-02-31'}, 400],
    ['a nickname with a hyphen', {nickname: 'a-b'}, 400],
    ['a social sign-up without identity', {userIdentifier: 'undefined'}, 400],
  ])('refuses %s', async (_what, patch, code) => {
    const fields: Record<string, string> = {...base, ...patch};
    // member 3 signs in by phone
    if (fields.phoneNumber === '+8210PHONE') {
      fields.phoneNumber = s.state.members.get(3)!.phoneNumber;
      // With a valid proof the number's being in use is the one thing left to refuse, so the
      // answer is 704 and not the 401 of a missing proof.
      fields.idToken = signIdentity('phone', fields.phoneNumber);
    }
    const res = await call(s.mainUrl, 'POST', 'signup', {form: signUpForm(fields)});
    expect(res.body.customStatusCode).toBe(code);
    expect(s.state.members.size).toBe(24);
  });

  // Together with the refused case of turning 18 tomorrow, this pins the age limit to the birthday
  // itself, counted in UTC dates.
  it('takes a member who turns 18 today', async () => {
    const res = await call(s.mainUrl, 'POST', 'signup', {
      form: signUpForm({...base, dob: yearsBack(18, 0)}),
    });
    expect(res.status).toBe(200);
  });

  it('refuses a form without its video', async () => {
    const res = await call(s.mainUrl, 'POST', 'signup', {
      form: signUpForm(base, ['profilePhoto', 'thumbnailPhoto']),
    });
    expect(res.status).toBe(400);
    // The message has to name the missing part, so that the refusal is known to be about the
    // video.
    expect(res.body.message).toMatch(/profileVideo/);
  });
});

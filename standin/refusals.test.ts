/**
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import SockJS from 'sockjs-client';
import {signIdentity} from './core/identityTokens';
import {MAX_JSON_BODY_BYTES} from './core/body';
import {POSITION_WINDOW_MS, shownDistanceKm} from './routes/search';
import {MAX_CODE_TRIES} from './routes/signin';
import {startStandin, type Standin} from './server';
import {MAX_SOCKET_BODY_BYTES} from './socket';
import {encodeFrame, FrameParser, type StompFrame} from './socket/stompFrame';
import {call} from './testing';

// What the stand-in refuses, tried from outside as any HTTP or STOMP client would.

let s: Standin;
/**
 * Temporary directory owned by this suite: made before the server starts and deleted after it
 * stops.
 */
let dataDir: string;
let clock: number;
beforeAll(async () => {
  // seed files of members 1 and 2 on disk, so that their removal shows
  dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'standin-refusals-'));
  fs.mkdirSync(path.join(dataDir, 'seed'));
  for (const id of ['01', '02'])
    for (const ext of ['mp4', 'jpg'])
      fs.writeFileSync(path.join(dataDir, 'seed', `m${id}.${ext}`), 'x');
  s = await startStandin({control: true, dataDir});
});
afterAll(async () => {
  // The server stops first, so that its data directory is not deleted while it still runs.
  await s.stop();
  fs.rmSync(dataDir, {recursive: true, force: true});
});
beforeEach(() => {
  clock = Date.now();
  // The arrow function reads the variable at each call, so a test moves the server's time just by
  // assigning to `clock`.
  s.app.now = () => clock;
  s.control.reset();
});

/**
 * Each call issues another token pair, which counts as a sign-in of its own. Tests that end a
 * sign-in must therefore hold on to one pair instead of calling this again.
 */
const tokenOf = (userId: number) => s.control.tokenPair(userId).accessToken;
const main = (method: string, p: string, opts: Parameters<typeof call>[3] = {}) =>
  call(s.mainUrl, method, p, opts);
const chat = (userId: number, method: string, p: string, json?: unknown) =>
  call(s.chatApiUrl, method, p, {token: tokenOf(userId), json});
/**
 * Looks the member up at each call. Tests save a value such as the old address before the request
 * that changes it.
 */
const member = (id: number) => s.control.getMember(id);

describe('recovery goes only to a verified address, and each device asks for itself', () => {
  const ANDROID = {'User-Agent': 'okhttp/4.12.0'};
  const IPHONE = {'User-Agent': 'Tavolix/1 CFNetwork/1490 Darwin/23.2.0'};
  // The secret ties the later poll to this request: only a poll that sends the same one gets the
  // tokens. The User-Agent decides which kind of device the link's page names.
  const ask = (email: string, secret: string, headers: Record<string, string> = ANDROID) =>
    main('PUT', 'validation/email/login', {
      json: {email, isLogin: true, languageType: 'EN', pollSecret: secret},
      headers,
    });
  const poll = (email: string, secret: string) =>
    main('GET', `check/email/${encodeURIComponent(email)}`, {
      headers: {'X-Recovery-Secret': secret},
    });
  // Reads the mailed links through the control route, oldest first: callers take the last one as
  // the newest or unpack them in the order of asking.
  const links = async (email: string) =>
    (await main('GET', `__control/email-link?email=${encodeURIComponent(email)}`)).body.links as {
      path: string;
    }[];
  /** Asks for the mail, follows its link and polls: the answer of the poll. */
  async function recover(email: string, secret = 'secret-of-the-asking-device') {
    const asked = await ask(email, secret);
    // A refused request is handed back as the result, because no new link came of it. Callers can
    // thus check for a refusal whether the request or the poll gave it.
    if (asked.status !== 200) return asked;
    const [link] = (await links(email)).slice(-1);
    // The link has to be followed before the poll, since a poll for a link not yet followed
    // answers 712 and no tokens.
    await main('GET', link.path);
    return poll(email, secret);
  }
  const changeEmail = (email: string) =>
    main('PUT', 'validation/email', {
      token: tokenOf(1),
      json: {email, isLogin: false, languageType: 'EN'},
    });

  test('an address set by a signed-in session is no recovery address until its link is followed', async () => {
    const old = member(1).email;
    expect((await changeEmail('taker@example.org')).status).toBe(200);
    // The member record shows the new address at once, although recovery does not accept it yet.
    // The two must be kept apart, or a signed-in session could move recovery to an address nobody
    // has confirmed.
    expect(member(1).email).toBe('taker@example.org');
    expect((await recover('taker@example.org')).body).toMatchObject({customStatusCode: 726});
    // the verified address still recovers the account
    const byOld = await recover(old);
    expect(byOld.status).toBe(200);
    expect((await main('GET', 'myPage', {token: byOld.body.accessToken})).body.myId).toBe(1);

    // another change before verifying still leaves recovery with the verified one
    await changeEmail('second@example.org');
    expect((await recover('second@example.org')).status).toBe(404);
    expect((await recover(old)).status).toBe(200);

    const mail = (await main('GET', '__control/email-code?userId=1')).body;
    expect((await main('GET', `verify/email?code=${mail.code}`)).status).toBe(200);
    expect((await recover(old)).body).toMatchObject({customStatusCode: 726});
    expect((await recover('second@example.org')).status).toBe(200);
  });

  test('a link asked for before the address changed gives no tokens once another one is verified', async () => {
    const old = member(1).email;
    // The order matters here: the link is issued while the old address is still the verified one,
    // then another address is verified, and only then is the link followed. The poll must look at
    // the address as it is now, not as it was when the mail was asked for.
    await ask(old, 'device-secret-before-the-change');
    const [link] = await links(old);
    await changeEmail('new@example.org');
    const mail = (await main('GET', '__control/email-code?userId=1')).body;
    await main('GET', `verify/email?code=${mail.code}`);
    await main('GET', link.path);
    const late = await poll(old, 'device-secret-before-the-change');
    expect(late.status).toBe(404);
    expect(late.body.accessToken).toBeUndefined();
  });

  test('a second device asking does not cancel the first; each link signs in its own device', async () => {
    const email = member(1).email;
    await ask(email, 'secret-of-the-android-phone', ANDROID);
    // One minute between the two requests gives the mails different times, so the page of the
    // first link can be told from that of the second.
    clock += 60_000;
    await ask(email, 'secret-of-the-iphone-here', IPHONE);
    const [first, second] = await links(email);
    const page = await main('GET', first.path);
    expect(page.status).toBe(200);
    expect(page.headers.get('content-type')).toMatch(/^text\/html/);
    // Rebuilds the minute of the first request as the page prints it: 2024-05-01T09:30:12.345Z is
    // cut to 16 characters, 2024-05-01T09:30, and becomes 2024-05-01 09:30.
    const at = new Date(clock - 60_000).toISOString().slice(0, 16).replace('T', ' ');
    expect(page.body).toContain(
      `signs in the Android device that asked for this mail on ${at} UTC`,
    );
    // the newest mail is not followed: its device gets nothing, the first one signs in
    expect((await poll(email, 'secret-of-the-iphone-here')).body).toMatchObject({
      customStatusCode: 712,
    });
    expect((await poll(email, 'secret-of-the-android-phone')).status).toBe(200);
    // The second link still works after the first device has signed in, so using one request must
    // not clear the others for that address.
    const iphonePage = await main('GET', second.path);
    expect(iphonePage.body).toContain('iOS device');
    expect((await poll(email, 'secret-of-the-iphone-here')).status).toBe(200);
  });
});

describe('SMS codes', () => {
  const phoneNumber = '+821012345678';
  async function send() {
    // The response carries only the id that the test needs for verifying; the code itself is
    // fetched through the control route, in place of reading the SMS.
    const {verificationId} = (await main('POST', 'identity/phone/send', {json: {phoneNumber}}))
      .body;
    const {code} = (
      await main('GET', `__control/sms-code?phoneNumber=${encodeURIComponent(phoneNumber)}`)
    ).body;
    return {verificationId, code: code as string};
  }
  const verify = (verificationId: string, code: string) =>
    main('POST', 'identity/phone/verify', {json: {verificationId, code}});
  // Gives a six-digit code that differs from the right one for each k from 1 to 999999. It wraps
  // and pads: 999998 with k = 3 is 1000001, modulo 1000000 is 1, so the result is 000001.
  const wrongOf = (code: string, k: number) =>
    String((Number(code) + k) % 1_000_000).padStart(6, '0');

  test('five wrong codes spend the code: the right one is refused after them, a new code works', async () => {
    const first = await send();
    // The last permitted try still gets the plain wrong-code answer. The refusal for too many
    // requests shows from the next attempt on.
    for (let k = 1; k <= MAX_CODE_TRIES; k++) {
      const wrong = await verify(first.verificationId, wrongOf(first.code, k));
      expect(wrong.body).toMatchObject({message: 'auth/invalid-verification-code'});
    }
    // The right code is sent on purpose: the count of tries must be checked before the code, or a
    // spent code would still give an identity token.
    const spent = await verify(first.verificationId, first.code);
    expect(spent).toMatchObject({status: 429, body: {message: 'auth/too-many-requests'}});
    expect(spent.body.idToken).toBeUndefined();
    const second = await send();
    expect((await verify(second.verificationId, second.code)).status).toBe(200);
  });

  test('four wrong codes leave the right one working', async () => {
    const {verificationId, code} = await send();
    // The strict comparison stops one short of the limit, which pins the boundary from the other
    // side.
    for (let k = 1; k < MAX_CODE_TRIES; k++) await verify(verificationId, wrongOf(code, k));
    expect((await verify(verificationId, code)).status).toBe(200);
  });
});

describe('an unmatched pair can no longer chat', () => {
  const A = 1;
  const B = 2; // likes A from the seed

  async function openRoom() {
    // B's like is in the seed, so this like makes the match that a room needs.
    await main('POST', 'like', {token: tokenOf(A), json: {likeId: B}});
    const room = await chat(A, 'POST', 'chat/createroom', {
      receiver: B,
      message: 'hello',
      messageId: 'first-of-the-room',
    });
    expect(room.status).toBe(200);
    // B answers and leaves it unread for A
    await chat(B, 'POST', 'chat/send', {
      roomId: room.body.roomId,
      receiver: A,
      message: 'hi',
      messageId: 'answer-of-b',
    });
    return room.body.roomId as number;
  }

  // The ways to unmatch are functions because this table is built while the file loads, before the
  // server has started and before `tokenOf` can issue anything.
  test.each([
    ['A ends the match', () => main('DELETE', `matches?breakId=${B}`, {token: tokenOf(A)})],
    ['B ends the match', () => main('DELETE', `matches?breakId=${A}`, {token: tokenOf(B)})],
    ['A takes its like back', () => main('DELETE', `likes?breakId=${B}`, {token: tokenOf(A)})],
    ['B blocks A', () => main('POST', `users/block-user/${A}`, {token: tokenOf(B)})],
  ])('%s: the room is refused to both and leaves both lists', async (_how, unmatch) => {
    const roomId = await openRoom();
    expect((await unmatch()).status).toBe(200);
    // Both directions are tried, because ending the match from one side must close the room for
    // the other member as well.
    for (const [me, other] of [
      [A, B],
      [B, A],
    ]) {
      const sent = await chat(me, 'POST', 'chat/send', {
        roomId,
        receiver: other,
        message: 'still there?',
        messageId: `after-unmatch-${me}`,
      });
      expect(sent.status).toBe(403);
      expect((await chat(me, 'GET', `chat/messages/recently?roomid=${roomId}`)).status).toBe(403);
      expect((await chat(me, 'GET', 'chat/rooms')).body).toEqual([]);
      // The answer names the pair but has no room id, so a client cannot find its way back to the
      // old room here.
      expect((await chat(me, 'GET', `chat/rooms/find-singleRoom?otherId=${other}`)).body).toEqual({
        userId: me,
        otherId: other,
      });
    }
    // B's answer from `openRoom` was never read by A. It must stop counting, or A would see an
    // unread mark for a room that is no longer in the list.
    expect((await chat(A, 'GET', 'chat/messages/checkNotRead')).body).toBe(false);
  });
});

describe('removed media are not served', () => {
  // Fetches with no token and reduces the answer to its status, which is all these tests compare.
  const media = (key: string) => fetch(s.app.mediaUrl(key)).then(r => r.status);

  function uploadForm() {
    const form = new FormData();
    form.append('video', new Blob(['a video'], {type: 'video/mp4'}), 'clip.mp4');
    form.append('thumbnail', new Blob(['a picture'], {type: 'image/jpeg'}), 'thumb.jpg');
    return form;
  }

  test('a removed video and its thumbnail answer 404; a picture still in use stays', async () => {
    const upload = await main('POST', 'upload/video', {token: tokenOf(1), form: uploadForm()});
    expect(upload.status).toBe(200);
    // Uploads are appended, so the seed video stays first and the new one follows it.
    const [seed, added] = member(1).videos;
    expect(await media(added.video)).toBe(200);
    const remove = (v: {video: string; thumbnail: string}) =>
      main('DELETE', `videos?videoName=${v.video}&thumbnailName=${v.thumbnail}`, {
        token: tokenOf(1),
      });
    expect((await remove(added)).status).toBe(200);
    expect([await media(added.video), await media(added.thumbnail)]).toEqual([404, 404]);
    expect(
      (await main('POST', 'upload/video', {token: tokenOf(1), form: uploadForm()})).status,
    ).toBe(200);
    expect((await remove(seed)).status).toBe(200);
    // The video and its thumbnail are judged separately: the video goes, while the picture stays
    // as long as the profile still refers to it.
    expect(await media(seed.video)).toBe(404);
    // the seed thumbnail is also the profile picture
    expect(member(1).profilePhoto).toBe(seed.thumbnail);
    expect(await media(seed.thumbnail)).toBe(200);
  });

  test("a removed account's picture, videos and uploads answer 404", async () => {
    const upload = await main('POST', 'upload/video', {token: tokenOf(2), form: uploadForm()});
    expect(upload.status).toBe(200);
    // The keys are collected before the account is removed, since they are read from its member
    // record.
    const keys = [member(2).profilePhoto, ...member(2).videos.flatMap(v => [v.video, v.thumbnail])];
    // Each file is fetched once before the removal, so that a 404 afterwards means it was taken
    // away and not that it never existed.
    for (const key of keys) expect(await media(key)).toBe(200);
    expect((await main('DELETE', 'remove', {token: tokenOf(2)})).status).toBe(200);
    for (const key of keys) expect(await media(key)).toBe(404);
    // another member's files are untouched
    expect(await media(member(1).videos[0].video)).toBe(200);
  });
});

describe("a social sign-up's address is its identity's", () => {
  // Builds a complete sign-up form, so that a refusal can only come from the identity or address
  // under test. The caller's fields are spread last and would replace a base field of the same
  // name.
  function signUp(loginType: 'G' | 'A' | 'P', fields: Record<string, string>) {
    const form = new FormData();
    for (const [name, type, file] of [
      ['profilePhoto', 'image/jpeg', 'photo.jpg'],
      ['profileVideo', 'video/mp4', 'clip.mp4'],
      ['thumbnailPhoto', 'image/jpeg', 'thumb.jpg'],
    ])
      form.append(name, new Blob([`${name} bytes`], {type}), file);
    const base = {nickname: 'Newbie', dob: '1995-04-09', bodyType: 'SLIM', sexType: 'W', loginType};
    for (const [k, v] of Object.entries({...base, ...fields})) form.append(k, v);
    return main('POST', 'signup', {form});
  }
  const kindOf = (t: 'G' | 'A') => (t === 'G' ? 'google' : 'apple');

  // Finds the new member by the nickname that `signUp` sends; undefined means that no record was
  // made.
  const newbie = () => [...s.state.members.values()].find(m => m.nickname === 'Newbie');

  // The last two columns are the address inside the signed identity and the one in the form. For G
  // and A a clash in the identity is enough, whatever the form says, and letter case must not hide
  // it. A phone identity carries no address, so there the form's own is checked.
  test.each([
    ['G', "another member's address", 'member02@example.com', 'member02@example.com'],
    ['A', "another member's address in another case", 'MEMBER05@example.com', ''],
    [
      'G',
      "an identity naming another member's address",
      'member02@example.com',
      'mine@example.org',
    ],
    ['P', "another member's address", undefined, 'member03@example.com'],
  ] as const)('%s with %s is refused', async (loginType, _what, identityEmail, email) => {
    const fields: Record<string, string> =
      loginType === 'P'
        ? {phoneNumber: '+821099990000', idToken: signIdentity('phone', '+821099990000')}
        : {userIdentifier: signIdentity(kindOf(loginType), 'new-person', {email: identityEmail})};
    const res = await signUp(loginType, {...fields, email});
    expect(res).toMatchObject({status: 409, body: {customStatusCode: 704}});
    // The status alone is not enough: a refused sign-up must not leave a member behind.
    expect(newbie()).toBeUndefined();
  });

  test.each([
    ['G', 'other@example.org'],
    ['A', 'other@example.org'],
    ['G', ''],
    ['A', ''],
  ] as const)('%s with the address %j in the form takes the identity one', async (t, email) => {
    const token = signIdentity(kindOf(t), 'new-person', {email: 'mine@example.org'});
    expect((await signUp(t, {userIdentifier: token, email})).status).toBe(200);
    expect(newbie()?.email).toBe('mine@example.org');
  });
});

describe('bodies are bounded by call', () => {
  // The padding alone fills the given size and the JSON around it adds 26 bytes, so
  // `json(MAX_JSON_BODY_BYTES)` is just over the limit.
  const json = (bytes: number) => JSON.stringify({loginType: 'G', pad: 'x'.repeat(bytes)});

  test.each([
    ['PUT', 'login', false],
    ['PUT', 'updateLocation', true],
    ['POST', 'reIssue/token', false],
  ])('%s %s takes no JSON over 1 MB', async (method, p, auth) => {
    const res = await fetch(s.mainUrl + p, {
      method,
      headers: {
        'Content-Type': 'application/json',
        ...(auth ? {Authorization: `Bearer ${tokenOf(1)}`} : {}),
      },
      body: json(MAX_JSON_BODY_BYTES),
    });
    expect(res.status).toBe(413);
  });

  test('a chat socket send takes no large body, declared or streamed', async () => {
    // The session in this path was never opened. The answer is still 413, so the size is judged
    // without a live session.
    const sendPath = `${s.socketUrl}/stomp/chat/000/session-of-nobody/xhr_send`;
    // A string body is sent with its length, so the server can refuse it from the header. One byte
    // over the limit is enough.
    const declared = await fetch(sendPath, {
      method: 'POST',
      body: 'x'.repeat(MAX_SOCKET_BODY_BYTES + 1),
    });
    expect(declared.status).toBe(413);
    let sent = 0;
    // A stream announces no length, so the server has to count what arrives. Up to 64 chunks of 64
    // KiB, 4 MiB in all, are offered.
    const body = new ReadableStream<Uint8Array>({
      pull(controller) {
        if (sent++ < 64) controller.enqueue(new Uint8Array(64 * 1024).fill(32));
        else controller.close();
      },
    });
    // Node's fetch demands `duplex: 'half'` for a stream body. The request is expected to fail as
    // a whole, not to bring back a status, because it is broken off while the body is still being
    // sent.
    const streamed = fetch(sendPath, {method: 'POST', body, duplex: 'half'} as RequestInit);
    await expect(streamed).rejects.toThrow();
  });

  test('a multipart body to a call that takes no upload is held to 1 MB too', async () => {
    const form = new FormData();
    // The large part is one byte over the JSON limit. Sending it as multipart must not win the
    // higher allowance that upload calls have.
    form.append('pad', new Blob([new Uint8Array(MAX_JSON_BODY_BYTES + 1)]), 'pad.bin');
    const res = await main('PUT', 'updateLocation', {token: tokenOf(1), form});
    expect(res.status).toBe(413);
  });

  test('an upload call takes a large file, written to disk as it comes', async () => {
    // 24 MiB is 25165824 bytes. The last seven are overwritten with a known text, so a file cut
    // short or put together in the wrong order would show at its end.
    const big = new Uint8Array(24 * 1024 * 1024).fill(7);
    big.set(Buffer.from('the end'), big.length - 7);
    const form = new FormData();
    form.append('video', new Blob([big], {type: 'video/mp4'}), 'clip.mp4');
    form.append('thumbnail', new Blob(['a picture'], {type: 'image/jpeg'}), 'thumb.jpg');
    expect((await main('POST', 'upload/video', {token: tokenOf(1), form})).status).toBe(200);
    // Index 0 is the seed video, so the upload sits at index 1.
    const key = member(1).videos[1].video;
    const blob = s.state.uploads.get(key)!;
    expect(blob.size).toBe(big.length);
    expect(fs.statSync(blob.path).size).toBe(big.length);
    expect(fs.readFileSync(blob.path).subarray(-7).toString()).toBe('the end');
    // An open range from 25165817 asks for the last seven bytes only, which also checks that
    // serving starts at the right offset in a large file.
    const served = await fetch(s.app.mediaUrl(key), {headers: {Range: `bytes=${big.length - 7}-`}});
    expect(await served.text()).toBe('the end');
  });

  test('a refused upload leaves no file behind', async () => {
    const form = new FormData();
    form.append('video', new Blob(['a video'], {type: 'video/mp4'}), 'clip.mp4');
    // The valid video precedes the thumbnail of the wrong type in the form, so the refusal has to
    // clean up a part that was itself acceptable.
    form.append('thumbnail', new Blob(['not a picture'], {type: 'text/plain'}), 'thumb.txt');
    const dir = await s.app.media.partsDir();
    expect((await main('POST', 'upload/video', {token: tokenOf(1), form})).status).toBe(400);
    // the reset before this test has thrown away every earlier upload
    expect(fs.readdirSync(dir)).toEqual([]);
  });
});

describe('a position cannot be walked in on', () => {
  const ME = 1;
  const TARGET = 2;

  // Distances measured from many known places would together give away where the target is. The
  // test therefore counts how many different figures a moving member can collect in one window.
  test('49 moves and queries within 10 minutes answer distances from at most three places', async () => {
    const me = member(ME);
    // Widens the member's search so that the target can turn up in the results. The other settings
    // are spread in first and keep their values.
    s.control.updateMember(ME, {settings: {...me.settings, sexType: 'B', distance: 100}});
    const target = member(TARGET);
    const token = tokenOf(ME);
    const start = clock;
    const figures = new Set<number>();
    for (let k = 0; k < 49; k++) {
      // Spreads the steps evenly below ten minutes: the last one, k = 48, falls at 587755 ms.
      clock = start + Math.floor((k * 10 * 60 * 1000) / 49);
      // The angle runs once round the circle, so the member circles the target at up to 0.03
      // degrees of latitude and 0.04 of longitude, from a new spot each time.
      const angle = (k / 49) * 2 * Math.PI;
      const at = {
        lat: target.lat! + 0.03 * Math.sin(angle),
        lng: target.lng! + 0.04 * Math.cos(angle),
      };
      await main('PUT', 'updateLocation', {token, json: at});
      const detail = await main('GET', `search/singleUser?userId=${TARGET}`, {token});
      // Figures from the detail call and from the search go into the same set, as together they
      // must not reveal more than either alone. Equal values count once.
      figures.add(detail.body.distanceDiff);
      const found = await main('GET', `search?lat=${at.lat}&lng=${at.lng}&num=100`, {token});
      const listed = [...found.body.boostedUsers, ...found.body.recommendedUsers];
      const shown = listed.find((u: {userId: number}) => u.userId === TARGET);
      // The search may leave the target out; the figure from the detail call is recorded in any
      // case.
      if (shown) figures.add(shown.distanceDiff);
    }
    expect(figures.size).toBeLessThanOrEqual(3);
  });

  test("every move is stored at once; the member's own distance figures change cell once per window", async () => {
    const token = tokenOf(ME);
    const target = {lat: member(TARGET).lat!, lng: member(TARGET).lng!};
    const home = {lat: member(ME).lat!, lng: member(ME).lng!};
    const away = {lat: home.lat + 0.05, lng: home.lng};
    const further = {lat: home.lat + 0.1, lng: home.lng};
    const put = (at: {lat: number; lng: number}) =>
      main('PUT', 'updateLocation', {token, json: at});
    const shown = async () =>
      (await main('GET', `search/singleUser?userId=${TARGET}`, {token})).body.distanceDiff;
    // Computes the expected figure with the server's own distance function, rounded to one
    // decimal: 5.5678 becomes 55.678, then 56, then 5.6.
    const from = (at: {lat: number; lng: number}) =>
      Math.round(shownDistanceKm(at, target) * 10) / 10;

    expect(await shown()).toBe(from(home));
    await put(away);
    // The first move takes effect at once and opens the window. The second, a minute later, is
    // stored but leaves the distance figure unchanged.
    expect(await shown()).toBe(from(away));
    clock += 60_000;
    await put(further);
    expect(await shown()).toBe(from(away));
    // the stored position, as the member and the tests see it, is the latest
    expect((await main('GET', 'myPage', {token})).body.myInfo).toMatchObject(further);
    expect(member(ME)).toMatchObject(further);
    // Adds the rest of the window: 60000 plus POSITION_WINDOW_MS minus 60000 is exactly one window
    // after the first move. The figure catches up without another update being sent.
    clock += POSITION_WINDOW_MS - 60_000;
    expect(await shown()).toBe(from(further));
    // a test's set-up places a member at once
    s.control.updateMember(ME, home);
    expect(await shown()).toBe(from(home));
  });
});

describe('ended sign-ins end their access tokens and chat sessions', () => {
  test('a replayed refresh token ends the access tokens of its sign-in, not of another', async () => {
    // Two separate sign-ins of the same member, so the test can tell ending one of them from
    // ending them all.
    const first = s.control.tokenPair(1);
    const other = s.control.tokenPair(1);
    const next = (await main('POST', 'reIssue/token', {json: {refreshToken: first.refreshToken}}))
      .body;
    const myPage = (token: string) => main('GET', 'myPage', {token}).then(r => r.body);
    expect((await myPage(next.accessToken)).myId).toBe(1);
    // the copy of the spent token comes back
    expect(
      (await main('POST', 'reIssue/token', {json: {refreshToken: first.refreshToken}})).status,
    ).toBe(401);
    // The replay ends the token issued by the valid refresh as well as the original one, since the
    // server cannot tell which holder of the refresh token is the real one.
    for (const token of [first.accessToken, next.accessToken])
      expect(await myPage(token)).toMatchObject({customStatusCode: 705});
    // `chat` signs the member in anew, so this shows that the member is not locked out as a whole.
    expect((await chat(1, 'GET', 'chat/rooms')).status).toBe(200);
    expect((await myPage(other.accessToken)).myId).toBe(1);
  });

  /** A STOMP peer over SockJS that subscribes to its member's messages. */
  function peer(token: string) {
    const socket = new SockJS(`${s.socketUrl}/stomp/chat`);
    const parser = new FrameParser();
    const frames: StompFrame[] = [];
    let closed = false;
    // One socket message can hold several frames, hence the spread. The array is only ever
    // appended to, so callers holding it see later frames too.
    socket.onmessage = e => frames.push(...parser.push(String(e.data)).frames);
    socket.onclose = () => (closed = true);
    socket.onopen = () => {
      socket.send(
        encodeFrame('CONNECT', {
          'accept-version': '1.2',
          host: 'chat',
          Authorization: `Bearer ${token}`,
          'heart-beat': '0,0',
        }),
      );
      // Sent directly after CONNECT. The receipt it asks for tells a test that the subscription is
      // in place; publishing earlier could lose the event. The destination is fixed to member 1,
      // so the token must be that member's.
      socket.send(
        encodeFrame('SUBSCRIBE', {id: 's1', destination: '/sub/1/sendchat', receipt: 'r1'}),
      );
    };
    return {frames, isClosed: () => closed, close: () => socket.close()};
  }
  async function until(check: () => boolean) {
    // Looks every 10 ms and has no limit of its own; a condition that never comes true ends with
    // the test's timeout.
    while (!check()) await new Promise(r => setTimeout(r, 10));
  }
  const messages = (p: ReturnType<typeof peer>) => p.frames.filter(f => f.command === 'MESSAGE');

  test('a chat session is closed when its token expires, and gets no event after', async () => {
    // The lifetime has to be set before the token is issued. `clock` is not moved in this test, so
    // the closing must come from real time passing.
    s.control.setTtl(1500);
    const p = peer(tokenOf(1));
    await until(() => p.frames.some(f => f.command === 'RECEIPT'));
    s.app.publish(1, 'sendchat', {n: 1});
    // The first event has to arrive, or its absence after the expiry would prove nothing.
    await until(() => messages(p).length === 1);
    await until(p.isClosed);
    expect(p.frames.find(f => f.command === 'ERROR')?.headers.message).toBe('token expired');
    s.app.publish(1, 'sendchat', {n: 2});
    expect(messages(p)).toHaveLength(1);
  }, 10000);

  test('a chat session whose sign-in was ended gets no further event', async () => {
    const pair = s.control.tokenPair(1);
    const p = peer(pair.accessToken);
    await until(() => p.frames.some(f => f.command === 'RECEIPT'));
    // The first call uses the refresh token up and the second replays it, which ends the sign-in
    // that the peer's access token belongs to.
    await main('POST', 'reIssue/token', {json: {refreshToken: pair.refreshToken}});
    await main('POST', 'reIssue/token', {json: {refreshToken: pair.refreshToken}});
    s.app.publish(1, 'sendchat', {n: 1});
    await until(p.isClosed);
    // Counted only after the socket has closed, so an event delivered just before the closing
    // would still be noticed.
    expect(messages(p)).toHaveLength(0);
  });
});

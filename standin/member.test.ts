import {startStandin, type Standin} from './server';
import {call} from './testing';

describe('stand-in member calls', () => {
  let s: Standin;
  let token: string;
  beforeAll(async () => {
    s = await startStandin();
  });
  beforeEach(() => {
    s.control.reset();
    token = s.control.tokenPair(1).accessToken;
  });
  afterAll(() => s.stop());

  it('keeps position, language, push token and settings', async () => {
    const put = (path: string, json: unknown) => call(s.mainUrl, 'PUT', path, {token, json});
    const patch = (path: string, json?: unknown) => call(s.mainUrl, 'PATCH', path, {token, json});
    expect((await put('updateLocation', {lat: 37.4, lng: 127.1})).status).toBe(200);
    expect((await patch('settings/change-language', {type: 'BP'})).status).toBe(200);
    expect((await patch('users/update-firebaseToken', {firebaseToken: 'fcm-1'})).status).toBe(200);
    expect((await patch('settings/turnoff-notifications')).status).toBe(200);

    const me = (await call(s.mainUrl, 'GET', 'myPage', {token})).body;
    expect(me.myInfo).toMatchObject({lat: 37.4, lng: 127.1});
    // Language and push token are compared in the state, not in a response.
    const m = s.state.members.get(1)!;
    expect(m).toMatchObject({languageType: 'BP', firebaseToken: 'fcm-1'});
    const settings = (await call(s.mainUrl, 'GET', 'get/setting', {token})).body;
    // One PATCH without a body has to turn off all five flags.
    expect(settings).toMatchObject({
      successNotification: false,
      messageNotification: false,
      likeNotification: false,
      vipNotification: false,
      promotionNotification: false,
      email: m.email,
    });
  });

  // Latitude 91 is just past the limit of 90, and the sign-in time lacks the ISO form that its
  // sign-out time has.
  it.each([
    ['updateLocation', 'PUT', {lat: 91, lng: 0}],
    ['updateLocation', 'PUT', {lat: 'north'}],
    ['settings/change-language', 'PATCH', {type: 'FR'}],
    [
      'signedOut',
      'PUT',
      {signedInTime: '2024-05-01 09:30', signedOutTime: '2024-05-01T09:31:00.000Z'},
    ],
  ])('refuses a bad body for %s', async (path, method, json) => {
    const res = await call(s.mainUrl, method, path, {token, json});
    expect(res.status).toBe(400);
    expect(res.body.customStatusCode).toBe(400);
  });

  it('records foreground reports', async () => {
    const json = {
      signedInTime: '2024-05-01T09:30:00.000Z',
      signedOutTime: '2024-05-01T09:35:00.000Z',
    };
    expect((await call(s.mainUrl, 'PUT', 'signedOut', {token, json})).status).toBe(200);
    // The whole list is compared, so a report left over from another test or stored twice would
    // fail here.
    expect(s.state.foregroundReports).toEqual([{memberId: 1, ...json}]);
  });

  it('tells whether a chat message to the member is unread', async () => {
    const unread = () => call(s.chatApiUrl, 'GET', 'chat/messages/checkNotRead', {token});
    expect((await unread()).body).toBe(false);
    // member 2 liked member 1 already; the like back matches them, and 2 writes first
    await call(s.mainUrl, 'POST', 'like', {token, json: {likeId: 2}});
    const json = {receiver: 1, message: 'hi', messageId: 'first-message'};
    const other = s.control.tokenPair(2).accessToken;
    expect((await call(s.chatApiUrl, 'POST', 'chat/createroom', {token: other, json})).status).toBe(
      200,
    );
    expect((await unread()).body).toBe(true);
  });
});

import type {Standin} from '../../../standin/server';
import {fakeNavigation, resetApp, signIn, startServers} from '../../../jest/standin';
import {getMyProfile, patchMyPage, updateProfileImage} from './profileRequests';

// The device's form data streams a file from its address; here the "file" is
// a few bytes named by the address.
jest.mock('../../platform/multipart', () => ({
  toFormData: async (
    parts: {name: string; file?: {type: string; name: string}; value?: string}[],
  ) => {
    const form = new FormData();
    for (const part of parts) {
      if (part.file) {
        form.append(part.name, new Blob(['picture bytes'], {type: part.file.type}), part.file.name);
      } else {
        // Without the fallback, FormData would turn a missing value into the text "undefined".
        form.append(part.name, part.value ?? '');
      }
    }
    return form;
  },
}));

const navigation = fakeNavigation();
let standin: Standin;
beforeAll(async () => {
  standin = await startServers(navigation);
});
afterAll(() => standin.stop());
beforeEach(async () => {
  resetApp(standin, navigation);
  await signIn(standin, 1);
});

test('the profile loads as stored and PATCH "myPage" changes the three fields only', async () => {
  const me = standin.state.members.get(1)!;
  const before = await getMyProfile();
  expect(before).toEqual({
    dob: me.dob,
    bodyType: me.bodyType,
    sexType: me.sexType,
    profileMessage: me.profileMessage,
    profileUrl: expect.stringContaining('/media/'),
    nickname: me.nickname,
  });
  // The local picture address must not reach the stored profile: the next read still expects the
  // earlier profileUrl.
  await patchMyPage({
    profileMessage: '',
    bodyType: 'LARGE',
    sexType: 'W',
    profileUrl: 'file:///x.jpg',
  });
  expect(await getMyProfile()).toEqual({
    ...before,
    profileMessage: '',
    bodyType: 'LARGE',
    sexType: 'W',
  });
});

test('a body type the form does not offer is refused', async () => {
  await expect(
    patchMyPage({profileMessage: 'hi', bodyType: 'HUGE', sexType: 'M'}),
  ).rejects.toThrow();
  // The record is read directly, since a rejected call alone would not show that nothing was
  // stored.
  expect(standin.state.members.get(1)!.bodyType).not.toBe('HUGE');
});

test('a new photo replaces the old one and settles a missing-photo notice', async () => {
  const me = standin.state.members.get(1)!;
  // Set by hand, so the false at the end can only come from the upload.
  me.deletedProfile = true;
  const old = (await getMyProfile()).profileUrl;
  await updateProfileImage('file:///data/cache/crop-1.jpg');
  const now = (await getMyProfile()).profileUrl!;
  expect(now).not.toBe(old);
  expect(me.deletedProfile).toBe(false);
  const photo = await fetch(now);
  expect(photo.headers.get('content-type')).toBe('image/jpeg');
  // These bytes come from the mocked form, so a match shows the upload itself is served back.
  expect(await photo.text()).toBe('picture bytes');
});

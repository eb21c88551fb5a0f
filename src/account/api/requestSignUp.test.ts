import {reaction} from 'mobx';
import {signIdentity} from '../../../standin/core/identityTokens';
import type {Standin} from '../../../standin/server';
import {installNodeXhr} from '../../../jest/nodeXhr';
import {fakeNavigation, failure, resetApp, startServers} from '../../../jest/standin';
import {LoadingStore} from '../../store/LoadingStore';
import {rememberPhoneProof} from '../phone/phoneProof';
import {defaultSignUpData, type SignUpData} from '../store/SignUpStore';
import {requestSignUp} from './requestSignUp';

// The device's form data streams a file from its address; here the video is
// a few megabytes of bytes, the pictures a few bytes.
const VIDEO_BYTES = 4 * 1024 * 1024;
jest.mock('../../platform/multipart', () => ({
  toFormData: async (
    parts: {name: string; file?: {type: string; name: string}; value?: string}[],
  ) => {
    const form = new FormData();
    for (const part of parts) {
      if (part.file) {
        // The 4 MiB give the upload enough steps for the progress test to see more than two
        // different figures.
        const bytes = part.file.type === 'video/mp4' ? new Uint8Array(VIDEO_BYTES) : 'jpeg bytes';
        form.append(part.name, new Blob([bytes], {type: part.file.type}), part.file.name);
      } else {
        form.append(part.name, part.value ?? '');
      }
    }
    return form;
  },
}));

const record: SignUpData = {
  ...defaultSignUpData('push-new'),
  loginType: 'P',
  phoneNumber: '+821099998888',
  email: 'new@example.com',
  profilePhoto: 'file:///photo/me.jpg',
  profileVideo: 'file:///video/Tavolix-1.mp4',
  thumbnailPhoto: 'file:///video/thumb.jpg',
  nickname: 'newcomer',
  dob: '1999-03-07',
  bodyType: 'SLIM',
  sexType: 'W',
  profileMessage: 'hi',
  countryName: 'South Korea',
};

const navigation = fakeNavigation();
let standin: Standin;
// uploads that tell their progress go over the device's XMLHttpRequest
let removeXhr: () => void;
beforeAll(async () => {
  removeXhr = installNodeXhr();
  standin = await startServers(navigation);
});
afterAll(() => {
  removeXhr();
  return standin.stop();
});
// The proof is kept under the record's own number, because signUpParts looks it up by that number
// to add the idToken part.
beforeEach(() => {
  resetApp(standin, navigation);
  // the number was verified by SMS on the way here
  rememberPhoneProof(record.phoneNumber!, signIdentity('phone', record.phoneNumber!));
});

const signUpRequests = () => standin.control.requests({path: 'signup', method: 'POST'});

function watchProgress() {
  const seen: (number | undefined)[] = [];
  // A reaction reports changes only, so the undefined before the upload is not recorded, but the
  // one that ends it is.
  const stop = reaction(
    () => LoadingStore.uploadProgress,
    value => seen.push(value),
  );
  return {seen, stop};
}

// The limit of 20 s replaces Jest's default of 5 s, which the 8 s delay alone would exceed.
test('a sign-up whose answer takes 8 s still signs in; the progress rises to 100 and goes', async () => {
  standin.control.failNext({path: 'signup', delayMs: 8000});
  const progress = watchProgress();
  const startedAt = Date.now();
  const pair = await requestSignUp(record);
  progress.stop();

  expect(Date.now() - startedAt).toBeGreaterThanOrEqual(7900);
  expect(pair).toEqual({accessToken: expect.any(String), refreshToken: expect.any(String)});
  expect(signUpRequests()).toHaveLength(1);
  const figures = progress.seen.filter((v): v is number => v !== undefined);
  expect(figures[0]).toBe(0);
  expect(figures.at(-1)).toBe(100);
  // it rose in steps, never back
  expect(new Set(figures).size).toBeGreaterThan(2);
  // A copy is sorted, since sorting figures in place would make the comparison hold for any order.
  expect(figures).toEqual([...figures].sort((a, b) => a - b));
  expect(progress.seen.at(-1)).toBeUndefined();
}, 20000);

test('a failed upload reaches the caller once and is not sent again', async () => {
  standin.control.failNext({path: 'signup', drop: true});
  const error = await failure(requestSignUp(record));
  expect(String(error)).toMatch(/^Error: requestSignUp : /);
  expect(signUpRequests()).toHaveLength(1);
  expect(LoadingStore.uploadProgress).toBeUndefined();
  // The member count stays at 24, so the dropped request created no account.
  expect(standin.state.members.size).toBe(24);
});

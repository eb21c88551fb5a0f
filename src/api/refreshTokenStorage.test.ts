import {memorySecureStorage} from '../platform/secureStorage/memorySecureStorage';
import {TokenStore} from '../store/TokenStore';
import {client} from './client';
import {removeMetaData} from './loginErrorControll';
import {
  getRefreshTokenEncrytedStorage,
  removeRefreshTokenEncrytedStorage,
  setRefreshTokenEncrytedStorage,
} from './refreshTokenStorage';

const slowRemoval = () => {
  const remove = memorySecureStorage.removeItem.bind(memorySecureStorage);
  return jest
    .spyOn(memorySecureStorage, 'removeItem')
    .mockImplementation(key => new Promise(r => setTimeout(r, 50)).then(() => remove(key)));
};

beforeEach(() => memorySecureStorage.clear());
afterEach(() => jest.restoreAllMocks());

it('stores, reads and removes the refresh token under "refreshToken"', async () => {
  expect(await getRefreshTokenEncrytedStorage()).toBeUndefined();
  await setRefreshTokenEncrytedStorage('refresh-token-one');
  expect(memorySecureStorage.peek('refreshToken')).toBe('refresh-token-one');
  expect(await getRefreshTokenEncrytedStorage()).toBe('refresh-token-one');
  await removeRefreshTokenEncrytedStorage();
  expect(await getRefreshTokenEncrytedStorage()).toBeUndefined();
});

it('a slow removal made before a new sign-in never deletes the new token', async () => {
  await setRefreshTokenEncrytedStorage('refresh-token-old');
  slowRemoval();
  const removal = removeRefreshTokenEncrytedStorage();
  await setRefreshTokenEncrytedStorage('refresh-token-new');
  await removal;
  expect(memorySecureStorage.peek('refreshToken')).toBe('refresh-token-new');
});

it('removeMetaData returns once the stored token is gone', async () => {
  await setRefreshTokenEncrytedStorage('refresh-token-old');
  TokenStore.setAccessToken('access-token-old');
  client.defaults.headers.Authorization = 'Bearer access-token-old';
  slowRemoval();
  await removeMetaData();
  expect(memorySecureStorage.peek('refreshToken')).toBeUndefined();
  expect(TokenStore.accessToken).toBeUndefined();
  expect(client.defaults.headers.Authorization).toBe('');
});

it('names the function in a failed write', async () => {
  memorySecureStorage.failNext('setItem', new Error('disk full'));
  await expect(setRefreshTokenEncrytedStorage('refresh-token-x')).rejects.toThrow(
    'setRefreshTokenEncrytedStorage : Error: disk full',
  );
});

/*
 * Checks the two ends of a sign-up without a server: the parts that signUpParts builds from a
 * record, and what useSignUpMutation does when the upload fails. The first test calls the real
 * part builder directly. The second renders the hook with a request that rejects, then reads the
 * shared stores to see what the member is left with.
 */
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {act, renderHook} from '@testing-library/react-native';
import type {ReactNode} from 'react';
import {AlertStore} from '../../platform/alert';
import {LoadingStore} from '../../store/LoadingStore';
import {TokenStore} from '../../store/TokenStore';
import {defaultSignUpData, SignUpStore, type SignUpData} from '../store/SignUpStore';
import {signUpParts} from './requestSignUp';
import {useSignUpMutation} from './useSignUpMutation';
import {forgetPhoneProof, rememberPhoneProof} from '../phone/phoneProof';

// Only the request is replaced; signUpParts stays the real function, which the first test depends
// on.
jest.mock('./requestSignUp', () => ({
  ...jest.requireActual('./requestSignUp'),
  requestSignUp: jest.fn(),
}));
jest.mock('../../api/sentry', () => ({sentryException: jest.fn(), sentryMessage: jest.fn()}));
const {requestSignUp} = jest.requireMock('./requestSignUp') as {requestSignUp: jest.Mock};

/**
 * The position is set here so that its absence from the parts proves something; the e-mail is not
 * set, to show how a missing text is sent.
 */
const record: SignUpData = {
  ...defaultSignUpData('push-token'),
  loginType: 'P',
  profilePhoto: 'file:///data/photo/me.jpg',
  profileVideo: '/tmp/Tavolix-1.mp4',
  thumbnailPhoto: '/tmp/thumb.jpg',
  nickname: 'mina',
  dob: '2000-05-17',
  bodyType: 'SLIM',
  sexType: 'W',
  profileMessage: 'hi',
  lat: 37.5,
  lng: 127,
  phoneNumber: '+8210',
};

test('the form holds its parts in order, files named by their last segment, no position', () => {
  // No proof is remembered yet, so this phone sign-up has no idToken part, and without a
  // userIdentifier the list has 15 names.
  const parts = signUpParts(record);
  expect(parts.map(part => part.name)).toEqual([
    'profilePhoto',
    'profileVideo',
    'thumbnailPhoto',
    'profileMessage',
    'firebaseToken',
    'nickname',
    'dob',
    'bodyType',
    'sexType',
    'loginType',
    'email',
    'phoneNumber',
    'languageType',
    'osType',
    'countryName',
  ]);
  expect(parts[0]).toEqual({
    name: 'profilePhoto',
    file: {uri: record.profilePhoto, type: 'image/jpeg', name: 'me.jpg'},
  });
  expect(parts[1]).toMatchObject({file: {type: 'video/mp4', name: 'Tavolix-1.mp4'}});
  expect(parts.find(part => part.name === 'email')).toEqual({name: 'email', value: ''});
  expect(parts.find(part => part.name === 'languageType')).toEqual({
    name: 'languageType',
    value: 'EN',
  });

  const withToken = signUpParts({...record, userIdentifier: 'id-token'}).map(part => part.name);
  // Three files and the profile message fill indexes 0 to 3, so the identity token lands at 4 and
  // moves firebaseToken to 5.
  expect(withToken.slice(4, 6)).toEqual(['userIdentifier', 'firebaseToken']);
  expect(() => signUpParts({...record, profileVideo: undefined})).toThrow('profileVideo');

  // a phone sign-up carries the proof of the number verified last, and only of that number
  rememberPhoneProof('+8210', 'proof-of-8210');
  // The proof is added after all other parts, so pop returns it.
  expect(signUpParts(record).pop()).toEqual({name: 'idToken', value: 'proof-of-8210'});
  expect(signUpParts({...record, phoneNumber: '+8211'}).map(p => p.name)).not.toContain('idToken');
  // The proof lives outside the record and would otherwise remain for the next test.
  forgetPhoneProof();
});

test('a failed upload is never sent again by itself; the member sees the alert and keeps the record', async () => {
  // These defaults would allow three calls in all; the single call expected below shows that the
  // hook's own retry of 0 wins over them.
  const queryClient = new QueryClient({defaultOptions: {mutations: {retry: 2, retryDelay: 0}}});
  const wrapper = ({children}: {children: ReactNode}) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  requestSignUp.mockRejectedValue(new Error('requestSignUp : Error: timeout of 6500ms exceeded'));
  SignUpStore.setSignUpData(record);
  LoadingStore.setLoading(true);
  AlertStore.setQueue([]);

  // The translator wraps the key in angle brackets, so the alert's title reveals which key was
  // used.
  const {result} = renderHook(() => useSignUpMutation(key => `<${key}>`), {wrapper});
  await act(async () => {
    // mutateAsync rejects as well as running onError, so the rejection is swallowed here to let
    // the checks run.
    await result.current.mutateAsync(record).catch(() => undefined);
  });

  expect(requestSignUp).toHaveBeenCalledTimes(1);
  expect(AlertStore.queue.map(alert => alert.title)).toEqual(['<PROFILERegisterTitle1_38>']);
  expect(LoadingStore.isLoading).toBe(false);
  // Only the success path resets the record, so after a failure the member can try again without
  // filling it in anew.
  expect(SignUpStore.signUpData).toEqual(record);
  expect(TokenStore.accessToken).toBeUndefined();
});

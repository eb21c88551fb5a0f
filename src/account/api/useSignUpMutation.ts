import {useMutation} from '@tanstack/react-query';
import {jwtDecode} from 'jwt-decode';
import {applyTokenInHeader} from '../../api/client';
import {setRefreshTokenEncrytedStorage} from '../../api/refreshTokenStorage';
import {safeStringify} from '../../api/scrubCredentials';
import {sentryException, sentryMessage} from '../../api/sentry';
import type {TokenPair, Translate} from '../../api/types';
import {navigationRef} from '../../services/navigation/navigationRef';
import {setAppleLinkState} from '../../services/storage/appleLinkState';
import {LoginType} from '../../constants/CommonEnum';
import {NavigatorEnum} from '../../constants/NavigatorEnum';
import {showAlert} from '../../platform/alert';
import {LoadingStore} from '../../store/LoadingStore';
import {TokenStore} from '../../store/TokenStore';
import {SignUpStore, type SignUpData} from '../store/SignUpStore';
import {requestSignUp} from './requestSignUp';

/** Signs the new member in with the tokens of the sign-up answer. */
export function takeSignUpTokens({accessToken, refreshToken}: TokenPair, record: SignUpData) {
  if (record.loginType === LoginType.APPLE) {
    const {id} = jwtDecode<{id?: number | string}>(accessToken);
    if (id !== undefined) setAppleLinkState(id);
  }
  applyTokenInHeader(accessToken);
  setRefreshTokenEncrytedStorage(refreshToken).catch(e => sentryException(e, 'useSignUpMutation'));
  TokenStore.setAccessToken(accessToken);
  SignUpStore.resetSignupData();
  if (navigationRef.isReady()) {
    navigationRef.reset({index: 0, routes: [{name: NavigatorEnum.TavolixMainTab}]});
  }
}

/**
 * The end of every sign-up: uploads the record and signs the new member in.
 * It is never repeated by itself: an upload whose answer was lost may have
 * created the account, and a second one would create another.
 */
export function useSignUpMutation(t: Translate) {
  return useMutation({
    mutationKey: ['useSignUpMutation'],
    mutationFn: (record: SignUpData) => requestSignUp(record),
    retry: 0,
    onSuccess: takeSignUpTokens,
    onError: error => {
      LoadingStore.setLoading(false);
      sentryMessage(
        safeStringify(error instanceof Error ? {message: error.message} : error),
        'useSignUpMutation',
        'signup',
      );
      showAlert(t('PROFILERegisterTitle1_38'));
    },
    onSettled: () => LoadingStore.setLoading(false),
  });
}

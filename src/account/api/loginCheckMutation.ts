import {useMutation} from '@tanstack/react-query';
import type {TokenPair} from '../../api/types';
import {getAppleLinkState, setAppleLinkState} from '../../services/storage/appleLinkState';
import {NavigatorEnum} from '../../constants/NavigatorEnum';
import {isIOS} from '../../platform/os/platform';
import {LoadingStore} from '../../store/LoadingStore';
import {PendingSignInStore} from '../store/PendingSignInStore';
import {
  requestChangeLoginType,
  requestLoginCheck,
  type ChangeLoginTypeBody,
  type LoginCheckBody,
} from './signInRequests';
import {memberIdOf, openInLoginStack, signInWithTokens} from './signInWithTokens';

/**
 * What a login answer does. On iOS a sign-in other than Apple's, on a device
 * that holds no Apple link for the member, waits on the link screen with its
 * tokens unapplied; otherwise the member is signed in.
 */
export async function takeLoginTokens(
  pair: TokenPair,
  isAppleLogin: boolean,
  onSuccess?: () => void,
) {
  if (isIOS() && !isAppleLogin) {
    const id = memberIdOf(pair.accessToken);
    const linked = id === undefined ? undefined : await getAppleLinkState(id);
    if (!linked) {
      PendingSignInStore.setPair(pair);
      openInLoginStack(NavigatorEnum.AppleLink, {pendingSignIn: true});
      return;
    }
  }
  await signInWithTokens(pair);
  onSuccess?.();
}

/**
 * PUT "login", never repeated by itself. A failure has no action here: the
 * main client's handler routes its status (a member to sign up, ...).
 */
export function loginCheckMutation(
  isAppleLogin: boolean,
  onSuccess?: () => void,
  setPressLoading?: (loading: boolean) => void,
) {
  try {
    // eslint-disable-next-line react-hooks/rules-of-hooks -- a hook by another name
    return useMutation({
      mutationKey: ['loginCheckMutation'],
      mutationFn: (body: LoginCheckBody) => {
        PendingSignInStore.setPair(undefined);
        return requestLoginCheck(body);
      },
      retry: false,
      onSuccess: pair => takeLoginTokens(pair, isAppleLogin, onSuccess),
      onSettled: () => {
        LoadingStore.setLoading(false);
        setPressLoading?.(false);
      },
    });
  } catch (e) {
    throw new Error('loginCheckMutation : ' + e);
  }
}

/** Sends a social sign-in through the mutate of a `loginCheckMutation`. */
export function loginCheck(
  mutate: (body: LoginCheckBody) => void,
  socialToken: string,
  loginType: string,
) {
  try {
    mutate({loginType, socialToken});
  } catch (e) {
    throw new Error('loginCheck : ' + e);
  }
}

export interface ChangeLoginTypeVariables extends ChangeLoginTypeBody {
  /** The access token of the account the link is for, when the app holds one. */
  bearer?: string;
}

/** PATCH "users/change-loginType": links the Apple ID and signs the member in. */
export function useUpdateLoginTypeMutation(onSuccess?: () => void) {
  try {
    return useMutation({
      mutationKey: ['useUpdateLoginTypeMutation'],
      mutationFn: ({bearer, ...body}: ChangeLoginTypeVariables) =>
        requestChangeLoginType(body, bearer),
      onSuccess: async pair => {
        const id = memberIdOf(pair.accessToken);
        if (id !== undefined) setAppleLinkState(id);
        PendingSignInStore.setPair(undefined);
        await signInWithTokens(pair);
        onSuccess?.();
      },
    });
  } catch (e) {
    throw new Error('useUpdateLoginTypeMutation : ' + e);
  }
}

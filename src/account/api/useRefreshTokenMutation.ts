import {useMutation} from '@tanstack/react-query';
import {applyTokenInHeader} from '../../api/client';
import {reIssueWithBootAnswer} from '../../api/bootReIssue';
import {setRefreshTokenEncrytedStorage} from '../../api/refreshTokenStorage';
import type {TokenPair} from '../../api/types';
import {ModalType} from '../../constants/DomainEnum';
import {ModalStore} from '../../store/ModalStore';
import {TokenStore} from '../../store/TokenStore';

/** Signs in with a new token pair; a suspended member is signed in behind the notice. */
export async function takeReIssuedTokens(pair: TokenPair) {
  if (pair.releaseAt) {
    ModalStore.setContentsWarnningModalParam({type: 'SUSPEND', suspendTime: pair.releaseAt});
    ModalStore.setIsOpenModal(true, ModalType.WarnningContents);
  }
  TokenStore.setAccessToken(pair.accessToken);
  applyTokenInHeader(pair.accessToken);
  await setRefreshTokenEncrytedStorage(pair.refreshToken);
}

/**
 * The start-up re-issue, run with the stored refresh token. A failure has no
 * action here: the main client's handler routes the answer.
 */
export function useRefreshTokenMutation() {
  return useMutation({
    mutationKey: ['refreshToken'],
    mutationFn: (refreshToken: string) => reIssueWithBootAnswer(refreshToken),
    retry: false,
    onSuccess: takeReIssuedTokens,
  });
}

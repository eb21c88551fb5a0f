import {useMutation} from '@tanstack/react-query';
import {reIssueWithBootAnswer} from '../../api/bootReIssue';
import {holdTokenPair} from '../../api/holdTokenPair';
import type {TokenPair} from '../../api/types';
import {ModalType} from '../../constants/DomainEnum';
import {ModalStore} from '../../store/ModalStore';

/** Signs in with a new token pair; a suspended member is signed in behind the notice. */
export async function takeReIssuedTokens(pair: TokenPair) {
  if (pair.releaseAt) {
    ModalStore.setContentsWarnningModalParam({type: 'SUSPEND', suspendTime: pair.releaseAt});
    ModalStore.setIsOpenModal(true, ModalType.WarnningContents);
  }
  await holdTokenPair(pair);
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

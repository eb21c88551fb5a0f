import {useMutation} from '@tanstack/react-query';
import {refreshTokenExpire} from '../../api/loginErrorControll';
import type {RootNavigation, Translate} from '../../api/types';
import {removeAppleLinkState} from '../../services/storage/appleLinkState';
import {ModalType} from '../../constants/DomainEnum';
import {showAlert} from '../../platform/alert';
import {ModalStore} from '../../store/ModalStore';
import {UserStore} from '../../store/UserStore';
import {deleteAccount} from './deleteAccount';

/** Forgets the deleted member's sign-in on the device and shows the signed-out stack. */
export async function endDeletedSignIn(navigation: RootNavigation, translate: Translate) {
  try {
    removeAppleLinkState(String(UserStore.myInfo.myId));
    // the same ending as a sign-in that ran out: token, header, stored refresh token, signed-out stack
    await refreshTokenExpire(navigation);
    showAlert(translate('WithdrawalTitle1'));
  } catch (e) {
    throw new Error('endDeletedSignIn : ' + e);
  }
}

/**
 * Deletes the account (DELETE "remove", never repeated by itself). Success ends
 * the sign-in on the device; a failure leaves it as it was and says so.
 */
export function useWithDrawal(navigation: RootNavigation, translate: Translate) {
  return useMutation({
    mutationKey: ['useWithDrawal'],
    mutationFn: deleteAccount,
    retry: false,
    onSuccess: () => endDeletedSignIn(navigation, translate),
    onError: () => showAlert(translate('WithdrawalTitle1_1')),
    onSettled: () => ModalStore.setIsOpenModal(false, ModalType.None),
  });
}

import {useMutation} from '@tanstack/react-query';
import {ModalType, TavolixItem} from '../../constants/DomainEnum';
import {ModalStore} from '../../store/ModalStore';
import {SwipeItemStore} from '../store/SwipeItemStore';
import {consumeItem} from './consumeItem';
import {postLike} from './postLike';
import type {LikeRequest, LikeResult} from './types';

interface Options {
  /** Runs when a Luv was refused, so the sender can take back what it showed. */
  onLuvsFailed?: (request: LikeRequest) => void;
  /** Runs when a Luv was accepted (also after the sending screen has closed). */
  onLuvsSent?: (request: LikeRequest) => void;
}

/** Sends a like or a Luv; a match opens the match dialog. */
export function useSendLikeLuvsMutation(options: Options = {}) {
  return useMutation<LikeResult, Error, LikeRequest>({
    mutationKey: ['useSendLikeLuvsMutation'],
    retry: false,
    mutationFn: async request => {
      try {
        return await postLike(request);
      } catch (e) {
        throw new Error('useSendLikeLuvsMutation : ' + e, {cause: e});
      }
    },
    onSuccess: (result, request) => {
      if (result.isLuvs) consumeItem(TavolixItem.Luvs);
      if (request.isLuvs) options.onLuvsSent?.(request);
      if (result.isMatched) {
        ModalStore.setMatchModalParam({
          isMatched: true,
          matchedUserId: result.matchedUserId ?? -1,
          matchedUserThumbnail: result.matchedUserThumbnail ?? '',
          matchedUserNickname: result.matchedUserNickname ?? '',
        });
        ModalStore.setIsOpenModal(true, ModalType.Mathch);
      }
    },
    onError: (_error, request) => {
      if (request.isLuvs) options.onLuvsFailed?.(request);
    },
    onSettled: () => {
      if (SwipeItemStore.isUsedBackItem) SwipeItemStore.setIsUsedBackItem(false);
    },
  });
}

/*
 * Sends the request that removes a like and afterwards clears the used-Back mark in
 * SwipeItemStore.
 */
import {useMutation} from '@tanstack/react-query';
import {client} from '../../api/client';
import {SwipeItemStore} from '../store/SwipeItemStore';
import type {CancelLikeRequest} from '../types';

export async function deleteLike({cancelId, isOther}: CancelLikeRequest): Promise<void> {
  // The flag travels as the text "true" or "false", and `cancelId` goes out under the name
  // `breakId`.
  await client.delete('likes', {params: {breakId: cancelId, isOther: isOther ? 'true' : 'false'}});
}

/** Takes back a like (a Back step on the feed, or a declined received like). */
export function useCancelLikeMutation() {
  return useMutation<void, Error, CancelLikeRequest>({
    mutationKey: ['useCancelLikeMutation'],
    mutationFn: async request => {
      try {
        await deleteLike(request);
      } catch (e) {
        throw new Error('useCancelLike : ' + e, {cause: e});
      }
    },
    // Runs after success and failure alike, so a refused request does not leave the mark set.
    onSettled: () => {
      if (SwipeItemStore.isUsedBackItem) SwipeItemStore.setIsUsedBackItem(false);
    },
  });
}

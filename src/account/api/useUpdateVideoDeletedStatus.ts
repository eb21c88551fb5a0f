import {useMutation} from '@tanstack/react-query';
import {patchDeletedStatus} from './patchDeletedStatus';

/** Tells the server that the deleted-video notice was seen (the app's default retries). */
export function useUpdateVideoDeletedStatus() {
  return useMutation({
    mutationKey: ['useUpdateVideoDeletedStatus'],
    mutationFn: patchDeletedStatus,
  });
}

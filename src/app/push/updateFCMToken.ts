import {useMutation} from '@tanstack/react-query';
import {client} from '../../api/client';

/** PATCH "users/update-firebaseToken": the device's push token for the signed-in member. */
export async function updateFCMToken(firebaseToken: string): Promise<unknown> {
  try {
    const res = await client.patch('users/update-firebaseToken', {firebaseToken});
    return res.data;
  } catch (e) {
    throw new Error('updateFCMToken : ' + e);
  }
}

/** Reports the push token; a failure shows nothing (the cache's retries apply). */
export function useUpdateFCMTokenMutation() {
  try {
    return useMutation({
      mutationKey: ['useUpdateFCMTokenMutation'],
      mutationFn: updateFCMToken,
    });
  } catch (e) {
    throw new Error('useUpdateFCMTokenMutation : ' + e);
  }
}

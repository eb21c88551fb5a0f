/*
 * Wraps the request in a React Query mutation; the caller's `onSuccess` receives what the request
 * resolves to.
 */
import {useMutation} from '@tanstack/react-query';
import {requestUpdatePhoneNumber} from '../api/signInRequests';

/** PATCH "users/update-phoneNumber/": the member's new number. */
export function useUpdatePhoneNumberMutation(onSuccess?: (number: string) => void) {
  return useMutation({
    mutationKey: ['useUpdatePhoneNumberMutation'],
    mutationFn: (number: string) => requestUpdatePhoneNumber(number),
    onSuccess,
  });
}

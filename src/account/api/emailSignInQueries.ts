import {useMutation, useQuery} from '@tanstack/react-query';
import {ServerStatus, KindOfPlatForm, PlatFormType} from '../../constants/CommonEnum';
import {t} from '../../i18n';
import {showAlert} from '../../platform/alert';
import {currentPlatform} from '../../platform/os/platform';
import {UserStore} from '../../store/UserStore';
import {
  customStatusOf,
  requestCheckEmail,
  requestCheckUser,
  requestSendAuthEmailLogin,
  requestUpdateOsType,
} from './signInRequests';

/** PUT "validation/email/login": the recovery mail; the sent flag goes off on a failure. */
export function useSendAuthEmailLoginMutation(setSendAuthEmail: (sent: boolean) => void) {
  try {
    return useMutation({
      mutationKey: ['useSendAuthEmailLoginMutation'],
      mutationFn: (email: string) => requestSendAuthEmailLogin(email, UserStore.language),
      retry: false,
      onError: error => {
        setSendAuthEmail(false);
        const code = customStatusOf(error);
        if (code === ServerStatus.NotFoundData) showAlert(t('LOGINEmailTitle1_10'));
        else if (code === ServerStatus.SendEmailError) showAlert(t('WARNTitle1_2'));
      },
    });
  } catch (e) {
    throw new Error('useConfirmEmailMutation : ' + e);
  }
}

/** GET "check/email/": runs while enabled; answers a token pair once the mail was confirmed. */
export function useCheckEmailLogin(enabled: boolean, email: string) {
  return useQuery({
    queryKey: ['useCheckEmailLogin', email],
    queryFn: () => requestCheckEmail(email),
    enabled: enabled && email !== '',
    retry: false,
    gcTime: 0,
  });
}

export interface ReLoginCheck {
  isExistUser: boolean;
  email: string;
  phoneNumber: string;
}

/** GET "users/check-user": whether this e-mail and phone number belong to an account. */
export function useReLoginCheckMutation(
  onSuccess: (answer: ReLoginCheck) => void,
  setPressLoading: (loading: boolean) => void,
) {
  try {
    return useMutation({
      mutationKey: ['useReLoginCheckMutation'],
      mutationFn: async ({email, phoneNumber}: {email: string; phoneNumber: string}) => ({
        isExistUser: await requestCheckUser(email, phoneNumber),
        email,
        phoneNumber,
      }),
      onSuccess,
      onSettled: () => setPressLoading(false),
    });
  } catch (e) {
    throw new Error('useReLoginCheckMutation : ' + e);
  }
}

/** PATCH "users/change-osType" with the platform the app runs on. */
export function useUpdateOS() {
  return useMutation({
    mutationKey: ['useUpdateOS'],
    mutationFn: () =>
      requestUpdateOsType(
        currentPlatform() === KindOfPlatForm.IOS ? PlatFormType.IOS : PlatFormType.AOS,
      ),
  });
}

import {useEffect, useRef} from 'react';
import {useMutation, useQuery} from '@tanstack/react-query';
import {client} from '../../api/client';
import {ServerStatus} from '../../constants/CommonEnum';
import {t} from '../../i18n';
import {showAlert} from '../../platform/alert';
import {SettingStore} from '../../store/SettingStore';
import {UserStore} from '../../store/UserStore';
import {applyVerificationAnswer, type EmailInfo} from '../emailConfirm/emailInfo';

export interface ValidationEmailRequest {
  email: string;
  isLogin: boolean;
}

/** Asks the server to mail a verification link to the address. */
export async function putValidationEmail({email, isLogin}: ValidationEmailRequest) {
  const res = await client.put('validation/email', {
    email,
    isLogin,
    languageType: UserStore.language,
  });
  return res.data;
}

/** Whether the member's address is verified. */
export async function getCheckEmailVerification(): Promise<boolean> {
  const res = await client.get('check/emailVerification');
  return res.data;
}

function customStatusCodeOf(error: unknown): number | undefined {
  const data = (error as {response?: {data?: {customStatusCode?: unknown}}})?.response?.data;
  const code = Number(data?.customStatusCode);
  return Number.isNaN(code) ? undefined : code;
}

/** Sends the verification mail; a failed sending is told with an alert. */
export function useSendAuthEmailMutation() {
  try {
    return useMutation({
      mutationKey: ['useSendAuthEmailMutation'],
      mutationFn: putValidationEmail,
      retry: false,
      onError: error => {
        if (customStatusCodeOf(error) === ServerStatus.SendEmailError) {
          showAlert(t('WARNTitle1_2'));
        }
      },
    });
  } catch (e) {
    throw new Error('useConfirmEmailMutation : ' + e);
  }
}

/**
 * Asks whether the address is verified each time the app has come back to the
 * foreground, and applies each new answer to the screen's e-mail state.
 */
export function useCheckEmailValidation(
  appActive: boolean,
  emailInfo: EmailInfo,
  setEmailInfo: (info: EmailInfo) => void,
  setShowModal: (show: boolean) => void,
) {
  try {
    const query = useQuery({
      queryKey: ['useCheckEmailValidationQuery', appActive],
      queryFn: getCheckEmailVerification,
      enabled: appActive,
    });
    // answers cached before the screen opened are not news
    const seenAt = useRef(Date.now());
    const {data, dataUpdatedAt, isFetching} = query;
    useEffect(() => {
      if (isFetching || typeof data !== 'boolean' || dataUpdatedAt <= seenAt.current) return;
      seenAt.current = dataUpdatedAt;
      const outcome = applyVerificationAnswer(emailInfo, data);
      if (outcome.verifiedEmail !== undefined) {
        SettingStore.setSettingData({
          ...SettingStore.settingData,
          email: outcome.verifiedEmail,
          emailVerification: true,
        });
        setShowModal(true);
      }
      if (outcome.info !== emailInfo) setEmailInfo(outcome.info);
    }, [data, dataUpdatedAt, isFetching, emailInfo, setEmailInfo, setShowModal]);
    return query;
  } catch (e) {
    throw new Error('useCheckEmailValidation : ' + e);
  }
}

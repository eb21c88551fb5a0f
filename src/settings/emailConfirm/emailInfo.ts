import {checkEmailformat} from '../../components/checkEmailformat';
import {SettingStore} from '../../store/SettingStore';

/** The e-mail state of the verification screen while it is open. */
export interface EmailInfo {
  email: string;
  /** The address known to the screen as the member's: the opening one, or the last one verified here. */
  prevEmail: string;
  emailValidation: boolean;
  certificationState: boolean;
  prevCertificationState: boolean;
  /** The address the last verification mail of this visit went to. */
  sentEmail?: string;
}

export function initialEmailInfo(): EmailInfo {
  const {email, emailVerification} = SettingStore.settingData;
  return {
    email,
    prevEmail: email,
    // the stored address is tested too, so an empty one cannot be sent
    emailValidation: checkEmailformat(email),
    certificationState: emailVerification,
    prevCertificationState: emailVerification,
  };
}

/** The state after the member has typed `text`. */
export function editEmail(info: EmailInfo, text: string): EmailInfo {
  return {
    ...info,
    certificationState: text === info.prevEmail && info.prevCertificationState,
    emailValidation: checkEmailformat(text),
    email: text,
  };
}

/** The result line under the field, as a translation key (none when empty). */
export function emailResultKey(info: EmailInfo): string | undefined {
  if (info.certificationState) return 'EMAILTitle1_10';
  if (!info.emailValidation && info.email.length > 8) return 'EMAILTitle1_9';
  return undefined;
}

export const isEmailButtonDisabled = (info: EmailInfo, sendEmail: boolean) =>
  info.certificationState || !info.emailValidation || sendEmail;

export interface VerificationOutcome {
  info: EmailInfo;
  /** The verified address to keep in the settings record, when there is a new one. */
  verifiedEmail?: string;
}

/**
 * What an answer of the verification check changes. The answer is about the
 * member's address on the server: the one the last mail went to, else the one
 * the screen knows. A text in the field that is neither is never marked verified.
 */
export function applyVerificationAnswer(info: EmailInfo, verified: boolean): VerificationOutcome {
  if (!verified) {
    return {info: info.certificationState ? {...info, certificationState: false} : info};
  }
  const target = info.sentEmail ?? info.prevEmail;
  const fieldIsTarget = info.email === target;
  if (fieldIsTarget && info.certificationState) return {info};
  if (!fieldIsTarget && info.sentEmail === undefined) return {info};
  return {
    info: {
      ...info,
      prevEmail: target,
      prevCertificationState: true,
      sentEmail: undefined,
      certificationState: fieldIsTarget,
    },
    verifiedEmail: target,
  };
}

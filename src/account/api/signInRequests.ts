import {client} from '../../api/client';
import type {TokenPair} from '../../api/types';
import {LanguageCode, LoginType, PlatFormType} from '../../constants/CommonEnum';
import {randomSecret} from '../../platform/random';
import {forgetAtSignOut} from '../../store/memberSession';
import {phoneProofFor} from '../phone/phoneProof';

/** The function's own error, keeping the failed answer as its cause. */
function wrapError(name: string, cause: unknown): Error {
  const error = new Error(name + ' : ' + cause);
  (error as Error & {cause?: unknown}).cause = cause;
  return error;
}

/** The server's `customStatusCode` of a failed call, looked up through the causes. */
export function customStatusOf(error: unknown): number | undefined {
  for (let e: unknown = error, depth = 0; e && depth < 5; depth += 1) {
    const data = (e as {response?: {data?: {customStatusCode?: unknown}}}).response?.data;
    if (data?.customStatusCode !== undefined) return Number(data.customStatusCode);
    e = (e as {cause?: unknown}).cause;
  }
  return undefined;
}

export type LoginCheckBody =
  | {loginType: LoginType.APPLE | LoginType.GOOGLE | string; socialToken: string}
  | {loginType: LoginType.PHONE | string; email: string; phoneNumber?: string; idToken?: string};

export interface ChangeLoginTypeBody {
  loginType: LoginType.APPLE;
  socialToken: string;
  email: string;
  phoneNumber: string;
  /** Proof of the account's verified number when no signed-in device names the account. */
  idToken?: string;
}

/** PUT "login": a member the server knows gets a token pair. A phone sign-in carries the number's proof. */
export async function requestLoginCheck(body: LoginCheckBody): Promise<TokenPair> {
  try {
    const proof =
      'phoneNumber' in body && body.loginType === LoginType.PHONE && !body.idToken
        ? phoneProofFor(body.phoneNumber)
        : undefined;
    const {data} = await client.put<TokenPair>('login', proof ? {...body, idToken: proof} : body);
    return data;
  } catch (e) {
    throw wrapError('requestLoginCheck', e);
  }
}

/**
 * PATCH "users/change-loginType": links an Apple ID to the account. `bearer`,
 * when given, names the account the link is for.
 */
export async function requestChangeLoginType(
  body: ChangeLoginTypeBody,
  bearer?: string,
): Promise<TokenPair> {
  try {
    const headers = bearer ? {Authorization: `Bearer ${bearer}`} : undefined;
    const proof = body.idToken ?? phoneProofFor(body.phoneNumber);
    const sent = proof ? {...body, idToken: proof} : body;
    const {data} = await client.patch<TokenPair>('users/change-loginType', sent, {headers});
    return data;
  } catch (e) {
    throw wrapError('requestChangeLoginType', e);
  }
}

/** PATCH "users/change-osType". */
export async function requestUpdateOsType(osType: PlatFormType): Promise<void> {
  try {
    await client.patch('users/change-osType', {osType});
  } catch (e) {
    throw wrapError('requestUpdateOsType', e);
  }
}

/** GET "users/check-user": whether an account has this e-mail and phone number. */
export async function requestCheckUser(email: string, number: string): Promise<boolean> {
  try {
    const {data} = await client.get<boolean>('users/check-user', {params: {email, number}});
    return data === true;
  } catch (e) {
    throw wrapError('requestCheckUser', e);
  }
}

// The one-time secret of each recovery mail this device asked for: the server
// answers the mail's tokens only to the poll that shows it. Memory only.
const recoverySecrets = new Map<string, string>();
const recoveryKey = (email: string) => email.trim().toLowerCase();

/** Forgets the secrets of the recovery mails asked for (a sign-in ended or began). */
export function forgetRecoverySecrets(): void {
  recoverySecrets.clear();
}
forgetAtSignOut(forgetRecoverySecrets);

/** PUT "validation/email/login": sends the recovery mail, with this device's one-time secret. */
export async function requestSendAuthEmailLogin(
  email: string,
  languageType: LanguageCode | string,
): Promise<void> {
  try {
    const pollSecret = randomSecret();
    recoverySecrets.set(recoveryKey(email), pollSecret);
    await client.put('validation/email/login', {email, isLogin: true, languageType, pollSecret});
  } catch (e) {
    throw wrapError('requestSendAuthEmailLogin', e);
  }
}

/** GET "check/email/" + the address: a token pair once the mailed link was followed. */
export async function requestCheckEmail(email: string): Promise<TokenPair> {
  try {
    const secret = recoverySecrets.get(recoveryKey(email));
    const headers = secret ? {'X-Recovery-Secret': secret} : undefined;
    const {data} = await client.get<TokenPair>('check/email/' + encodeURIComponent(email), {
      headers,
    });
    if (secret) recoverySecrets.delete(recoveryKey(email));
    return data;
  } catch (e) {
    throw wrapError('requestCheckEmail', e);
  }
}

/** PATCH "users/update-phoneNumber/" + the number (as one path segment); resolves to the number. */
export async function requestUpdatePhoneNumber(number: string): Promise<string> {
  try {
    await client.patch('users/update-phoneNumber/' + encodeURIComponent(number), {
      idToken: phoneProofFor(number),
    });
    return number;
  } catch (e) {
    throw wrapError('requestUpdatePhoneNumber', e);
  }
}

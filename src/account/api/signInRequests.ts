import {client} from '../../api/client';
import type {TokenPair} from '../../api/types';
import {LanguageCode, LoginType, PlatFormType} from '../../constants/CommonEnum';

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
  | {loginType: LoginType.PHONE | string; email: string; phoneNumber?: string};

export interface ChangeLoginTypeBody {
  loginType: LoginType.APPLE;
  socialToken: string;
  email: string;
  phoneNumber: string;
}

/** PUT "login": a member the server knows gets a token pair. */
export async function requestLoginCheck(body: LoginCheckBody): Promise<TokenPair> {
  try {
    const {data} = await client.put<TokenPair>('login', body);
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
    const {data} = await client.patch<TokenPair>('users/change-loginType', body, {headers});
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

/** PUT "validation/email/login": sends the recovery mail. */
export async function requestSendAuthEmailLogin(
  email: string,
  languageType: LanguageCode | string,
): Promise<void> {
  try {
    await client.put('validation/email/login', {email, isLogin: true, languageType});
  } catch (e) {
    throw wrapError('requestSendAuthEmailLogin', e);
  }
}

/** GET "check/email/" + the address: a token pair once the mailed link was followed. */
export async function requestCheckEmail(email: string): Promise<TokenPair> {
  try {
    const {data} = await client.get<TokenPair>('check/email/' + encodeURIComponent(email));
    return data;
  } catch (e) {
    throw wrapError('requestCheckEmail', e);
  }
}

/** PATCH "users/update-phoneNumber/" + the number (as one path segment); resolves to the number. */
export async function requestUpdatePhoneNumber(number: string): Promise<string> {
  try {
    await client.patch('users/update-phoneNumber/' + encodeURIComponent(number));
    return number;
  } catch (e) {
    throw wrapError('requestUpdatePhoneNumber', e);
  }
}

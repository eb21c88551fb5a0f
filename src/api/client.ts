import {BASE_URL, CHAT_BASE_URL_API} from '../config';
import {createHttpClient} from './http';
import {rememberSecret} from './scrubCredentials';

/** The main REST server. */
export const client = createHttpClient({baseURL: BASE_URL, timeout: 6500});

/** The chat REST server (no time-out). */
export const chatClient = createHttpClient({baseURL: CHAT_BASE_URL_API});

/** Puts "Bearer <token>" into the default header of both clients; an empty token changes nothing. */
export function applyTokenInHeader(token: string | undefined | null) {
  try {
    if (typeof token !== 'string' || token === '') return;
    rememberSecret(token);
    client.defaults.headers.Authorization = `Bearer ${token}`;
    chatClient.defaults.headers.Authorization = `Bearer ${token}`;
  } catch (e) {
    throw new Error('applyTokenInHeader : ' + e);
  }
}

/** Sets the default header of both clients to the empty text (the sign-in has ended). */
export function removeTokenInHeader() {
  client.defaults.headers.Authorization = '';
  chatClient.defaults.headers.Authorization = '';
}

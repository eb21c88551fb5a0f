import axios, {type AxiosError, type AxiosInstance, type InternalAxiosRequestConfig} from 'axios';
import {LoadingStore} from '../store/LoadingStore';
import {chatClient, client} from './client';
import {loginErrorControll} from './loginErrorControll';
import {showNetworkAlertOnce} from './networkAlert';
import {failedCallSummary} from './reportTrail';
import {rememberSecret, safeStringify} from './scrubCredentials';
import {sentryException} from './sentry';
import type {RootNavigation, ServerErrorBody, Translate} from './types';

const CONNECTION_FAILED = new Set(['ERR_NETWORK', 'ECONNREFUSED', 'ECONNRESET']);

/** No answer because the connection failed (a time-out is not one). */
function isTransportFailure(error: AxiosError) {
  return (
    !error.response &&
    (CONNECTION_FAILED.has(error.code ?? '') || error.message === 'Network Error')
  );
}

/** The social token of a JSON request body, if it has one (multipart bodies carry none). */
function socialTokenOf(config: InternalAxiosRequestConfig | undefined): string | undefined {
  let body: unknown = config?.data;
  if (typeof body === 'string') {
    try {
      body = JSON.parse(body);
    } catch {
      return undefined;
    }
  }
  if (body && typeof body === 'object' && !Array.isArray(body)) {
    const token = (body as {socialToken?: unknown}).socialToken;
    if (typeof token === 'string' && token !== '') {
      rememberSecret(token);
      return token;
    }
  }
  return undefined;
}

/** The bearer token the failed request was sent with. */
function requestTokenOf(config: InternalAxiosRequestConfig | undefined): string | undefined {
  const header = config?.headers?.get?.('Authorization') ?? config?.headers?.Authorization;
  if (typeof header !== 'string') return undefined;
  const match = /^Bearer (.+)$/.exec(header);
  return match ? match[1] : undefined;
}

/** The answer as a report may carry it: the call, its status and the server's code, no body or header. */
function answerText(error: AxiosError): string {
  if (!error.response) return '';
  const {
    errorCode: _errorCode,
    message: _message,
    name: _name,
    ...answer
  } = failedCallSummary(error) ?? {};
  return safeStringify(answer);
}

interface RoutedAnswer {
  code: number;
  message: string;
  socialToken?: string;
  requestToken?: string;
}

function routedAnswer(error: AxiosError): RoutedAnswer {
  const body = (error.response?.data ?? {}) as Partial<ServerErrorBody>;
  return {
    code: Number(body?.customStatusCode),
    message: String(body?.message),
    socialToken: socialTokenOf(error.config),
    requestToken: requestTokenOf(error.config),
  };
}

function route(promise: Promise<void>) {
  // the routing runs on; its own failure is reported and ends there
  promise.catch(e => sentryException(e, 'loginErrorControll'));
}

const installed = new Map<AxiosInstance, number>();

function installOn(instance: AxiosInstance, onFailure: (error: unknown) => void) {
  const previous = installed.get(instance);
  if (previous !== undefined) instance.interceptors.response.eject(previous);
  installed.set(
    instance,
    instance.interceptors.response.use(undefined, (error: unknown) => {
      onFailure(error);
      return Promise.reject(error);
    }),
  );
}

/** A failed answer that arrived: reported under the client's title, then routed. */
function reportAndRoute(
  error: AxiosError,
  clientName: string,
  navigation: RootNavigation,
  url: string | undefined,
) {
  const answer = routedAnswer(error);
  sentryException(
    error,
    `${clientName}.interceptors server Error 1: \n code - ${answer.code} \n message - ${answer.message}`,
  );
  route(
    loginErrorControll(
      answer.code,
      answer.message,
      navigation,
      answer.socialToken,
      url,
      answer.requestToken,
    ),
  );
}

/**
 * Installs the one response-error handler of each client. Calling it again
 * replaces the handlers, so each failure is still reported and routed once.
 */
export function installResponseHandlers(navigation: RootNavigation, translate: Translate) {
  installOn(client, error => {
    if (!axios.isAxiosError(error)) {
      LoadingStore.setLoading(false);
      return;
    }
    if (isTransportFailure(error)) showNetworkAlertOnce(translate);
    if (error.response) reportAndRoute(error, 'client', navigation, client.getUri(error.config));
    sentryException(error, `client.interceptors 2 : ${answerText(error)}`);
    LoadingStore.setLoading(false);
  });

  installOn(chatClient, error => {
    if (!axios.isAxiosError(error)) return;
    if (error.response) reportAndRoute(error, 'chatClient', navigation, undefined);
    sentryException(error, `chatClient.interceptors server Error 2 : ${answerText(error)}`);
  });
}

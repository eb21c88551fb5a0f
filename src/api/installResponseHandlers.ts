import {LoadingStore} from '../store/LoadingStore';
import {chatClient, client} from './client';
import {ERR_NETWORK, fullUrl, isHttpError, type HttpError, type HttpRequestConfig} from './http';
import {loginErrorControll} from './loginErrorControll';
import {showNetworkAlertOnce} from './networkAlert';
import {failedCallSummary} from './reportTrail';
import {rememberSecret, safeStringify} from './scrubCredentials';
import {sentryException} from './sentry';
import type {RootNavigation, ServerErrorBody, Translate} from './types';

/** No answer because the connection failed (a time-out is not one). */
const isTransportFailure = (error: HttpError) => !error.response && error.code === ERR_NETWORK;

/** The social token of a JSON request body, if it has one (multipart bodies carry none). */
function socialTokenOf(config: HttpRequestConfig | undefined): string | undefined {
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
function requestTokenOf(config: HttpRequestConfig | undefined): string | undefined {
  const name = Object.keys(config?.headers ?? {}).find(h => h.toLowerCase() === 'authorization');
  const header = name === undefined ? undefined : config?.headers[name];
  if (typeof header !== 'string') return undefined;
  const match = /^Bearer (.+)$/.exec(header);
  return match ? match[1] : undefined;
}

/** The answer as a report may carry it: the call, its status and the server's code, no body or header. */
function answerText(error: HttpError): string {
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

function routedAnswer(error: HttpError): RoutedAnswer {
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

/** A failed answer that arrived: reported under the client's title, then routed. */
function reportAndRoute(
  error: HttpError,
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
  client.setFailureHandler(error => {
    if (!isHttpError(error)) {
      LoadingStore.setLoading(false);
      return;
    }
    if (isTransportFailure(error)) showNetworkAlertOnce(translate);
    if (error.response) reportAndRoute(error, 'client', navigation, fullUrl(error.config));
    sentryException(error, `client.interceptors 2 : ${answerText(error)}`);
    LoadingStore.setLoading(false);
  });

  chatClient.setFailureHandler(error => {
    if (!isHttpError(error)) return;
    if (error.response) reportAndRoute(error, 'chatClient', navigation, undefined);
    sentryException(error, `chatClient.interceptors server Error 2 : ${answerText(error)}`);
  });
}

// The app's own small HTTP client for its REST servers: a base address,
// default headers (the bearer token), a time-out, URL-encoded query
// parameters, JSON and multipart bodies, and one failure handler per client
// that sees every failed call before its caller does. Calls go over fetch;
// a call that reports its upload progress goes over XMLHttpRequest, the only
// transport that tells how much of a body has been sent.

export type HttpMethod = 'get' | 'post' | 'put' | 'patch' | 'delete';

type ParamValue = string | number | boolean | null | undefined;

/** Query parameters: unset (undefined or null) values are left out. */
export type HttpParams = Record<string, ParamValue> | URLSearchParams;

export interface UploadProgress {
  loaded: number;
  /** The size of the body; undefined when the transport does not know it. */
  total?: number;
}

export interface RequestOptions {
  params?: HttpParams;
  /** Headers of this call; they replace default headers of the same name. */
  headers?: Record<string, string>;
  /** Milliseconds until the call fails unanswered; 0 waits for ever. */
  timeout?: number;
  onUploadProgress?: (progress: UploadProgress) => void;
}

/** What was sent: the path as the caller gave it, the body as it went (JSON as text). */
export interface HttpRequestConfig {
  method: HttpMethod;
  url: string;
  baseURL?: string;
  params?: HttpParams;
  headers: Record<string, string>;
  data?: unknown;
  timeout: number;
}

export interface HttpResponse<T = unknown> {
  /** The parsed JSON body; a body that is not JSON as text ('' when empty). */
  data: T;
  status: number;
  statusText: string;
  config: HttpRequestConfig;
}

export const ERR_BAD_REQUEST = 'ERR_BAD_REQUEST';
export const ERR_BAD_RESPONSE = 'ERR_BAD_RESPONSE';
export const ERR_NETWORK = 'ERR_NETWORK';
export const ECONNABORTED = 'ECONNABORTED';

/**
 * A failed call: an answer outside 2xx (`response` set), no answer because the
 * connection failed ("Network Error"), or none within the time-out.
 */
export class HttpError<T = unknown> extends Error {
  readonly isHttpError = true;
  readonly code: string;
  readonly config: HttpRequestConfig;
  readonly response?: HttpResponse<T>;
  readonly status?: number;

  constructor(
    message: string,
    code: string,
    config: HttpRequestConfig,
    response?: HttpResponse<T>,
  ) {
    super(message);
    this.name = 'HttpError';
    this.code = code;
    this.config = config;
    this.response = response;
    this.status = response?.status;
  }

  /** Its JSON form tells the call and the answer's status and code, never a body or a header. */
  toJSON() {
    const body = this.response?.data as {customStatusCode?: unknown} | undefined;
    const customStatusCode =
      body !== null && typeof body === 'object' ? body.customStatusCode : undefined;
    return {
      name: this.name,
      message: this.message,
      code: this.code,
      status: this.status,
      config: {method: this.config.method, url: this.config.url},
      ...(this.response
        ? {response: {status: this.response.status, data: {customStatusCode}}}
        : {}),
    };
  }
}

export function isHttpError(value: unknown): value is HttpError {
  return value instanceof HttpError;
}

// As the servers have always received them: encodeURIComponent, with ':', '$'
// and ',' left as they are and spaces as '+'.
function encode(value: string) {
  return encodeURIComponent(value)
    .replace(/%3A/gi, ':')
    .replace(/%24/g, '$')
    .replace(/%2C/gi, ',')
    .replace(/%20/g, '+');
}

function queryOf(params: HttpParams | undefined): string {
  if (!params) return '';
  if (params instanceof URLSearchParams) return params.toString();
  return Object.entries(params)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => `${encode(name)}=${encode(String(value))}`)
    .join('&');
}

const ABSOLUTE = /^([a-z][a-z\d+\-.]*:)?\/\//i;

/** The address a call goes to: the path on the base address, then the query. */
export function fullUrl({
  baseURL,
  url,
  params,
}: Pick<HttpRequestConfig, 'baseURL' | 'url' | 'params'>) {
  let address = url;
  if (baseURL && !ABSOLUTE.test(url)) {
    address = url ? `${baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}` : baseURL;
  }
  const query = queryOf(params);
  if (!query) return address;
  const hash = address.indexOf('#');
  if (hash !== -1) address = address.slice(0, hash);
  return address + (address.includes('?') ? '&' : '?') + query;
}

/** Merges headers by name regardless of case; a later one replaces an earlier. */
function mergeHeaders(...sets: (Record<string, string> | undefined)[]) {
  const merged = new Map<string, [string, string]>();
  for (const set of sets) {
    for (const [name, value] of Object.entries(set ?? {})) {
      if (value === undefined || value === null) continue;
      merged.set(name.toLowerCase(), [name, value]);
    }
  }
  return Object.fromEntries(merged.values());
}

const isFormData = (data: unknown): data is FormData =>
  typeof FormData !== 'undefined' && data instanceof FormData;

/** The body as it goes and the header that declares it. */
function encodeBody(data: unknown, headers: Record<string, string>) {
  const named = (name: string) => Object.keys(headers).find(h => h.toLowerCase() === name);
  if (data === undefined || data === null) return {body: undefined, headers};
  if (isFormData(data)) {
    // the transport writes the multipart type with the boundary it chose
    const type = named('content-type');
    if (type === undefined) return {body: data, headers};
    const {[type]: _type, ...rest} = headers;
    return {body: data, headers: rest};
  }
  if (typeof data === 'string') return {body: data, headers};
  const type = named('content-type');
  return {
    body: JSON.stringify(data),
    headers: type === undefined ? {...headers, 'Content-Type': 'application/json'} : headers,
  };
}

function parseBody(text: string): unknown {
  if (!text) return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

interface RawAnswer {
  status: number;
  statusText: string;
  text: string;
}

type Transport = (
  address: string,
  config: HttpRequestConfig,
  body: BodyInit | undefined,
  onUploadProgress?: (progress: UploadProgress) => void,
) => Promise<RawAnswer>;

const networkError = (config: HttpRequestConfig) =>
  new HttpError('Network Error', ERR_NETWORK, config);
const timeoutError = (config: HttpRequestConfig) =>
  new HttpError(`timeout of ${config.timeout}ms exceeded`, ECONNABORTED, config);

const overFetch: Transport = async (address, config, body) => {
  const controller = new AbortController();
  let timedOut = false;
  const timer =
    config.timeout > 0
      ? setTimeout(() => {
          timedOut = true;
          controller.abort();
        }, config.timeout)
      : undefined;
  try {
    // the time-out runs until the whole body has arrived
    const res = await fetch(address, {
      method: config.method.toUpperCase(),
      headers: config.headers,
      body,
      signal: controller.signal,
    });
    return {status: res.status, statusText: res.statusText, text: await res.text()};
  } catch {
    throw timedOut ? timeoutError(config) : networkError(config);
  } finally {
    clearTimeout(timer);
  }
};

const overXhr: Transport = (address, config, body, onUploadProgress) =>
  new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open(config.method.toUpperCase(), address, true);
    for (const [name, value] of Object.entries(config.headers)) xhr.setRequestHeader(name, value);
    xhr.timeout = config.timeout;
    if (onUploadProgress && xhr.upload) {
      xhr.upload.addEventListener('progress', event =>
        onUploadProgress({
          loaded: event.loaded,
          total: event.lengthComputable ? event.total : undefined,
        }),
      );
    }
    xhr.onload = () =>
      resolve({status: xhr.status, statusText: xhr.statusText, text: xhr.responseText});
    xhr.onerror = () => reject(networkError(config));
    xhr.ontimeout = () => reject(timeoutError(config));
    xhr.onabort = () => reject(networkError(config));
    xhr.send((body ?? null) as XMLHttpRequestBodyInit | null);
  });

export interface HttpClientDefaults {
  baseURL?: string;
  /** Milliseconds; 0 waits for ever. */
  timeout: number;
  /** Sent with every call; a call's own header of the same name replaces one. */
  headers: Record<string, string>;
}

// An answer is as typed as its caller says: a call that names no type reads
// the server's JSON as it stands.
/* eslint-disable @typescript-eslint/no-explicit-any */
export interface HttpClient {
  defaults: HttpClientDefaults;
  get<T = any>(url: string, options?: RequestOptions): Promise<HttpResponse<T>>;
  delete<T = any>(url: string, options?: RequestOptions): Promise<HttpResponse<T>>;
  post<T = any>(url: string, data?: unknown, options?: RequestOptions): Promise<HttpResponse<T>>;
  put<T = any>(url: string, data?: unknown, options?: RequestOptions): Promise<HttpResponse<T>>;
  patch<T = any>(url: string, data?: unknown, options?: RequestOptions): Promise<HttpResponse<T>>;
  /**
   * Sets the one handler that sees each failure of this client (whatever
   * failed) before the caller gets it; a later one replaces it.
   */
  setFailureHandler(handler: ((error: unknown) => void) | undefined): void;
}
/* eslint-enable @typescript-eslint/no-explicit-any */

export function createHttpClient({baseURL, timeout = 0}: {baseURL?: string; timeout?: number}) {
  const defaults: HttpClientDefaults = {
    baseURL,
    timeout,
    headers: {Accept: 'application/json, text/plain, */*'},
  };
  let onFailure: ((error: unknown) => void) | undefined;

  async function send<T>(
    method: HttpMethod,
    url: string,
    data: unknown,
    options: RequestOptions = {},
  ): Promise<HttpResponse<T>> {
    try {
      const {body, headers} = encodeBody(data, mergeHeaders(defaults.headers, options.headers));
      const config: HttpRequestConfig = {
        method,
        url,
        baseURL: defaults.baseURL,
        params: options.params,
        headers,
        data: body,
        timeout: options.timeout ?? defaults.timeout,
      };
      const transport =
        options.onUploadProgress && typeof XMLHttpRequest !== 'undefined' ? overXhr : overFetch;
      const answer = await transport(
        fullUrl(config),
        config,
        body as BodyInit | undefined,
        options.onUploadProgress,
      );
      const response: HttpResponse<T> = {
        data: parseBody(answer.text) as T,
        status: answer.status,
        statusText: answer.statusText,
        config,
      };
      if (answer.status >= 200 && answer.status < 300) return response;
      throw new HttpError(
        `Request failed with status code ${answer.status}`,
        answer.status >= 500 ? ERR_BAD_RESPONSE : ERR_BAD_REQUEST,
        config,
        response,
      );
    } catch (error) {
      onFailure?.(error);
      throw error;
    }
  }

  const client: HttpClient = {
    defaults,
    get: (url, options) => send('get', url, undefined, options),
    delete: (url, options) => send('delete', url, undefined, options),
    post: (url, data, options) => send('post', url, data, options),
    put: (url, data, options) => send('put', url, data, options),
    patch: (url, data, options) => send('patch', url, data, options),
    setFailureHandler: handler => {
      onFailure = handler;
    },
  };
  return client;
}

// The network trail of a crash report (breadcrumbs of requests, tracing spans
// of requests, the page address) keeps what tells a fault apart and nothing
// of the person: the method, the path without query or fragment, the status
// and the server's own code. Positions, addresses and tokens travel in query
// strings and bodies, so those never reach a report.

type Data = Record<string, unknown>;

const isRecord = (value: unknown): value is Data =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The path of an address: no scheme, host, query or fragment. */
export function pathOnly(address: unknown): string {
  const text = typeof address === 'string' ? address : '';
  const path = text.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '').split(/[?#]/)[0];
  return path === '' ? '/' : path;
}

const NETWORK_CATEGORIES = new Set(['xhr', 'fetch', 'http']);

const isRequestConfig = (value: unknown): value is Data =>
  isRecord(value) && (typeof value.url === 'string' || typeof value.method === 'string');

/**
 * What a report may tell of a failed call (an HTTP client's error, or its JSON
 * form): the method, the path, the status and the server's own code, never a
 * body, a header or anything the member typed. Undefined for anything else.
 */
export function failedCallSummary(value: unknown): Data | undefined {
  if (!isRecord(value)) return undefined;
  const config = isRequestConfig(value.config) ? value.config : undefined;
  const response =
    isRecord(value.response) && typeof value.response.status === 'number'
      ? value.response
      : undefined;
  if (!config && !response && value.isHttpError !== true) return undefined;
  const out: Data = {};
  if (typeof value.name === 'string') out.name = value.name;
  if (typeof value.message === 'string') out.message = value.message;
  if (typeof value.code === 'string') out.errorCode = value.code;
  if (typeof config?.method === 'string') out.method = config.method.toUpperCase();
  if (typeof config?.url === 'string') out.path = pathOnly(config.url);
  const status = response?.status ?? value.status;
  if (typeof status === 'number') out.status = status;
  const body = response?.data;
  if (isRecord(body) && typeof body.customStatusCode === 'number')
    out.customStatusCode = body.customStatusCode;
  return out;
}

// Breadcrumbs whose text may hold what the member typed or the app printed
const TEXT_CATEGORIES = /^(?:console|ui\.)/;

function trimmedData(data: Data): Data {
  const out: Data = {};
  const method = data.method ?? data['http.method'] ?? data['http.request.method'];
  const status = data.status_code ?? data['http.response.status_code'];
  const url = data.url ?? data['url.full'] ?? data['http.url'];
  if (typeof method === 'string') out.method = method;
  if (url !== undefined) out.url = pathOnly(url);
  if (typeof status === 'number') out.status_code = status;
  if (typeof data.customStatusCode === 'number') out.customStatusCode = data.customStatusCode;
  return out;
}

/** A request breadcrumb as it may be reported; other breadcrumbs keep their shape. */
export function trimBreadcrumb<T>(breadcrumb: T): T {
  if (!isRecord(breadcrumb)) return breadcrumb;
  const category = String(breadcrumb.category ?? '');
  if (NETWORK_CATEGORIES.has(category) || breadcrumb.type === 'http') {
    const data = isRecord(breadcrumb.data) ? trimmedData(breadcrumb.data) : {};
    const {message: _message, ...rest} = breadcrumb;
    return {...rest, data} as T;
  }
  if (TEXT_CATEGORIES.test(category)) {
    // console lines and input events tell only that they happened (and where, for a tap)
    const {message, data: _data, ...rest} = breadcrumb;
    return (
      category.startsWith('ui.') && typeof message === 'string'
        ? {...rest, message: message.replace(/\[(?:value|placeholder)=[^\]]*\]/gi, '')}
        : rest
    ) as T;
  }
  if (category === 'navigation' && isRecord(breadcrumb.data)) {
    const {from, to} = breadcrumb.data;
    return {...breadcrumb, data: {from: pathOnly(from), to: pathOnly(to)}} as T;
  }
  return breadcrumb;
}

function trimSpan(span: unknown): unknown {
  if (!isRecord(span)) return span;
  const op = String(span.op ?? '');
  if (!op.startsWith('http') && !op.startsWith('resource')) return span;
  const data = isRecord(span.data) ? trimmedData(span.data) : {};
  const method = typeof data.method === 'string' ? `${data.method} ` : '';
  const description =
    typeof span.description === 'string'
      ? `${method}${pathOnly(span.description.replace(/^[A-Z]+\s+/, ''))}`
      : undefined;
  return {...span, data, ...(description === undefined ? {} : {description})};
}

/** A report or breadcrumb with its network trail trimmed (a copy; the input stays as it was). */
export function trimReportTrail<T>(report: T): T {
  if (!isRecord(report)) return report;
  if ('category' in report && !('event_id' in report)) return trimBreadcrumb(report);
  const out: Data = {...report};
  if (Array.isArray(report.breadcrumbs)) out.breadcrumbs = report.breadcrumbs.map(trimBreadcrumb);
  if (isRecord(report.breadcrumbs) && Array.isArray(report.breadcrumbs.values))
    out.breadcrumbs = {values: report.breadcrumbs.values.map(trimBreadcrumb)};
  if (Array.isArray(report.spans)) out.spans = report.spans.map(trimSpan);
  if (isRecord(report.request)) {
    const {
      url,
      headers: _headers,
      cookies: _cookies,
      query_string: _query,
      data: _data,
      ...rest
    } = report.request;
    out.request = {...rest, ...(url === undefined ? {} : {url: pathOnly(url)})};
  }
  if (isRecord(report.contexts) && isRecord(report.contexts.trace)) {
    const trace = report.contexts.trace;
    if (isRecord(trace.data))
      out.contexts = {...report.contexts, trace: {...trace, data: trimTraceData(trace.data)}};
  }
  return out as T;
}

/** Trace data keeps no address but its path. */
function trimTraceData(data: Data): Data {
  const out: Data = {};
  for (const [key, value] of Object.entries(data)) {
    if (/query|fragment/i.test(key)) continue;
    out[key] = /url|http\.(?:target|route)/i.test(key) ? pathOnly(value) : value;
  }
  return out;
}

// Removes credentials and personal data from anything that leaves the app in
// a crash report: a failed call is told by its method, path, status and code
// alone; every field whose name looks like a credential or an identity (token,
// secret, password, authorization, cookie, identifier, e-mail, phone,
// verification ids and codes), in records, in JSON held as text, in query
// strings and fragments, in percent-encoded and base64 text; JWT-shaped
// strings, opaque token-shaped strings, e-mail addresses and phone numbers
// (international and local forms) anywhere; coordinates keep 3 decimals (about
// 100 m); and, as a last guard, every credential value the app has handled in
// this process.

import {failedCallSummary} from './reportTrail';

const FILTERED = '[Filtered]';
const SECRET_WORDS =
  'token|secret|passw(?:or)?d|authori[sz]ation|cookie|identifier|e-?mail|phone|credential|api[-_]?key|verification|sms|otp';
// names that are secret only as a whole ("code" is, "customStatusCode" is not)
const SECRET_NAMES = 'code|pin';
const SECRET_KEYS = new RegExp(`(?:${SECRET_WORDS})|^(?:${SECRET_NAMES})$`, 'i');
const KEY_NAMES = `(?:[\\w-]*(?:${SECRET_WORDS})[\\w-]*|${SECRET_NAMES})`;
// "key": "value" in JSON text, also when the text itself sits escaped inside another JSON text
const JSON_FIELD = new RegExp(
  `((\\\\*)"${KEY_NAMES}\\2"\\s*:\\s*)(\\2"(?:(?!\\2").)*\\2"|[^,}\\]\\s]+)`,
  'gi',
);
const QUERY_FIELD = new RegExp(`((?:^|[?&#;\\s"'])${KEY_NAMES}=)[^&#\\s"'\\\\]+`, 'gi');
const JWT = /\beyJ[A-Za-z0-9_-]{4,}\.[A-Za-z0-9_-]{4,}\.[A-Za-z0-9_-]*/g;
const EMAIL = /[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}/g;
const PHONE = /\+\d[\d -]{6,18}\d/g;
// local forms (010-1234-5678, 01012345678, 02 123 4567) and the country code without its plus
const LOCAL_PHONE =
  /(?<![\w.])(?:0\d{1,2}[-. ]?\d{3,4}[-. ]?\d{4}|82[-. ]?0?1\d[-. ]?\d{3,4}[-. ]?\d{4})(?![\w.])/g;
// a run of 32 or more token characters mixing letters and digits, other than hexadecimal ids
const OPAQUE = /(?<![\w-])(?=[\w-]*\d)(?=[\w-]*[A-Za-z])[\w-]{32,}(?![\w-])/g;
const HEX_ID = /^[0-9a-f-]+$/i;
// a coordinate (or any short decimal) past its third decimal
const FINE_DECIMAL = /(?<![\w.])(-?\d{1,3}\.\d{3})\d+/g;
const PERCENT = /%[0-9A-Fa-f]{2}/;
const BASE64 = /[A-Za-z0-9+/_-]{16,}={0,2}/g;
const HEADER_LINE =
  /(\b(?:authorization|cookie|set-cookie|x-[\w-]*(?:secret|token)[\w-]*)\s*:\s*)[^\r\n",}]+/gi;
const BEARER = /(\bBearer\s+)[A-Za-z0-9\-._~+/=]+/gi;
const MAX_DEPTH = 12;
const MAX_SECRETS = 16;

const secrets: string[] = [];

/** Remembers a credential value so that it is cut out of any report text. */
export function rememberSecret(value: unknown) {
  if (typeof value !== 'string' || value.length < 8) return;
  const at = secrets.indexOf(value);
  if (at >= 0) secrets.splice(at, 1);
  secrets.push(value);
  if (secrets.length > MAX_SECRETS) secrets.shift();
}

function cutSecrets(text: string): string {
  let out = text;
  for (const secret of secrets) {
    if (out.includes(secret)) out = out.split(secret).join(FILTERED);
  }
  return out;
}

function looksLikeJson(text: string) {
  const start = text.trimStart()[0];
  return start === '{' || start === '[';
}

/** Scrubs one text: JSON text is parsed and scrubbed field by field, any text by pattern. */
export function scrubText(text: string, depth = 0): string {
  let out = text;
  if (depth < MAX_DEPTH && looksLikeJson(out)) {
    try {
      out = JSON.stringify(scrubValue(JSON.parse(out), depth + 1));
    } catch {
      // not JSON after all; the patterns below still apply
    }
  }
  out = out
    .replace(
      JSON_FIELD,
      (_m, head: string, quote: string) => `${head}${quote}"${FILTERED}${quote}"`,
    )
    .replace(QUERY_FIELD, `$1${FILTERED}`)
    .replace(HEADER_LINE, `$1${FILTERED}`)
    .replace(BEARER, `$1${FILTERED}`)
    .replace(JWT, FILTERED)
    .replace(EMAIL, FILTERED)
    .replace(PHONE, FILTERED)
    .replace(LOCAL_PHONE, FILTERED)
    .replace(OPAQUE, run => (HEX_ID.test(run) ? run : FILTERED))
    .replace(FINE_DECIMAL, '$1');
  out = cutBase64(out, depth);
  return cutSecrets(cutPercentEncoded(out, depth));
}

/** Percent-encoded text is scrubbed decoded; when that cuts anything, the decoded, scrubbed text stands. */
function cutPercentEncoded(text: string, depth: number): string {
  if (depth >= MAX_DEPTH || !PERCENT.test(text)) return text;
  let decoded: string;
  try {
    decoded = decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
  if (decoded === text) return text;
  const scrubbed = scrubText(decoded, depth + 1);
  return scrubbed === decoded ? text : scrubbed;
}

function decodeBase64(text: string): string | undefined {
  const atob = (globalThis as {atob?: (s: string) => string}).atob;
  if (!atob) return undefined;
  try {
    const binary = atob(text.replace(/-/g, '+').replace(/_/g, '/'));
    // only text made of printable characters counts as an encoded body
    return /^[\x20-\x7e\t\r\n]*$/.test(binary) ? binary : undefined;
  } catch {
    return undefined;
  }
}

/** A base64 run that decodes to text holding something to cut is cut whole. */
function cutBase64(text: string, depth: number): string {
  if (depth >= MAX_DEPTH) return text;
  return text.replace(BASE64, run => {
    const decoded = decodeBase64(run);
    if (decoded === undefined || decoded.length < 8) return run;
    return scrubText(decoded, depth + 1) === decoded ? run : FILTERED;
  });
}

/** Returns a scrubbed copy of any value (records, lists, texts); the input is left as it was. */
export function scrubValue(value: unknown, depth = 0, seen = new WeakSet<object>()): unknown {
  if (typeof value === 'string') return scrubText(value, depth);
  if (typeof value === 'number') return coarseNumber(value);
  if (value === null || typeof value !== 'object') return value;
  if (depth >= MAX_DEPTH || seen.has(value)) return '[…]';
  seen.add(value);
  const failedCall = failedCallSummary(value);
  if (failedCall) return scrubValue(failedCall, depth + 1, seen);
  if (Array.isArray(value)) return value.map(item => scrubValue(item, depth + 1, seen));
  const source =
    typeof (value as {toJSON?: unknown}).toJSON === 'function' && !(value instanceof Date)
      ? safeToJson(value)
      : value;
  if (source === null || typeof source !== 'object') return scrubValue(source, depth + 1, seen);
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(source as Record<string, unknown>)) {
    out[key] = SECRET_KEYS.test(key) ? FILTERED : scrubValue(item, depth + 1, seen);
  }
  return out;
}

/** A coordinate-sized number keeps 3 decimals. */
function coarseNumber(value: number): number {
  if (!Number.isFinite(value) || Number.isInteger(value) || Math.abs(value) > 180) return value;
  const coarse = Math.trunc(value * 1000) / 1000;
  return Math.abs(value - coarse) < 1e-9 ? value : coarse;
}

function safeToJson(value: object): unknown {
  try {
    return (value as {toJSON: () => unknown}).toJSON();
  } catch {
    return '[unserialisable]';
  }
}

/** JSON text of any value, cycles cut; never throws. */
export function safeStringify(value: unknown): string {
  const seen = new WeakSet<object>();
  try {
    return (
      JSON.stringify(value, (_key, item: unknown) => {
        if (item !== null && typeof item === 'object') {
          if (seen.has(item)) return '[Circular]';
          seen.add(item);
        }
        return item;
      }) ?? String(value)
    );
  } catch {
    return String(value);
  }
}

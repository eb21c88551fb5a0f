// Removes credentials from anything that leaves the app in a crash report:
// the Authorization header in any letter case, every accessToken,
// refreshToken and socialToken field, JSON held as text, and, as a last
// guard, every credential value the app has handled in this process.

const FILTERED = '[Filtered]';
const SECRET_KEYS = /^(authorization|accesstoken|refreshtoken|socialtoken)$/i;
const KEY_NAMES = '(?:authorization|accessToken|refreshToken|socialToken)';
// "key": "value" in JSON text, also when the text itself sits escaped inside another JSON text
const JSON_FIELD = new RegExp(
  `((\\\\*)"${KEY_NAMES}\\2"\\s*:\\s*)(\\2"(?:(?!\\2").)*\\2"|[^,}\\]\\s]+)`,
  'gi',
);
const QUERY_FIELD = new RegExp(`(\\b${KEY_NAMES}=)[^&\\s"'\\\\]+`, 'gi');
const HEADER_LINE = /(\bauthorization\s*:\s*)[^\r\n",}]+/gi;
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
    .replace(BEARER, `$1${FILTERED}`);
  return cutSecrets(out);
}

/** Returns a scrubbed copy of any value (records, lists, texts); the input is left as it was. */
export function scrubValue(value: unknown, depth = 0, seen = new WeakSet<object>()): unknown {
  if (typeof value === 'string') return scrubText(value, depth);
  if (value === null || typeof value !== 'object') return value;
  if (depth >= MAX_DEPTH || seen.has(value)) return '[…]';
  seen.add(value);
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

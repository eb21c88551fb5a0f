// Small HTTP helpers for tests that talk to the stand-in.

export interface CallResult {
  status: number;
  body: any; // eslint-disable-line @typescript-eslint/no-explicit-any
  headers: Headers;
}

export async function call(
  base: string,
  method: string,
  path: string,
  opts: {token?: string; json?: unknown; headers?: Record<string, string>; form?: FormData} = {},
): Promise<CallResult> {
  const headers: Record<string, string> = {...opts.headers};
  // A given token replaces any Authorization passed in headers; without one, the caller's own
  // header goes out unchanged.
  if (opts.token !== undefined) headers.Authorization = `Bearer ${opts.token}`;
  let body: string | FormData | undefined;
  if (opts.json !== undefined) {
    headers['Content-Type'] = 'application/json';
    body = JSON.stringify(opts.json);
  } else if (opts.form) {
    // No Content-Type is set here, since fetch must add the multipart boundary itself.
    body = opts.form;
  }
  const res = await fetch(base + path, {method, headers, body});
  const text = await res.text();
  let parsed: unknown = text;
  try {
    // An empty answer becomes undefined, and text that fails to parse stays a string.
    parsed = text ? JSON.parse(text) : undefined;
  } catch {
    // not JSON
  }
  return {status: res.status, body: parsed, headers: res.headers};
}

/** Query parameters of a web service call: unset values are left out. */
export type ServiceParams = Record<string, string | number | boolean | undefined>;

/**
 * GETs the JSON answer of a third-party web service: a plain request, with no
 * bearer token and none of the REST clients' handling. Its address may hold a
 * key, so no error of its own tells it. A time-out of 0 waits for ever.
 */
export async function getJson(url: string, params: ServiceParams, timeoutMs = 0): Promise<unknown> {
  const query = new URLSearchParams();
  for (const [name, value] of Object.entries(params)) {
    if (value !== undefined) query.append(name, String(value));
  }
  const controller = new AbortController();
  const timer = timeoutMs > 0 ? setTimeout(() => controller.abort(), timeoutMs) : undefined;
  try {
    const search = query.toString();
    const address = search ? `${url}${url.includes('?') ? '&' : '?'}${search}` : url;
    const res = await fetch(address, {
      headers: {Accept: 'application/json'},
      signal: controller.signal,
    });
    if (!res.ok) throw new Error(`the service answered ${res.status}`);
    return await res.json();
  } catch (e) {
    throw controller.signal.aborted ? new Error(`no answer within ${timeoutMs} ms`) : e;
  } finally {
    clearTimeout(timer);
  }
}

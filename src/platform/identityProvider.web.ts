// The browser side of the stand-in identity services (web build only).

/** Asks the person for an account address; undefined when they cancel. */
export function askAccount(label: string): string | undefined {
  const answer = window.prompt(label, '');
  if (answer === null) return undefined;
  const trimmed = answer.trim();
  return trimmed === '' ? undefined : trimmed;
}

/** POSTs JSON to the identity service and gives the answer body; a refused call throws its message. */
export async function identityPost<T>(base: string, path: string, body: object): Promise<T> {
  const response = await fetch(new URL(path, base).toString(), {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify(body),
  });
  const text = await response.text();
  const data = text ? JSON.parse(text) : undefined;
  if (!response.ok) throw new Error(String(data?.message ?? response.status));
  return data as T;
}

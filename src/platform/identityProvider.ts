// Device builds talk to the identity services through their SDKs; only the
// web build asks the person and calls the stand-in services itself.

export function askAccount(_label: string): string | undefined {
  return undefined;
}

export async function identityPost<T>(_base: string, _path: string, _body: object): Promise<T> {
  throw new Error('identityPost : no identity service in this build');
}

// Unpredictable secrets from the platform's cryptographic random source (the
// browser's and Node's WebCrypto; device builds bind their native source to
// globalThis.crypto at start).

/** A secret of `bytes` random bytes, as hexadecimal text. */
export function randomSecret(bytes = 24): string {
  const source = (globalThis as {crypto?: {getRandomValues?: (a: Uint8Array) => Uint8Array}})
    .crypto;
  if (!source?.getRandomValues) throw new Error('randomSecret : no cryptographic random source');
  const data = source.getRandomValues(new Uint8Array(bytes));
  return Array.from(data, b => b.toString(16).padStart(2, '0')).join('');
}

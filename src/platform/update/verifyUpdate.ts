// The check of an update package: the release key's signature over its
// manifest, the manifest against the package and the bundle, and its version.
import {APP_VERSION, UPDATE_PUBLIC_KEY} from '../../config';
import type {UpdateManifest, UpdatePackage} from '.';

function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary);
}

/** A P-256 signature as WebCrypto takes it (r || s, 64 bytes), from raw or DER form. */
export function rawSignature(signature: Uint8Array): Uint8Array | undefined {
  if (signature.length === 64) return signature;
  // DER: SEQUENCE { INTEGER r, INTEGER s }, each 1 to 33 bytes
  if (signature[0] !== 0x30 || signature[1] !== signature.length - 2) return undefined;
  const out = new Uint8Array(64);
  let at = 2;
  for (const offset of [0, 32]) {
    if (signature[at] !== 0x02) return undefined;
    const length = signature[at + 1];
    let value = signature.subarray(at + 2, at + 2 + length);
    if (value.length !== length || length === 0) return undefined;
    while (value.length > 32 && value[0] === 0) value = value.subarray(1);
    if (value.length > 32) return undefined;
    out.set(value, offset + 32 - value.length);
    at += 2 + length;
  }
  return at === signature.length ? out : undefined;
}

/** -1, 0 or 1 as dotted version a is older than, the same as or newer than b. */
export function compareVersions(a: string, b: string): number {
  const pa = a.split('.').map(Number);
  const pb = b.split('.').map(Number);
  for (let i = 0; i < Math.max(pa.length, pb.length); i += 1) {
    const d = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (d !== 0) return d < 0 ? -1 : 1;
  }
  return 0;
}

function parseManifest(bytes: Uint8Array): UpdateManifest | undefined {
  try {
    const m = JSON.parse(new TextDecoder().decode(bytes)) as Partial<UpdateManifest>;
    const versionOk = typeof m.version === 'string' && /^\d+(\.\d+)*$/.test(m.version);
    if (!versionOk || typeof m.label !== 'string' || typeof m.mandatory !== 'boolean') return;
    if (typeof m.bundleHash !== 'string') return undefined;
    return m as UpdateManifest;
  } catch {
    return undefined;
  }
}

/** Whether the package is one the release key signed, for this bundle, and newer than `installed`. */
export async function verifyUpdate(
  pkg: UpdatePackage,
  publicKey = UPDATE_PUBLIC_KEY,
  installed = APP_VERSION,
) {
  if (!publicKey) return false;
  try {
    const signature = rawSignature(pkg.signature);
    if (!signature) return false;
    const key = await crypto.subtle.importKey(
      'spki',
      fromBase64(publicKey) as BufferSource,
      {name: 'ECDSA', namedCurve: 'P-256'},
      false,
      ['verify'],
    );
    const signed = await crypto.subtle.verify(
      {name: 'ECDSA', hash: 'SHA-256'},
      key,
      signature as BufferSource,
      pkg.manifest as BufferSource,
    );
    if (!signed) return false;
    const manifest = parseManifest(pkg.manifest);
    if (!manifest || manifest.label !== pkg.label || manifest.mandatory !== pkg.isMandatory)
      return false;
    const hash = new Uint8Array(
      await crypto.subtle.digest('SHA-256', pkg.contents as BufferSource),
    );
    if (toBase64(hash) !== manifest.bundleHash) return false;
    return compareVersions(manifest.version, installed) > 0;
  } catch {
    return false;
  }
}

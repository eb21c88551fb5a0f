/*
 * Drives syncUpdate through a fake update source with packages really signed by WebCrypto, so the
 * signature, manifest, hash and version checks all run as in the app. A key pair made before the
 * tests signs a manifest, and each case alters one thing about the package or the key to see
 * whether it is installed or rejected. The signature parser and the version comparison are also
 * tested directly.
 */
import {setUpdateSource, syncUpdate, type UpdatePackage} from '.';
import {compareVersions, rawSignature} from './verifyUpdate';

const dialog = {
  title: 'Update',
  mandatoryUpdateMessage: 'Restart',
  mandatoryContinueButtonLabel: 'ok',
};

/**
 * Reported by the fake source as the running version: the default package, 1.5.0, is above it,
 * while 1.4.0 and 1.3.9 are not.
 */
const INSTALLED = '1.4.0';

function toBase64(bytes: ArrayBuffer | Uint8Array) {
  return Buffer.from(bytes as ArrayBuffer).toString('base64');
}

/** The DER form (SEQUENCE of two INTEGERs) of a raw r || s signature. */
function toDer(raw: Uint8Array): Uint8Array {
  // DER integers are signed and minimal: leading zeros go, and one zero is put back when the top
  // bit is set, or the number would read as negative.
  const integer = (part: Uint8Array) => {
    let v = Array.from(part);
    while (v.length > 1 && v[0] === 0) v = v.slice(1);
    if (v[0] & 0x80) v = [0, ...v];
    return [0x02, v.length, ...v];
  };
  const body = [...integer(raw.subarray(0, 32)), ...integer(raw.subarray(32))];
  // The body is at most 2 × (2 + 33) = 70 bytes, so its length fits DER's one-byte form, which
  // ends at 127.
  return new Uint8Array([0x30, body.length, ...body]);
}

describe('over-the-air updates', () => {
  let publicKey: string;
  let privateKey: CryptoKey;

  beforeAll(async () => {
    const pair = await crypto.subtle.generateKey({name: 'ECDSA', namedCurve: 'P-256'}, true, [
      'sign',
      'verify',
    ]);
    privateKey = pair.privateKey;
    // verifyUpdate imports the key from base64 SPKI, so it is exported in that form.
    publicKey = toBase64(await crypto.subtle.exportKey('spki', pair.publicKey));
  });

  interface Shape {
    version?: string;
    /** Changes after signing. */
    contents?: string;
    label?: string;
    isMandatory?: boolean;
    der?: boolean;
    /** The old form: the signature covers the bundle only. */
    bundleOnly?: boolean;
  }

  // With no shape this gives a package that passes. The manifest always names label v2, mandatory,
  // and the hash of 'bundle', so a changed label, flag or contents disagrees with what was signed,
  // whereas a changed version is itself signed.
  async function signed(shape: Shape = {}): Promise<UpdatePackage> {
    const bytes = new TextEncoder().encode('bundle');
    const hash = toBase64(await crypto.subtle.digest('SHA-256', bytes));
    const manifest = new TextEncoder().encode(
      JSON.stringify({
        version: shape.version ?? '1.5.0',
        label: 'v2',
        mandatory: true,
        bundleHash: hash,
      }),
    );
    // WebCrypto returns an ECDSA signature as raw r || s, 64 bytes for P-256, which is what toDer
    // splits at byte 32.
    const raw = new Uint8Array(
      await crypto.subtle.sign(
        {name: 'ECDSA', hash: 'SHA-256'},
        privateKey,
        shape.bundleOnly ? bytes : manifest,
      ),
    );
    return {
      label: shape.label ?? 'v2',
      isMandatory: shape.isMandatory ?? true,
      contents: shape.contents ? new TextEncoder().encode(shape.contents) : bytes,
      manifest,
      signature: shape.der ? toDer(raw) : raw,
    };
  }

  it.each<[string, Shape, boolean, string]>([
    ['a newer package signed with the release key', {}, true, 'installed'],
    ['a DER signature', {der: true}, true, 'installed'],
    ['a bundle changed after signing', {contents: 'bundle '}, true, 'rejected'],
    ['another label than the signed one', {label: 'v3'}, true, 'rejected'],
    ['an optional update signed as mandatory', {isMandatory: false}, true, 'rejected'],
    ['the installed version again (a replay)', {version: INSTALLED}, true, 'rejected'],
    ['an older signed version', {version: '1.3.9'}, true, 'rejected'],
    ['a signature over the bundle only', {bundleOnly: true}, true, 'rejected'],
    ['any package when the build has no release key', {}, false, 'rejected'],
  ])('%s', async (_name, shape, withKey, expected) => {
    const pkg = await signed(shape);
    const install = jest.fn(async () => {});
    const confirmMandatory = jest.fn(async () => {});
    setUpdateSource({
      checkForUpdate: async () => pkg,
      install,
      confirmMandatory,
      installedVersion: async () => INSTALLED,
    });
    // An undefined key would make verifyUpdate fall back to the configured one, so the case
    // without a key passes a value of its own.
    const result = await syncUpdate(dialog, withKey ? publicKey : '');
    expect(result).toBe(expected);
    expect(install).toHaveBeenCalledTimes(expected === 'installed' ? 1 : 0);
    // The member is asked only after the package was verified, so a rejected one shows no dialog.
    expect(confirmMandatory).toHaveBeenCalledTimes(expected === 'installed' ? 1 : 0);
  });

  it('reports up to date when there is nothing new', async () => {
    setUpdateSource({checkForUpdate: async () => null, install: jest.fn()});
    expect(await syncUpdate(dialog, publicKey)).toBe('upToDate');
  });

  it('reads DER signatures with short and padded integers, and refuses malformed ones', () => {
    // Byte 0 is 0x80, so r gains a zero and takes 33 bytes; byte 32 is 0, so s shrinks to 31.
    // Reading back must drop the first zero and pad s on the left.
    const raw = new Uint8Array(64).map((_, i) => (i === 0 ? 0x80 : i === 32 ? 0 : i));
    expect(rawSignature(toDer(raw))).toEqual(raw);
    // The outer length is right (3 of 5 bytes), but the second integer is missing.
    expect(rawSignature(new Uint8Array([0x30, 3, 2, 1, 1]))).toBeUndefined();
    expect(rawSignature(new Uint8Array(63))).toBeUndefined();
  });

  // Parts compare as numbers, so 10 is above 9, and a missing part counts as 0, which makes 1.4
  // equal to 1.4.0.
  it.each([
    ['1.10.0', '1.9.9', 1],
    ['2', '1.99', 1],
    ['1.4', '1.4.0', 0],
    ['1.4.0', '1.4.1', -1],
  ])('compares %s with %s', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });
});

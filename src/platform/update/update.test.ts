import {setUpdateSource, syncUpdate, type UpdatePackage} from '.';

const dialog = {
  title: 'Update',
  mandatoryUpdateMessage: 'Restart',
  mandatoryContinueButtonLabel: 'ok',
};

function toBase64(bytes: ArrayBuffer) {
  return Buffer.from(bytes).toString('base64');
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
    publicKey = toBase64(await crypto.subtle.exportKey('spki', pair.publicKey));
  });

  async function signed(contents: string, tamper = false): Promise<UpdatePackage> {
    const bytes = new TextEncoder().encode(contents);
    const signature = new Uint8Array(
      await crypto.subtle.sign({name: 'ECDSA', hash: 'SHA-256'}, privateKey, bytes),
    );
    return {
      label: 'v2',
      isMandatory: true,
      contents: tamper ? new TextEncoder().encode(contents + ' ') : bytes,
      signature,
    };
  }

  it.each([
    ['a package signed with the release key', false, 'key', 'installed'],
    ['a package whose contents changed after signing', true, 'key', 'rejected'],
    ['any package when the build has no release key', false, '', 'rejected'],
  ])('%s', async (_name, tamper, keyKind, expected) => {
    const pkg = await signed('bundle', tamper);
    const install = jest.fn(async () => {});
    const confirmMandatory = jest.fn(async () => {});
    setUpdateSource({checkForUpdate: async () => pkg, install, confirmMandatory});
    const result = await syncUpdate(dialog, keyKind ? publicKey : '');
    expect(result).toBe(expected);
    expect(install).toHaveBeenCalledTimes(expected === 'installed' ? 1 : 0);
    expect(confirmMandatory).toHaveBeenCalledTimes(expected === 'installed' ? 1 : 0);
  });

  it('reports up to date when there is nothing new', async () => {
    setUpdateSource({checkForUpdate: async () => null, install: jest.fn()});
    expect(await syncUpdate(dialog, publicKey)).toBe('upToDate');
  });
});

// Over-the-air updates of the app's own script. The update source delivers a
// package with its signature; nothing is installed unless the signature checks
// out against the release key of the build.
import {UPDATE_PUBLIC_KEY} from '../../config';

export interface UpdatePackage {
  label: string;
  isMandatory: boolean;
  /** The downloaded script bundle. */
  contents: Uint8Array;
  /** ECDSA P-256 / SHA-256 signature of `contents`, raw (r || s). */
  signature: Uint8Array;
}

export interface UpdateDialog {
  title: string;
  mandatoryUpdateMessage: string;
  mandatoryContinueButtonLabel: string;
}

export interface UpdateSource {
  checkForUpdate(): Promise<UpdatePackage | null>;
  /** Installs the package and restarts the script. */
  install(pkg: UpdatePackage): Promise<void>;
  /** Tells the member about a mandatory update and resolves when they continue. */
  confirmMandatory?(dialog: UpdateDialog): Promise<void>;
}

export type SyncResult = 'upToDate' | 'installed' | 'rejected';

// No update service is reachable from this build; a native build sets its own.
let source: UpdateSource = {
  checkForUpdate: async () => null,
  install: async () => {},
};

export function setUpdateSource(next: UpdateSource) {
  source = next;
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

export async function verifyUpdate(pkg: UpdatePackage, publicKey = UPDATE_PUBLIC_KEY) {
  if (!publicKey) return false;
  try {
    const key = await crypto.subtle.importKey(
      'spki',
      fromBase64(publicKey) as BufferSource,
      {name: 'ECDSA', namedCurve: 'P-256'},
      false,
      ['verify'],
    );
    return await crypto.subtle.verify(
      {name: 'ECDSA', hash: 'SHA-256'},
      key,
      pkg.signature as BufferSource,
      pkg.contents as BufferSource,
    );
  } catch {
    return false;
  }
}

/**
 * Checks for an update when the app asks and installs it at once, optional and
 * mandatory alike, after its signature has been verified.
 */
export async function syncUpdate(dialog: UpdateDialog, publicKey?: string): Promise<SyncResult> {
  const pkg = await source.checkForUpdate();
  if (!pkg) return 'upToDate';
  if (!(await verifyUpdate(pkg, publicKey))) return 'rejected';
  if (pkg.isMandatory && source.confirmMandatory) await source.confirmMandatory(dialog);
  await source.install(pkg);
  return 'installed';
}

// Over-the-air updates of the app's own script. The update source delivers a
// package with a signed manifest; nothing is installed unless the signature
// checks out against the release key of the build, the manifest names this
// very bundle, label and mandatory flag, and its version is newer than the
// installed one (so an old signed bundle cannot come back as a new one).
import {APP_VERSION} from '../../config';

/** What the release key signs. */
export interface UpdateManifest {
  /** Dotted numbers ("1.4.2"); each update's is greater than the one before. */
  version: string;
  label: string;
  mandatory: boolean;
  /** SHA-256 of the bundle, base64. */
  bundleHash: string;
}

export interface UpdatePackage {
  label: string;
  isMandatory: boolean;
  /** The downloaded script bundle. */
  contents: Uint8Array;
  /** The manifest as signed: UTF-8 JSON text of an UpdateManifest. */
  manifest: Uint8Array;
  /** ECDSA P-256 / SHA-256 signature of `manifest`, raw (r || s) or DER. */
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
  /** The version of the script running now; the app's version when none was installed. */
  installedVersion?(): Promise<string | undefined>;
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

/**
 * Checks for an update when the app asks and installs it at once, optional and
 * mandatory alike, after its signature has been verified.
 */
export async function syncUpdate(dialog: UpdateDialog, publicKey?: string): Promise<SyncResult> {
  const pkg = await source.checkForUpdate();
  if (!pkg) return 'upToDate';
  const installed = (await source.installedVersion?.()) ?? APP_VERSION;
  // the check's code comes with the first package to check, not with the start
  const {verifyUpdate} = await import('./verifyUpdate');
  if (!(await verifyUpdate(pkg, publicKey, installed))) return 'rejected';
  if (pkg.isMandatory && source.confirmMandatory) await source.confirmMandatory(dialog);
  await source.install(pkg);
  return 'installed';
}

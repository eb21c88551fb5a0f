/*
 * Answers permission requests and checks with what the browser offers: a permission name is first
 * reduced to a kind, and request or check then branches on that kind. A request for location or
 * camera really uses the device, which is what brings up the browser's prompt, while a check just
 * reads the state the browser holds. Nothing is remembered here between calls.
 */
import type {OsPermission, PermissionAnswer, Permissions} from './types';

export type {OsPermission, PermissionAnswer, Permissions} from './types';

// The browser's own permission facilities. A browser that refused once does not
// prompt again, so its "denied" is the app's "blocked"; its "prompt" is "denied".

type Kind = 'location' | 'camera' | 'photoLibrary' | 'tracking';

function kindOf(permission: OsPermission): Kind {
  // The iOS name ends in LOCATION_WHEN_IN_USE, so the first test alone would miss it. Names that
  // match no branch fall through to photoLibrary, which request and check both answer with
  // "granted".
  if (permission.endsWith('LOCATION') || permission.endsWith('LOCATION_WHEN_IN_USE'))
    return 'location';
  if (permission.endsWith('CAMERA')) return 'camera';
  if (permission.endsWith('APP_TRACKING_TRANSPARENCY')) return 'tracking';
  return 'photoLibrary';
}

function fromBrowserState(state: PermissionState): PermissionAnswer {
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'blocked';
  return 'denied';
}

/**
 * Gives undefined when the browser lacks the Permissions API or rejects the name; check then falls
 * back to "denied", which leaves the permission askable.
 */
async function query(name: string): Promise<PermissionAnswer | undefined> {
  try {
    const status = await navigator.permissions.query({name} as PermissionDescriptor);
    return fromBrowserState(status.state);
  } catch {
    return undefined;
  }
}

function askLocation(): Promise<PermissionAnswer> {
  if (!('geolocation' in navigator)) return Promise.resolve('unavailable');
  return new Promise(resolve => {
    // Only a refusal counts against the permission: a position that times out or cannot be found
    // still gives "granted". The infinite maximumAge accepts any cached position, as the position
    // itself is dropped.
    navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      error => resolve(error.code === error.PERMISSION_DENIED ? 'blocked' : 'granted'),
      {enableHighAccuracy: false, timeout: 10000, maximumAge: Infinity},
    );
  });
}

async function askCamera(): Promise<PermissionAnswer> {
  if (!navigator.mediaDevices?.getUserMedia) return 'unavailable';
  try {
    const stream = await navigator.mediaDevices.getUserMedia({video: true});
    // The stream was opened just for its prompt; without stopping its tracks the camera would stay
    // on.
    stream.getTracks().forEach(track => track.stop());
    return 'granted';
  } catch (e) {
    const name = (e as {name?: string}).name;
    if (name === 'NotFoundError' || name === 'OverconstrainedError') return 'unavailable';
    return 'blocked';
  }
}

export const permissions: Permissions = {
  async request(permission) {
    switch (kindOf(permission)) {
      case 'location':
        return askLocation();
      case 'camera':
        return askCamera();
      case 'tracking':
        return 'unavailable';
      default:
        // Picking a file needs no permission in a browser.
        return 'granted';
    }
  },
  async check(permission) {
    switch (kindOf(permission)) {
      case 'location':
        if (!('geolocation' in navigator)) return 'unavailable';
        return (await query('geolocation')) ?? 'denied';
      case 'camera':
        if (!navigator.mediaDevices?.getUserMedia) return 'unavailable';
        return (await query('camera')) ?? 'denied';
      case 'tracking':
        return 'unavailable';
      default:
        return 'granted';
    }
  },
  async openSettings() {
    // A page cannot open the browser's site settings; the member changes them there.
    return false;
  },
};

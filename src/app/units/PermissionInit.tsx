import {useEffect} from 'react';
import {Permission, PermissionType} from '../../constants/CommonEnum';
import {sentryException} from '../../api/sentry';
import {t} from '../../i18n';
import {LocationPermissionStore} from '../../store/LocationPermissionStore';
import {PushPermissionStore} from '../../store/PushPermissionStore';
import {getCurrentLocation} from '../location/getCurrentLocation';
import {
  getUserLocationPermissionAsyncStorage,
  getUserPushPermissionAsyncStorage,
} from '../permission/permissionStorage';
import {requestPermission} from '../permission/requestPermission';
import {verifyLocationPermission} from '../permission/verifyLocationPermission';

const LOCATION_ANSWERS: readonly string[] = [
  Permission.Granted,
  Permission.Denied,
  Permission.Blocked,
  Permission.Limited,
  Permission.Unavailable,
];

const locationAnswered = () => LocationPermissionStore.locationPermission !== Permission.NotCheck;

async function restoreLocationPermission() {
  if (locationAnswered()) return;
  const stored = await getUserLocationPermissionAsyncStorage();
  // A request answered meanwhile is newer than what was stored.
  if (locationAnswered()) return;
  if (stored !== undefined && LOCATION_ANSWERS.includes(stored)) {
    LocationPermissionStore.setLocationPermission(stored as Permission);
  }
  // The OS may have taken a stored "granted" back since the last run.
  await verifyLocationPermission();
}

const pushAnswered = () => PushPermissionStore.pushPermission === 'check';

async function restorePushPermission() {
  if (pushAnswered()) return;
  const stored = await getUserPushPermissionAsyncStorage();
  if (pushAnswered()) return;
  PushPermissionStore.setPushPermission(stored === 'check' ? 'check' : 'none');
}

/**
 * Restores the stored permission states at start and keeps the position
 * fresh: a fix each time the start-up controller draws its units while
 * location is granted. Drawn without memo, so that it redraws with them.
 */
export function PermissionInit(_props: {
  /** Whether the loading overlay shows: each change is a drawing, so a fix. */
  overlayShown?: boolean;
}) {
  useEffect(() => {
    // iOS shows its tracking prompt the first time; the answer is not used.
    requestPermission(PermissionType.UserTracking, t);
    restoreLocationPermission();
    restorePushPermission();
  }, []);

  useEffect(() => {
    if (LocationPermissionStore.locationPermission !== Permission.Granted) return;
    try {
      getCurrentLocation();
    } catch (e) {
      sentryException(e, 'getCurrentLocation');
    }
  });

  return null;
}

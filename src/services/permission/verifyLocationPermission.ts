import {Permission, PermissionType} from '../../constants/CommonEnum';
import {sentryException} from '../../api/sentry';
import {permissions} from '../../platform/permissions';
import {LocationPermissionStore} from '../../store/LocationPermissionStore';
import {osPermissionOf} from './osPermission';
import {recordLocationAnswer} from './recordLocationAnswer';

/**
 * A "granted" kept from earlier may have been taken back in the OS settings:
 * while the app holds "granted", this checks the OS (it never prompts) and
 * records the OS state when it differs. Completes once done; never rejects.
 */
export async function verifyLocationPermission(): Promise<void> {
  if (LocationPermissionStore.locationPermission !== Permission.Granted) return;
  const osPermission = osPermissionOf(PermissionType.Location);
  if (!osPermission) return;
  try {
    const state = await permissions.check(osPermission);
    if (state !== 'granted' && LocationPermissionStore.locationPermission === Permission.Granted) {
      recordLocationAnswer(state as Permission);
    }
  } catch (e) {
    sentryException(new Error('verifyLocationPermission : ' + e), 'verifyLocationPermission');
  }
}

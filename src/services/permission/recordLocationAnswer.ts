import {Permission} from '../../constants/CommonEnum';
import {LocationPermissionStore} from '../../store/LocationPermissionStore';
import {SetUserLocationPermissionAsyncStorage} from './permissionStorage';

/** Keeps a location answer: stored under "permission" (not waited for) and put in the store. */
export function recordLocationAnswer(answer: Permission) {
  SetUserLocationPermissionAsyncStorage(answer);
  LocationPermissionStore.setLocationPermission(answer);
}

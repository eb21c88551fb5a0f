/*
 * Turns a `PermissionType` into the OS permission string through one table per platform; a type
 * absent from the table gives undefined, which `requestPermission` takes as nothing to ask.
 */
import {PermissionType} from '../../constants/CommonEnum';
import type {OsPermission} from '../../platform/permissions';
import {isAndroid} from '../../platform/os/platform';

const ANDROID: Partial<Record<PermissionType, OsPermission>> = {
  [PermissionType.Camera]: 'android.permission.CAMERA',
  [PermissionType.PhotoLibrary]: 'android.permission.READ_EXTERNAL_STORAGE',
  [PermissionType.Location]: 'android.permission.ACCESS_FINE_LOCATION',
};

const IOS: Partial<Record<PermissionType, OsPermission>> = {
  [PermissionType.Camera]: 'ios.permission.CAMERA',
  [PermissionType.PhotoLibrary]: 'ios.permission.PHOTO_LIBRARY',
  [PermissionType.Location]: 'ios.permission.LOCATION_WHEN_IN_USE',
  [PermissionType.UserTracking]: 'ios.permission.APP_TRACKING_TRANSPARENCY',
};

/** The OS permission behind a permission type on this platform; none for tracking on Android. */
export function osPermissionOf(type: PermissionType): OsPermission | undefined {
  // The platform is asked at each call, so one process can get both answers, as the tests do.
  return (isAndroid() ? ANDROID : IOS)[type];
}

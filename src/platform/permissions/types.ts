/** The operating system's answer to a permission request or check. */
export type PermissionAnswer = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

/**
 * The operating-system permissions the app asks for, one name per platform
 * permission: "denied" means it may still be asked, "blocked" that the OS
 * no longer shows its prompt.
 */
export type OsPermission =
  | 'android.permission.CAMERA'
  | 'android.permission.READ_EXTERNAL_STORAGE'
  | 'android.permission.ACCESS_FINE_LOCATION'
  | 'ios.permission.CAMERA'
  | 'ios.permission.PHOTO_LIBRARY'
  | 'ios.permission.LOCATION_WHEN_IN_USE'
  | 'ios.permission.APP_TRACKING_TRANSPARENCY';

export interface Permissions {
  /** Asks for the permission (the OS prompts when it still may) and gives its state afterwards. */
  request(permission: OsPermission): Promise<PermissionAnswer>;
  /** The permission's state now, without prompting. */
  check(permission: OsPermission): Promise<PermissionAnswer>;
  /**
   * Opens the app's page of the OS settings. Answers false where no such page
   * can be opened (a browser: the member changes the site settings there).
   */
  openSettings(): Promise<boolean>;
}

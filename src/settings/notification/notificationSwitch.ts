import {t} from '../../i18n';
import {showAlert} from '../../platform/alert';
import {permissions} from '../../platform/permissions';
import {DeviceStore} from '../../store/DeviceStore';
import type {SettingData} from '../../store/SettingStore';
import type {SaveSetting} from '../saveSetting';
import {saveSetting} from '../saveSetting';

export type PushKind = 'success' | 'message' | 'like' | 'vip';

const fieldOf: Record<PushKind, keyof SettingData> = {
  success: 'successNotification',
  message: 'messageNotification',
  like: 'likeNotification',
  vip: 'vipNotification',
};

/** The one field a push switch changes; nothing for an unknown kind. */
export function getChangedData(kind: string, value: boolean): Partial<SettingData> | undefined {
  try {
    if (!Object.prototype.hasOwnProperty.call(fieldOf, kind)) return undefined;
    return {[fieldOf[kind as PushKind]]: value};
  } catch (e) {
    throw new Error('getChangedData : ' + e);
  }
}

/**
 * A notification switch was pressed: with the device's permission the change
 * is saved; without it the app's page of the system settings opens instead,
 * and where none can open (a browser) the member is told why nothing changed.
 */
export function toggleNotification(changes: Partial<SettingData> | undefined, mutate: SaveSetting) {
  if (!DeviceStore.notificationPermission) {
    permissions
      .openSettings()
      .then(opened => {
        if (!opened) showAlert(t('NotiPermissionTitle1_1'), t('SiteSettingsHint'));
      })
      .catch(() => {});
    return;
  }
  if (changes) saveSetting(changes, mutate);
}

import {reaction} from 'mobx';
import {getQueryClient} from '../../app/queryClient';
import {SettingStore, defaultSettingData} from '../../store/SettingStore';
import {TokenStore} from '../../store/TokenStore';
import {cancelPendingSaves} from '../saveSetting';
import {settingDataKey} from './settingKeys';

/**
 * The settings record belongs to one sign-in. Whenever a sign-in ends or
 * begins (logout, an expired session, a deleted account, a new member), the
 * record goes back to its defaults and its cached answer is dropped, so the
 * next member neither sees nor sends the former member's settings.
 */
export function forgetSettingData() {
  cancelPendingSaves();
  SettingStore.setSettingData({...defaultSettingData});
  getQueryClient().removeQueries({queryKey: settingDataKey});
}

reaction(() => Boolean(TokenStore.accessToken), forgetSettingData);

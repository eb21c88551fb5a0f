import {reaction} from 'mobx';
import {getQueryClient} from '../../services/queryClient';
import {TokenStore} from '../../store/TokenStore';
import {cancelPendingSaves} from '../saveSetting';
import {settingDataKey} from './settingKeys';
import {forgetSettingSaves} from './settingSaves';

/**
 * The settings record belongs to one sign-in. Whenever a sign-in ends or
 * begins (logout, an expired session, a deleted account, a new member),
 * pending saves are dropped and so is the cached answer: the record keeps its
 * values until the next member's own load replaces them, and nothing is saved
 * for that member before it has.
 */
export function forgetSettingData() {
  cancelPendingSaves();
  forgetSettingSaves();
  getQueryClient().removeQueries({queryKey: settingDataKey});
}

reaction(() => Boolean(TokenStore.accessToken), forgetSettingData);

import type {QueryClient} from '@tanstack/react-query';
import {removeTokenInHeader} from '../../api/client';
import {removeRefreshTokenEncrytedStorage} from '../../api/refreshTokenStorage';
import {NavigatorEnum} from '../../constants/NavigatorEnum';
import {SettingStore, defaultSettingData} from '../../store/SettingStore';
import {TokenStore} from '../../store/TokenStore';
import {settingDataKey} from '../api/settingData';
import {hasUnsentSettingSaves, settingSavesSent} from '../api/settingSaves';
import {cancelPendingSaves, flushPendingSaves} from '../saveSetting';

export interface LogoutNavigation {
  reset(state: {index: number; routes: {name: string}[]}): void;
}

const RESET_DELAY_MS = 100;
/** How long a logout lets the last saves get out while the line is down. */
const SAVES_SENT_LIMIT_MS = 3000;

/**
 * Ends the sign-in on this device and shows the login screen alone. No call
 * goes to the server. The member's settings and cached answers go too, so
 * that whoever signs in next in this run sees and sends none of them.
 */
export async function logout(navigation: LogoutNavigation, queryClient?: QueryClient) {
  // what the member changed last is sent while the sign-in still holds
  flushPendingSaves();
  if (hasUnsentSettingSaves()) await settingSavesSent(SAVES_SENT_LIMIT_MS);
  TokenStore.setAccessToken(undefined);
  removeTokenInHeader();
  // waited for before the reset, so that a restart right after finds nothing to sign in with
  const removal = removeRefreshTokenEncrytedStorage().catch(() => undefined);
  cancelPendingSaves();
  SettingStore.setSettingData({...defaultSettingData});
  queryClient?.removeQueries({queryKey: settingDataKey});
  await Promise.all([removal, new Promise(resolve => setTimeout(resolve, RESET_DELAY_MS))]);
  navigation.reset({index: 0, routes: [{name: NavigatorEnum.LoginStack}]});
  // the signed-in screens are gone now; drop what the former member loaded
  queryClient?.clear();
}

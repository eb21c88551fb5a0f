import {useMutation, useQuery} from '@tanstack/react-query';
import {client} from '../../api/client';
import {SettingStore, type SettingData} from '../../store/SettingStore';
import {TokenStore} from '../../store/TokenStore';
import {settingDataKey} from './settingKeys';
import {confirmSetting, queueSettingSave, UNSENT_FIELDS} from './settingSaves';
// ties the record to the sign-in
import './settingSession';

export {settingDataKey};

/** The member's settings record. */
export async function getSetting(): Promise<SettingData> {
  const res = await client.get('get/setting');
  return res.data;
}

/** Sends the record; e-mail, phone number, verification and the VIP switch have calls of their own. */
export async function putChangeSetting(record: SettingData) {
  const body: Partial<SettingData> = {...record};
  for (const field of UNSENT_FIELDS) delete body[field];
  const res = await client.put('changeSetting', body);
  return res.data;
}

async function loadSetting(): Promise<SettingData> {
  const data = await getSetting();
  // each fetched answer replaces the record whole
  SettingStore.setSettingData(data);
  confirmSetting(data);
  return data;
}

/** Loads the record once per cache time; the answer never goes stale. */
export function useGetSettingDataQuery() {
  try {
    return useQuery({
      queryKey: settingDataKey,
      queryFn: loadSetting,
      retry: 2,
      staleTime: Infinity,
      enabled: Boolean(TokenStore.accessToken),
    });
  } catch (e) {
    throw new Error('useGetSettingDataQuery : ' + e);
  }
}

/**
 * True once the signed-in member's record has loaded. Until then the store
 * holds defaults, which a save would send over the member's own settings.
 */
export function useIsSettingLoaded(): boolean {
  const {isSuccess} = useQuery({
    queryKey: settingDataKey,
    queryFn: loadSetting,
    staleTime: Infinity,
    enabled: false,
  });
  return isSuccess;
}

/**
 * Sends a whole record; callers don't wait for it and read no answer. The
 * saves go out one at a time, newest last; a refused one is told and undone
 * (settingSaves).
 */
export function useEditSettingMutation() {
  return useMutation({
    mutationKey: ['useEditSettingMutation'],
    mutationFn: (record: SettingData) => queueSettingSave(record, putChangeSetting),
    retry: false,
    onSuccess: () => {},
    onError: () => {},
  });
}

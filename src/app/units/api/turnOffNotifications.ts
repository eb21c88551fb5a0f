import {useMutation} from '@tanstack/react-query';
import {client} from '../../../api/client';
import {SettingStore} from '../../../store/SettingStore';

/** PATCH "settings/turnoff-notifications": every push notification off on the server. */
export async function turnOffNotifications(): Promise<unknown> {
  try {
    const res = await client.patch('settings/turnoff-notifications');
    return res.data;
  } catch (e) {
    throw new Error('turnOffNotifications : ' + e);
  }
}

/** Turns every push notification off; once the server agrees, the five switches show off too. */
export function useAllOffNotificationMutation() {
  try {
    return useMutation({
      mutationKey: ['useAllOffNotificationMutation'],
      mutationFn: turnOffNotifications,
      onSuccess: () => {
        SettingStore.setSettingData({
          ...SettingStore.settingData,
          successNotification: false,
          messageNotification: false,
          likeNotification: false,
          vipNotification: false,
          promotionNotification: false,
        });
      },
    });
  } catch (e) {
    throw new Error('useAllOffNotificationMutation : ' + e);
  }
}

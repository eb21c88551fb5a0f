import {Switch, Text, View} from 'react-native';
import {useMutation} from '@tanstack/react-query';
import {observer} from 'mobx-react-lite';
import {client} from '../../api/client';
import {t} from '../../i18n';
import {DeviceStore} from '../../store/DeviceStore';
import {SettingStore, type SettingData} from '../../store/SettingStore';
import {TavolixColor} from '../../theme/TavolixColor';
import {TavolixFont} from '../../theme/TavolixFont';
import {GlobalFontStyle} from '../../theme/TavolixStyle';

// The settings page's own row kit and saver take the place of the pieces
// below once they exist; until then this section keeps its own small ones.

/** Sends the whole record less the fields that change through their own calls. */
async function putAnnouncementSetting(record: SettingData) {
  const {email: _e, phoneNumber: _p, emailVerification: _v, vipToggle: _t, ...body} = record;
  const res = await client.put('changeSetting', body);
  return res.data;
}

/** The announcement mails switch; saved at once, whatever the notification permission. */
export const EmailAnnouncementToggle = observer(function EmailAnnouncementToggle() {
  const save = useMutation({
    mutationKey: ['useEditSettingMutation'],
    mutationFn: putAnnouncementSetting,
  });
  const value = SettingStore.settingData.emailAnnouncement;
  const r = DeviceStore.sizeRatio;

  const onValueChange = (next: boolean) => {
    const record = {...SettingStore.settingData, emailAnnouncement: next};
    SettingStore.setSettingData(record);
    save.mutate(record);
  };

  return (
    <View
      style={{
        height: 60 * r,
        paddingHorizontal: 24 * r,
        flexDirection: 'row',
        alignItems: 'center',
      }}>
      <Text style={[GlobalFontStyle, {flex: 1, fontFamily: 'Pretendard-Bold'}]}>
        {t('EMAILTitle1_4')}
      </Text>
      <Switch
        testID="email-announcement"
        value={value}
        onValueChange={onValueChange}
        trackColor={{true: TavolixColor.main, false: TavolixColor.deSelected2}}
        thumbColor="white"
      />
    </View>
  );
});

/** "Email notification" and its one switch. */
export const EmailNotificationSection = observer(function EmailNotificationSection() {
  const r = DeviceStore.sizeRatio;
  return (
    <View>
      <View
        style={{
          backgroundColor: TavolixColor.deSelected3,
          paddingHorizontal: 24 * r,
          paddingVertical: 10 * r,
        }}>
        <Text style={[GlobalFontStyle, {fontSize: TavolixFont.size13, color: TavolixColor.focusOut}]}>
          {t('EMAILTitle1_3')}
        </Text>
      </View>
      <EmailAnnouncementToggle />
    </View>
  );
});

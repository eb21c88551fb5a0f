/*
 * Shows a headed section with one switch for emailAnnouncement in SettingStore. A flip hands the
 * opposite value to saveSetting together with the mutation's mutate function; the row keeps no
 * copy of its own and goes on showing what the store holds. The switch is also exported by itself,
 * so it can be used without the heading.
 */
import {View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {t} from '../../i18n';
import {DeviceStore} from '../../store/DeviceStore';
import {SettingStore} from '../../store/SettingStore';
import {SettingStyles} from '../SettingStyles';
import {useEditSettingMutation} from '../api/settingData';
import {Separator} from '../components/Separator';
import {ToggleItem} from '../components/ToggleItem';
import {saveSetting} from '../saveSetting';

/** The announcement mails switch; saved at once, whatever the notification permission. */
export const EmailAnnouncementToggle = observer(function EmailAnnouncementToggle() {
  const {mutate} = useEditSettingMutation();
  return (
    <View style={SettingStyles.ItemsWrapper(DeviceStore.sizeRatio, 60)}>
      <ToggleItem
        testID="email-announcement"
        label={t('EMAILTitle1_4')}
        initValue={SettingStore.settingData.emailAnnouncement}
        onToggle={value => saveSetting({emailAnnouncement: value}, mutate)}
      />
    </View>
  );
});

/** "Email notification" and its one switch. */
export function EmailNotificationSection() {
  return (
    <View>
      <Separator label={t('EMAILTitle1_3')} />
      <EmailAnnouncementToggle />
    </View>
  );
}

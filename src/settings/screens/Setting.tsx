/*
 * Lays out the settings page as a fixed column of labelled sections and starts the query for the
 * settings data. The sections take no data from here; the notification section alone is told
 * whether loading is done, and stays disabled until then.
 */
import {ScrollView} from 'react-native';
import {observer} from 'mobx-react-lite';
import {t} from '../../i18n';
import {useGetSettingDataQuery, useIsSettingLoaded} from '../api/settingData';
import {BlockManagementItem} from '../blockManagement/BlockManagementItem';
import {Separator} from '../components/Separator';
import {SettingFooter} from '../footer/SettingFooter';
import {HotsRangeSection} from '../hotsRange/HotsRangeSection';
import {NotificationSection} from '../notification/NotificationSection';
import {
  CommunityGuidelineItem,
  HelpSupportItem,
  LegalSection,
  LogoutItem,
  PhoneNumberItem,
  PolicySection,
} from '../rows/AccountRows';

/** The settings page: discovery range, notices, blocks, account, help and legal pages. */
export const Setting = observer(function Setting() {
  // Called to run the query while the page is mounted; its result is not used here, as the load
  // state is read through useIsSettingLoaded.
  useGetSettingDataQuery();
  // Read inside the observer and passed down negated: false here means a disabled notification
  // section, while the other sections render at once.
  const loaded = useIsSettingLoaded();
  return (
    <ScrollView style={{flex: 1, backgroundColor: 'white'}} testID="screen-Setting">
      <Separator label={t('SETTINGSaveTitle1_2')} />
      <HotsRangeSection />
      <Separator label={t('SETTINGSaveTitle1_11')} />
      <NotificationSection disabled={!loaded} />
      <Separator label={t('BlockTitle1')} />
      <BlockManagementItem />
      <Separator label={t('SETTINGSaveTitle1_15')} />
      <PhoneNumberItem />
      <Separator label={t('SETTINGSaveTitle1_17')} />
      <HelpSupportItem />
      <Separator label={t('SETTINGSaveTitle1_19')} />
      <CommunityGuidelineItem />
      <Separator label={t('SETTINGSaveTitle1_21')} />
      <PolicySection />
      <Separator label={t('SETTINGSaveTitle1_23')} />
      <LegalSection />
      <Separator label="" />
      <LogoutItem />
      <SettingFooter />
    </ScrollView>
  );
});

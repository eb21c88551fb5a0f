/*
 * Builds the account, help, policy and logout rows of the settings page. Rows that lead to an app
 * screen go through openSettingScreen, rows for web pages through PageRow and openWebPage, and
 * logout acts on the outermost navigator. Single and Pair supply the frame around one or two rows;
 * a few items come without a frame because a section puts them into a Pair.
 */
import type {ReactNode} from 'react';
import {Text, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {useQueryClient} from '@tanstack/react-query';
import {useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {NavigatorEnum} from '../../constants/NavigatorEnum';
import {t} from '../../i18n';
import {DeviceStore} from '../../store/DeviceStore';
import {SettingStore} from '../../store/SettingStore';
import {useIsSettingLoaded} from '../api/settingData';
import {NavigatingRow} from '../components/NavigatingRow';
import {openSettingScreen} from '../openSettingScreen';
import {SettingStyles} from '../SettingStyles';
import {logout} from './logout';
import {openWebPage, type WebPageName} from './webPage';

function useSettingNavigation() {
  return useNavigation<NavigationProp<ParamListBase>>();
}

/**
 * Climbs from the current navigator to the one that has no parent. A screen two navigators deep
 * takes two steps; a navigator without a parent, or without getParent, is returned as it is.
 */
function rootOf(navigation: NavigationProp<ParamListBase>) {
  let root = navigation;
  for (let parent = root.getParent?.(); parent; parent = parent.getParent?.()) root = parent;
  return root;
}

/**
 * 60 is the height of one row and 120 in Pair that of two, so the number of children must match
 * the frame.
 */
function Single({children}: {children: ReactNode}) {
  return <View style={SettingStyles.ItemsWrapper(DeviceStore.sizeRatio, 60)}>{children}</View>;
}

function Pair({children}: {children: ReactNode}) {
  return <View style={SettingStyles.ItemsWrapper(DeviceStore.sizeRatio, 120)}>{children}</View>;
}

/**
 * The page name serves both as the target and in the test id: "support" gives `page-support`.
 */
function PageRow({labelKey, page}: {labelKey: string; page: WebPageName}) {
  return (
    <NavigatingRow testID={`page-${page}`} label={t(labelKey)} onPress={() => openWebPage(page)} />
  );
}

/** The member's mobile number; opens the SMS verification to change it. */
export const PhoneNumberItem = observer(function PhoneNumberItem() {
  const navigation = useSettingNavigation();
  const loaded = useIsSettingLoaded();
  const phoneNumber = SettingStore.settingData.phoneNumber;
  // The number goes along as a param, so SMSAuth is opened with the value shown here. That is why
  // the row waits for the record: a default number must not be passed on.
  return (
    <Single>
      <NavigatingRow
        testID="setting-phone"
        label={t('SETTINGSaveTitle1_16')}
        // until the member's record is there the number is only a default
        disabled={!loaded}
        onPress={() => openSettingScreen(navigation, NavigatorEnum.SMSAuth, {phoneNumber})}>
        <Text style={[SettingStyles.ValueText(), {marginRight: 8}]}>{phoneNumber}</Text>
      </NavigatingRow>
    </Single>
  );
});

export function HelpSupportItem() {
  return (
    <Single>
      <PageRow labelKey="SETTINGSaveTitle1_18" page="support" />
    </Single>
  );
}

export function CommunityGuidelineItem() {
  return (
    <Single>
      <PageRow labelKey="SETTINGSaveTitle1_20" page="communityGuideline" />
    </Single>
  );
}

/**
 * Has no frame of its own; PolicySection supplies it. The same holds for PrivacyPolicyItem, and
 * for LicenseItem and TermsItem in LegalSection.
 */
export function CookiePolicyItem() {
  return <PageRow labelKey="SETTINGSaveTitle1_22" page="cookiePolicy" />;
}

export function PrivacyPolicyItem() {
  return <PageRow labelKey="SETTINGSaveTitle1_21" page="privacyPolicy" />;
}

export function LicenseItem() {
  const navigation = useSettingNavigation();
  return (
    <NavigatingRow
      testID="setting-license"
      label={t('SETTINGSaveTitle1_24')}
      onPress={() => openSettingScreen(navigation, NavigatorEnum.License)}
    />
  );
}

export function TermsItem() {
  return <PageRow labelKey="SETTINGSaveTitle1_25" page="termsOfService" />;
}

export function PolicySection() {
  return (
    <Pair>
      <CookiePolicyItem />
      <PrivacyPolicyItem />
    </Pair>
  );
}

export function LegalSection() {
  return (
    <Pair>
      <LicenseItem />
      <TermsItem />
    </Pair>
  );
}

export function LogoutItem() {
  const navigation = useSettingNavigation();
  // Taken during render because hooks can't be called inside the press handler.
  const queryClient = useQueryClient();
  return (
    <Single>
      <NavigatingRow
        testID="setting-logout"
        label={t('SETTINGSaveTitle1_26')}
        onPress={() => {
          // Logging out concerns the whole app, so it gets the root navigator instead of the
          // settings stack. A rejected logout is swallowed here: the member sees no message from
          // this row, and no unhandled rejection arises.
          logout(rootOf(navigation), queryClient).catch(() => {});
        }}
      />
    </Single>
  );
}

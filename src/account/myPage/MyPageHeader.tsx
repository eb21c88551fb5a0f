/*
 * Draws the my page title and three icon buttons leading to the profile form, the video stack and
 * the settings stack. The last two simply navigate, while the profile button first goes through
 * openProfileEdit, which copies data from UserStore into MyProfileStore. All three share
 * IconButton for their touch area and accessibility label.
 */
import {Text, TouchableOpacity, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {
  EditProfileIcon,
  SettingIcon,
  VideoAdminIcon,
} from '../../assets/images/account/AccountPictures';
import {NavigatorEnum} from '../../constants/NavigatorEnum';
import {t} from '../../i18n';
import {UserStore} from '../../store/UserStore';
import {MyProfileStore} from '../store/MyProfileStore';
import {MyPageHeaderStyles as S} from './MyPageStyles';
import {withHitSlop} from '../../platform/touchArea';

type Navigation = NavigationProp<ParamListBase>;

/** Starts the edit form from the member's current name and photo, then opens it. */
export function openProfileEdit(navigation: Navigation) {
  const {nickname, profileUrl} = UserStore.myInfo;
  // Must run before navigating, so the form opens on current values. The spread keeps the other
  // fields of the form data; a name or photo left there from an earlier edit is overwritten.
  MyProfileStore.setMyProfile({...MyProfileStore.myProfileData, nickname, profileUrl});
  navigation.navigate(NavigatorEnum.ProfileEdit);
}

/**
 * The same 6 goes to hitSlop and withHitSlop, so change both together. The label is what a screen
 * reader speaks, as the button holds only an icon.
 */
function IconButton({
  first = false,
  label,
  testID,
  onPress,
  children,
}: {
  /**
   * Set on the leftmost button, which then gets no left margin; the others keep a scaled gap
   * before them.
   */
  first?: boolean;
  label: string;
  testID: string;
  onPress: () => void;
  children: React.ReactNode;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={6}
      style={withHitSlop(S.IconBox(first), 6)}
      onPress={onPress}>
      {children}
    </TouchableOpacity>
  );
}

/** "My page" with the edit, videos and settings buttons. */
export const MyPageHeader = observer(function MyPageHeader() {
  const navigation = useNavigation<Navigation>();
  return (
    <View style={S.Row}>
      <Text style={S.Title}>{t('MYPAGETitle1')}</Text>
      <View style={S.Icons}>
        <IconButton
          first
          label={t('PROFILERegisterTitle1_25')}
          testID="open-profile-edit"
          onPress={() => openProfileEdit(navigation)}>
          <EditProfileIcon size={24} />
        </IconButton>
        <IconButton
          label={t('MYPAGETitle1_17')}
          testID="open-video-admin"
          onPress={() => navigation.navigate(NavigatorEnum.VideoAdminStack)}>
          <VideoAdminIcon size={32} />
        </IconButton>
        <IconButton
          label={t('SETTINGSaveTitle1_1')}
          testID="open-settings"
          onPress={() => navigation.navigate(NavigatorEnum.SettingStack)}>
          <SettingIcon size={24} />
        </IconButton>
      </View>
    </View>
  );
});

/*
 * Builds the rows of the two follow lists and decides what a tap on a member does. Each row pairs
 * the shared picture and name part with one action button, and the row binds the member's id into
 * the callback it was given, so the list screen does the real work. Opening a detail passes two
 * checks first, then notes in the modal store where the visit came from, and only then navigates.
 */
import {Image, Text, TouchableOpacity, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {useNavigation} from '@react-navigation/native';
import XimelProfile from '../../../assets/images/character/XimelProfile.webp';
import {assetSource} from '../../../app/assetSource';
import {FollowStyles} from '../../../components/FollowStyles';
import {NavigatorEnum} from '../../../constants/NavigatorEnum';
import {t} from '../../../i18n';
import {showAlert} from '../../../platform/alert';
import {DeviceStore} from '../../../store/DeviceStore';
import {LocationPermissionStore} from '../../../store/LocationPermissionStore';
import {ModalStore} from '../../../store/ModalStore';
import {UserStore} from '../../../store/UserStore';
import {GlobalFontStyle} from '../../../theme/TavolixStyle';
import type {FollowUser} from '../../api/followRequests';
import {UnfollowIcon} from './FollowIcons';
import {iconButton} from '../../../components/a11y';

/**
 * The one navigation method used here, so the opener can be called with any object that has it.
 */
interface Navigator {
  navigate(name: string, params?: object): void;
}

const mascot = assetSource(XimelProfile);

/**
 * An empty name, or one with the letters null anywhere in it, such as "images/null", shows the
 * mascot; any other name is used as the picture's address.
 */
const pictureOf = (profileName: string) =>
  !profileName || profileName.includes('null') ? mascot : {uri: profileName};

/** Opens a listed member's detail, unless the member is blocked or one's own position is unknown. */
export function openFollowDetail(navigation: Navigator, user: FollowUser) {
  // Only an explicit false stops here; a member whose flag is missing still opens.
  if (user.isVisible === false) {
    showAlert(t('WARNTitle1_1'));
    return;
  }
  const {lat, lng} = UserStore.myInfo;
  // Compared with undefined and null rather than tested for truth, because 0 is a valid latitude
  // or longitude.
  if (lat === undefined || lat === null || lng === undefined || lng === null) {
    LocationPermissionStore.setOpen(true);
    return;
  }
  // The spread keeps the other fields of the modal parameters, and the origin is in place before
  // the detail screen is opened.
  ModalStore.setBlockUserModalParam({...ModalStore.blockUserModalParam, origin: 'following'});
  navigation.navigate(NavigatorEnum.UserDetail, {
    nickname: user.nickname,
    userId: user.userId,
    videoThumbnail: user.imageName,
  });
}

/** The picture and nickname of a listed member; a tap on either opens the detail. */
const FollowUserInfo = observer(function FollowUserInfo({user}: {user: FollowUser}) {
  const navigation = useNavigation() as unknown as Navigator;
  const open = () => openFollowDetail(navigation, user);
  return (
    <>
      <TouchableOpacity
        testID={`follow-picture-${user.userId}`}
        style={FollowStyles.ProfileWrapper}
        onPress={open}>
        <Image source={pictureOf(user.profileName)} style={FollowStyles.FollowProfile} />
      </TouchableOpacity>
      <TouchableOpacity
        testID={`follow-name-${user.userId}`}
        style={FollowStyles.NameWrapper}
        onPress={open}>
        <Text numberOfLines={1} style={[GlobalFontStyle, FollowStyles.UserName]}>
          {user.nickname}
        </Text>
      </TouchableOpacity>
    </>
  );
});

/**
 * The id here only names the button for tests; whom to unfollow is already bound into onPress by
 * the row.
 */
export function UnfollowButton({onPress, userId}: {onPress: () => void; userId: number}) {
  return (
    <TouchableOpacity
      testID={`unfollow-${userId}`}
      {...iconButton('FollowTitle1_1')}
      activeOpacity={0.3}
      style={FollowStyles.FollowIconWrapper}
      onPress={onPress}>
      <UnfollowIcon size={36 * DeviceStore.sizeRatio} />
    </TouchableOpacity>
  );
}

/**
 * Like the unfollow button it knows nothing of the removal itself: the press goes to the row,
 * which hands the id up to the list.
 */
export const RemoveButton = observer(function RemoveButton({
  onPress,
  userId,
}: {
  onPress: () => void;
  userId: number;
}) {
  return (
    <TouchableOpacity
      testID={`remove-follower-${userId}`}
      accessibilityRole="button"
      style={FollowStyles.RemoveWrapper}
      onPress={onPress}>
      <Text style={[GlobalFontStyle, FollowStyles.RemoveText]}>{t('MYPAGETitle1_18')}</Text>
    </TouchableOpacity>
  );
});

/** A row of the following list; its icon unfollows at once. */
export const FollowingItem = observer(function FollowingItem({
  user,
  onUnfollow,
}: {
  user: FollowUser;
  onUnfollow: (userId: number) => void;
}) {
  return (
    <View style={FollowStyles.FollowWrapper}>
      <FollowUserInfo user={user} />
      <UnfollowButton userId={user.userId} onPress={() => onUnfollow(user.userId)} />
    </View>
  );
});

/** A row of the followers list; Delete asks before removing the follower. */
export const FollowerItem = observer(function FollowerItem({
  user,
  onRemove,
}: {
  user: FollowUser;
  onRemove: (userId: number) => void;
}) {
  return (
    <View style={FollowStyles.FollowWrapper}>
      <FollowUserInfo user={user} />
      <RemoveButton userId={user.userId} onPress={() => onRemove(user.userId)} />
    </View>
  );
});

/*
 * Draws one blocked member as a row with three pressable parts. The row keeps no state of its own:
 * a press first writes to ModalStore, then either navigates to the detail screen or opens the
 * unblock dialog.
 */
import {Image, Text, TouchableOpacity, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {useNavigation} from '@react-navigation/native';
import XimelProfile from '../../assets/images/character/XimelProfile.webp';
import {assetSource} from '../../services/assetSource';
import {FollowStyles} from '../../components/FollowStyles';
import {ModalType} from '../../constants/DomainEnum';
import {NavigatorEnum} from '../../constants/NavigatorEnum';
import {t} from '../../i18n';
import {ModalStore} from '../../store/ModalStore';
import {GlobalFontStyle} from '../../theme/TavolixStyle';
import type {blockedUser} from '../api/blockedUsers';

/**
 * The one method used here. The navigation object is cast to this type, so the compiler checks
 * neither the route name nor its parameters.
 */
interface Navigator {
  navigate(name: string, params?: object): void;
}

const mascot = assetSource(XimelProfile);
/**
 * An empty name, or one with "null" anywhere in it, gives the mascot: 'pics/null' does, while
 * 'pics/7.webp' is loaded as the image's uri.
 */
const pictureOf = (profileName: string) =>
  !profileName || profileName.includes('null') ? mascot : {uri: profileName};

/** A blocked member: picture and nickname open the detail, "Unblock" opens the unblock dialog. */
export const BlockedUserItem = observer(function BlockedUserItem({
  blockedUser,
}: {
  blockedUser: blockedUser;
}) {
  const navigation = useNavigation() as unknown as Navigator;
  const {userId, nickname, imageName, profileName} = blockedUser;

  // The spread keeps the other fields of the block dialog's parameters and sets just the origin.
  // The thumbnail travels under another name: imageName becomes videoThumbnail.
  const openDetail = () => {
    ModalStore.setBlockUserModalParam({...ModalStore.blockUserModalParam, origin: 'block'});
    navigation.navigate(NavigatorEnum.UserDetail, {nickname, userId, videoThumbnail: imageName});
  };
  // The member is stored before the dialog opens, so the nickname and id are in place when it
  // appears.
  const openUnblock = () => {
    ModalStore.setUnBlockUserModal({nickname, userId});
    ModalStore.setIsOpenModal(true, ModalType.UnblockUser);
  };

  return (
    <View style={FollowStyles.FollowWrapper}>
      <TouchableOpacity
        testID={`blocked-picture-${userId}`}
        activeOpacity={0.8}
        style={FollowStyles.ProfileWrapper}
        onPress={openDetail}>
        <Image source={pictureOf(profileName)} style={FollowStyles.FollowProfile} />
      </TouchableOpacity>
      <TouchableOpacity
        testID={`blocked-name-${userId}`}
        activeOpacity={0.8}
        style={FollowStyles.NameWrapper}
        onPress={openDetail}>
        <Text numberOfLines={1} style={[GlobalFontStyle, FollowStyles.UserName]}>
          {nickname}
        </Text>
      </TouchableOpacity>
      <TouchableOpacity
        testID={`unblock-${userId}`}
        accessibilityRole="button"
        style={FollowStyles.RemoveWrapper}
        onPress={openUnblock}>
        <Text style={[GlobalFontStyle, FollowStyles.RemoveText]}>{t('UnBlockUserTitle1_7')}</Text>
      </TouchableOpacity>
    </View>
  );
});

/*
 * Lays a member's details over the card and leads to two places: a press on the details opens the
 * member's page, a press on the small icon opens the report and block modal. Both handlers first
 * write to the modal store, which carries the member or the place of origin to what opens next.
 * Sizes follow the device store, and as an observer the view is drawn again when they change.
 */
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {observer} from 'mobx-react-lite';
import {assetSource} from '../../services/assetSource';
import whiteLocation from '../../assets/images/tab/whiteLocation.webp';
import whiteProfile from '../../assets/images/tab/whiteProfile.webp';
import declareIcon from '../../assets/images/hots/declare.webp';
import {ModalType} from '../../constants/DomainEnum';
import {NavigatorEnum} from '../../constants/NavigatorEnum';
import {t} from '../../i18n';
import {isIOS} from '../../platform/os/platform';
import {DeviceStore} from '../../store/DeviceStore';
import {ModalStore} from '../../store/ModalStore';
import type {RecommendUser} from '../types';
import {getBodyTypeText} from './getBodyTypeText';
import {SwipeItemStyles, SwipeUserInfoStyles} from './styles';
import {A11yKey, iconButton} from '../../components/a11y';
import {sheetsBy} from '../../theme/sheetsBy';

const locationIcon = assetSource(whiteLocation);
const profileIcon = assetSource(whiteProfile);
const reportIcon = assetSource(declareIcon);

/**
 * `flexShrink` lets a long name give up space to what stands beside it; held to one line, the name
 * is then cut short.
 */
const own = StyleSheet.create({
  name: {flexShrink: 1},
  reportIcon: {width: 24, height: 24, marginLeft: 10},
});
/**
 * The offset has a sheet of its own because it depends on the device and not on the ratio the
 * other styles are built from.
 */
const infoOffset = sheetsBy((bottom: number) => ({info: {bottom}}));

/** The member's name, age, distance, body type and introduction over the card. */
export const SwipeUserInfo = observer(function SwipeUserInfo({
  userInfo,
}: {
  userInfo: RecommendUser;
}) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const ratio = DeviceStore.sizeRatio;
  // The Flip3 check comes first, so such a device gets 50 whatever its platform; otherwise iOS
  // gets 100 and the rest 80. These values are not scaled by the ratio.
  const infoBottom = DeviceStore.isFlip3 ? 50 : isIOS() ? 100 : 80;
  const styles = SwipeUserInfoStyles(ratio);
  const itemStyles = SwipeItemStyles(ratio);

  const openDetail = () => {
    // The spread keeps the other fields and changes only `origin`. It is set before navigating, so
    // the new origin is in place when the detail screen opens.
    ModalStore.setBlockUserModalParam({...ModalStore.blockUserModalParam, origin: 'hotsDetail'});
    navigation.navigate(NavigatorEnum.UserDetail, {
      nickname: userInfo.nickname,
      userId: userInfo.userId,
      videoThumbnail: userInfo.imageName,
    });
  };

  // Both parameters are written before the modal opens, so it finds this member and not the one of
  // an earlier report. Unlike openDetail, this replaces the whole block parameter.
  const report = () => {
    ModalStore.setDeclarationModalParam(false, 'video', undefined, userInfo.userId);
    ModalStore.setBlockUserModalParam({
      nickname: userInfo.nickname,
      userId: userInfo.userId,
      origin: 'hots',
    });
    ModalStore.setIsOpenModal(true, ModalType.SelectUserStatus);
  };

  // With `box-none` the wrapper takes no touches itself, so its empty parts leave them to the card
  // below. The report button lies inside the larger touchable, and the inner one takes the press,
  // so reporting does not open the detail page too. The introduction stands outside it and opens
  // nothing.
  return (
    <View style={[styles.InfoWrapper, infoOffset(infoBottom).info]} pointerEvents="box-none">
      <TouchableOpacity activeOpacity={1} style={itemStyles.BaseInfoWrapper} onPress={openDetail}>
        <View style={styles.BigTextWrapper}>
          <Text style={[styles.InfoTextBig, own.name]} numberOfLines={1}>
            {userInfo.nickname}, {userInfo.age}
          </Text>
          <TouchableOpacity
            style={styles.DeclareButton}
            onPress={report}
            {...iconButton(A11yKey.reportOrBlock)}
            testID="hots-report">
            <Image source={reportIcon} style={own.reportIcon} />
          </TouchableOpacity>
        </View>
        <View style={itemStyles.TextWrapper}>
          <View style={itemStyles.TextIconWrapper}>
            <Image
              source={locationIcon}
              resizeMode="contain"
              fadeDuration={1}
              style={itemStyles.Icon}
            />
            <Text style={styles.InfoTextSmall}>
              {userInfo.distanceDiff}
              {' km'}
            </Text>
          </View>
          <View style={itemStyles.TextIconWrapper}>
            <Image
              source={profileIcon}
              resizeMode="contain"
              fadeDuration={1}
              style={itemStyles.Icon}
            />
            <Text style={styles.InfoTextSmall}>{getBodyTypeText(userInfo.bodyType, t)}</Text>
          </View>
        </View>
      </TouchableOpacity>
      <Text style={styles.InfoTextSmall} numberOfLines={2}>
        {userInfo.profileMessage}
      </Text>
    </View>
  );
});

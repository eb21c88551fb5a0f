/*
 * Shows the member's picture and nickname with the following and follower counts below.
 * MyInfoSection and FollowCount each read UserStore.myInfo inside an observer, so a change in the
 * store redraws them, and they hand plain values down to the parts. Pressing a counter opens the
 * follow screen with its kind as the route parameter.
 */
import {Image, Text, TouchableOpacity, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {assetSource} from '../../services/assetSource';
import {FollowerIcon, FollowingIcon} from '../../assets/images/account/AccountPictures';
import XimelProfile from '../../assets/images/character/XimelProfile.webp';
import {NavigatorEnum} from '../../constants/NavigatorEnum';
import {t} from '../../i18n';
import {isIOS} from '../../platform/os/platform';
import {UserStore} from '../../store/UserStore';
import {MyInfoStyles as S} from './MyPageStyles';

/**
 * Resolved once at module load and reused by each render that falls back to the mascot.
 */
const mascot = assetSource(XimelProfile);

/** An empty address, or one holding "null" anywhere, has no picture behind it. */
export const showsMascot = (profileUrl: string | undefined) =>
  !profileUrl || profileUrl.includes('null');

export const MyProfileImage = observer(function MyProfileImage({
  profileUrl,
  nickname,
}: {
  profileUrl: string;
  nickname: string;
}) {
  // Only the mascot grows to 120 on iOS; a member's own photo is 100 on every platform.
  const mascotSize = isIOS() ? 120 : 100;
  return (
    <View style={S.PhotoWrapper}>
      {showsMascot(profileUrl) ? (
        <Image
          testID="my-profile-mascot"
          source={mascot}
          resizeMode="cover"
          fadeDuration={0}
          style={S.Photo(mascotSize)}
        />
      ) : (
        <Image
          testID="my-profile-photo"
          source={{uri: profileUrl}}
          resizeMode="cover"
          fadeDuration={0}
          style={S.Photo(100)}
        />
      )}
      <Text style={S.Name} testID="my-nickname">
        {nickname}
      </Text>
    </View>
  );
});

/**
 * The value is also the route parameter of the follow screen and part of the button's testID, so
 * renaming one affects both.
 */
export type FollowType = 'following' | 'follower';

/**
 * The count is for display only; the follow screen receives the kind and not the number.
 */
export function FollowCountButton({
  followType,
  followCnt,
}: {
  followType: FollowType;
  followCnt: number;
}) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Chooses the icon and the label; anything other than 'following' is drawn as follower.
  const following = followType === 'following';
  return (
    <TouchableOpacity
      testID={`follow-count-${followType}`}
      accessibilityRole="button"
      activeOpacity={0.6}
      style={S.CountButton}
      onPress={() => navigation.navigate(NavigatorEnum.Follow, {type: followType})}>
      {following ? <FollowingIcon size={21} /> : <FollowerIcon size={21} />}
      <View style={S.CountTextBlock}>
        <Text style={S.CountLine}>{String(followCnt)}</Text>
        <Text style={S.CountLine}>{t(following ? 'MYPAGETitle1_1' : 'MYPAGETitle1_2')}</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Takes its counts from the store rather than from props, so MyInfoSection does not need to pass
 * them.
 */
export const FollowCount = observer(function FollowCount() {
  const {following, follower} = UserStore.myInfo;
  return (
    <View style={S.CountRow}>
      <FollowCountButton followType="following" followCnt={following} />
      <FollowCountButton followType="follower" followCnt={follower} />
    </View>
  );
});

/** The member's photo and name over the two counters. */
export const MyInfoSection = observer(function MyInfoSection() {
  const {profileUrl, nickname} = UserStore.myInfo;
  return (
    <View>
      <MyProfileImage profileUrl={profileUrl} nickname={nickname} />
      <FollowCount />
    </View>
  );
});

/*
 * Draws a matched member as a round picture in a coloured ring, with the nickname below.
 * MatchingItem is the touchable part and hands the member's picture and badge flags to
 * RoundProfile, which stacks ring, white disc, picture and badge in that order. Sizes follow
 * DeviceStore.sizeRatio, and a missing picture falls back to the mascot.
 */
import {Image, Text, TouchableOpacity, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {ProfileBackColor} from '../../../constants/DomainEnum';
import {DeviceStore} from '../../../store/DeviceStore';
import {hasPicture, mascotPicture} from '../../modal/ProfileThumbnailRing';
import type {MatchUser} from '../../chat/types';
import {ChatTabStyles} from './ChatTabStyles';
import {BoomBadge, LuvsBadge, ProfileRing} from './ChatTabIcons';

export interface RoundProfileProps {
  ringColor: ProfileBackColor;
  uri?: string;
  showItem: boolean;
  /**
   * Both flags have an effect only while showItem is true.
   */
  boom?: boolean;
  luvs?: boolean;
}

/** A round avatar in a coloured ring, with the member's item badge when asked for. */
export const RoundProfile = observer(function RoundProfile({
  ringColor,
  uri,
  showItem,
  boom,
  luvs,
}: RoundProfileProps) {
  const side = 65 * DeviceStore.sizeRatio;
  const badge = 24 * DeviceStore.sizeRatio;
  let badgeView = null;
  // One badge fits, so boom wins when both flags are set. The testID further down tests boom alone
  // and still agrees, because it is reached only when a badge was chosen.
  if (showItem && boom) {
    badgeView = <BoomBadge size={badge} />;
  } else if (showItem && luvs) {
    badgeView = <LuvsBadge size={badge} />;
  }
  // At a size ratio of 1 the box is 65 wide, the white disc 59.15 and the picture 55.25. That
  // leaves about 2.9 of ring uncovered on each side and a white gap of about 2 inside it. A radius
  // of the full side is more than half of any layer, so each is a circle.
  return (
    <View style={{width: side, height: side, alignItems: 'center', justifyContent: 'center'}}>
      <ProfileRing color={ringColor} size={side} />
      <View
        style={{
          position: 'absolute',
          width: side * 0.91,
          height: side * 0.91,
          borderRadius: side,
          backgroundColor: 'white',
        }}
      />
      <Image
        testID="round-profile-picture"
        style={{width: side * 0.85, height: side * 0.85, borderRadius: side}}
        source={hasPicture(uri) ? {uri} : mascotPicture()}
      />
      {badgeView && (
        <View
          testID={boom ? 'badge-boom' : 'badge-luvs'}
          style={{position: 'absolute', right: 0, bottom: 0}}>
          {badgeView}
        </View>
      )}
    </View>
  );
});

export interface MatchingItemProps {
  /**
   * Only the id, nickname and picture name must be given; with boom and luvs left out, no badge is
   * drawn.
   */
  member: Pick<MatchUser, 'userId' | 'nickname' | 'profileName'> & Partial<MatchUser>;
  ringColor: ProfileBackColor;
  showItem: boolean;
  onPress: () => void;
}

/** A matched member in a strip: the avatar with the nickname under it. */
export const MatchingItem = observer(function MatchingItem({
  member,
  ringColor,
  showItem,
  onPress,
}: MatchingItemProps) {
  return (
    <TouchableOpacity
      testID={`matching-item-${member.userId}`}
      activeOpacity={0.8}
      style={ChatTabStyles.MatchingItem()}
      onPress={onPress}>
      <RoundProfile
        ringColor={ringColor}
        uri={member.profileName}
        showItem={showItem}
        boom={member.boom}
        luvs={member.luvs}
      />
      <Text style={ChatTabStyles.MatchingNickname()} numberOfLines={1} ellipsizeMode="tail">
        {member.nickname}
      </Text>
    </TouchableOpacity>
  );
});

/*
 * Draws one member of a like list and handles its two presses. A press on the picture goes through
 * `goDetail`, which needs a known position and prepares shared stores before navigating. A press
 * on the Luvs button goes through `sendLuvsFromCell`, which updates the screen first and leaves
 * any undoing to the owner of the mutation. The corner follows `user.luvs`, so setting or clearing
 * that mark in the list swaps button and picture.
 */
import {memo} from 'react';
import {Image, TouchableOpacity, View} from 'react-native';
import {useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {
  LuvsButtonIcon,
  ReceivedLuvsIcon,
  SentLuvsIcon,
  VipBadge,
} from '../../assets/images/like/LikeIcons';
import {LostAsset} from '../../components/LostAsset';
import {VIPCondition} from '../../constants/DomainEnum';
import {NavigatorEnum} from '../../constants/NavigatorEnum';
import {LocationPermissionStore} from '../../store/LocationPermissionStore';
import {ModalStore} from '../../store/ModalStore';
import {UserStore} from '../../store/UserStore';
import {buildLikeRequest} from '../like/buildLikeRequest';
import type {LikeRequest} from '../like/types';
import {SwipeItemStore} from '../store/SwipeItemStore';
import {TabBarStyles} from '../tabBar/TabBarStyles';
import type {LikeUser} from './getLikeUsers';
import {LikeItemStyles} from './LikeItemStyles';
import {iconButton} from '../../components/a11y';

/**
 * How long the animation stays up, in milliseconds; a timer ends it, not the server's answer.
 */
export const LUVS_SHOW_MS = 1200;

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/** Opens the member's detail, or the location sheet while the member's position is unknown. */
export function goDetail(navigation: Navigation, user: LikeUser, isReceive: boolean) {
  try {
    const {lat, lng} = UserStore.myInfo;
    // A coordinate of 0 counts as unknown just like undefined, so lat 37.5 with lng 0 opens the
    // location sheet and does not navigate.
    if (!lat || !lng) {
      LocationPermissionStore.setOpen(true);
      return;
    }
    // The spread keeps the dialog's other fields; only its origin changes.
    ModalStore.setBlockUserModalParam({...ModalStore.blockUserModalParam, origin: 'like'});
    if (SwipeItemStore.receivedLikeResponse.type !== 'unSelect') {
      // so that the detail screen's next answer is a change
      SwipeItemStore.setReceivedLikeResponse('unSelect', -1);
    }
    // The thumbnail address is passed on unfiltered, even one containing "undefined" that the cell
    // itself replaces with the lost picture.
    navigation.navigate(NavigatorEnum.UserDetail, {
      nickname: user.nickname,
      userId: user.userId,
      videoThumbnail: user.imageName,
      origin: isReceive ? 'receiveLike' : 'sendLike',
      isNotSendLuvs: !user.luvs,
    });
  } catch (e) {
    throw new Error('goDetail : ' + e, {cause: e});
  }
}

/** Sends a Luv from a sent-likes cell: the animation and the cell's mark show at once. */
export function sendLuvsFromCell(
  user: LikeUser,
  luvsCnt: number,
  sendLuvsMutation: (request: LikeRequest) => void,
  setLuvsMark: (userId: number, luvs: boolean) => void,
) {
  // The memoised cell redraws when the balance crosses zero, not at each change. After a drop from
  // 3 to 2 this count may still be 3, but the test against zero gives the same answer.
  if (luvsCnt <= 0) return;
  SwipeItemStore.setShowLuvs(true);
  sendLuvsMutation(buildLikeRequest(user, UserStore.myInfo, true));
  setTimeout(() => SwipeItemStore.setShowLuvs(false), LUVS_SHOW_MS);
  // The mark takes the button off the cell, so the same member cannot be sent a second Luv from
  // here while the first is under way. If the request fails, the sent page's `onLuvsFailed` clears
  // it again.
  setLuvsMark(user.userId, true);
}

interface Props {
  viewScreenWidth: number;
  /** The cell's place in the list. */
  currentIndex: number;
  user: LikeUser;
  /** The member's Luvs balance. */
  luvsCnt: number;
  isReceive: boolean;
  sendLuvsMutation?: (request: LikeRequest) => void;
  setLuvsMark?: (userId: number, luvs: boolean) => void;
}

function LikeUserItemView({
  viewScreenWidth: w,
  user,
  luvsCnt,
  isReceive,
  sendLuvsMutation,
  setLuvsMark,
}: Props) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The loaded picture and its lost-asset replacement share this style, so a missing thumbnail
  // keeps the same place in the grid.
  const picture = TabBarStyles.TavolixImage(w);
  let corner = null;
  // the Luvs button lies over the cell beside its touchable, never inside it,
  // so a screen reader finds two buttons rather than one within the other
  let luvsButton = null;
  // Three outcomes: a Luv shows a picture on either list, a plain sent like shows the button, and
  // a plain received like leaves the corner empty.
  if (user.luvs) {
    corner = (
      <View
        style={LikeItemStyles.LIkeTabStyle.icon}
        testID={isReceive ? 'received-luvs' : 'sent-luvs'}>
        {isReceive ? (
          <ReceivedLuvsIcon width={50} height={50} />
        ) : (
          <SentLuvsIcon width={50} height={50} />
        )}
      </View>
    );
  } else if (!isReceive) {
    // Without both handlers a press does nothing, so a cell can be drawn with no way to send.
    luvsButton = (
      <TouchableOpacity
        testID={`luvs-button-${user.userId}`}
        {...iconButton('MYPAGETitle1_5')}
        activeOpacity={0.8}
        style={LikeItemStyles.Icon}
        onPress={() =>
          sendLuvsMutation && setLuvsMark
            ? sendLuvsFromCell(user, luvsCnt, sendLuvsMutation, setLuvsMark)
            : undefined
        }>
        <LuvsButtonIcon width={50} height={50} />
      </TouchableOpacity>
    );
  }
  return (
    <View style={LikeItemStyles.ImageWrapper(w)}>
      <TouchableOpacity
        testID={`like-cell-${user.userId}`}
        accessibilityRole="button"
        accessibilityLabel={user.nickname}
        activeOpacity={0.9}
        style={TabBarStyles.TavolixImageTouch(w)}
        onPress={() => goDetail(navigation, user, isReceive)}>
        {user.imageName.includes('undefined') ? (
          <LostAsset ratio={3} style={picture} />
        ) : (
          <Image source={{uri: user.imageName}} style={picture} resizeMode="cover" />
        )}
        {corner}
        {user.vip >= VIPCondition.Count ? (
          <View style={LikeItemStyles.VipIconWrapper} testID="vip-badge">
            <VipBadge width={40} height={65} />
          </View>
        ) : null}
      </TouchableOpacity>
      {luvsButton}
    </View>
  );
}

/** One cell of a like list; it redraws only when its member or whether Luvs are left changes. */
export const LikeUserItem = memo(
  LikeUserItemView,
  (a, b) =>
    a.user === b.user &&
    a.viewScreenWidth === b.viewScreenWidth &&
    a.isReceive === b.isReceive &&
    a.luvsCnt > 0 === b.luvsCnt > 0 &&
    a.sendLuvsMutation === b.sendLuvsMutation &&
    a.setLuvsMark === b.setLuvsMark,
);

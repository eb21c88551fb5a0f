/*
 * Draws the controls that lie over a member's videos: a column with the follow star and the Chat
 * button, and a row of page dots. The column passes its props down and holds no state; a star
 * press goes straight to the caller's handler. The Chat button works out for itself whether it may
 * open, from the chat flag, the match list in ChatStore and the fetched room record. On a press it
 * first puts the room into ChatStore, then navigates to the chat screen. Being observers, the
 * buttons redraw when the store values they read change.
 */
import {useRef} from 'react';
import {Text, TouchableOpacity, View} from 'react-native';
import {useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {observer} from 'mobx-react-lite';
import {v4 as uuidv4} from 'uuid';
import {NavigatorEnum} from '../../../constants/NavigatorEnum';
import {t} from '../../../i18n';
import {isIOS} from '../../../platform/os/platform';
import {DeviceStore} from '../../../store/DeviceStore';
import {UserStore} from '../../../store/UserStore';
import {GlobalFontStyle} from '../../../theme/TavolixStyle';
import {useGetChattingRoomQuery} from '../../api/chatRoomQueries';
import type {StarChatActive} from '../../api/followQueries';
import type {SingleUserData} from '../../api/userDetailQueries';
import type {ChatRoom} from '../../chat/types';
import {ChatStore} from '../../store/ChatStore';
import type {ChattingRoomParams} from '../ChattingRoom';
import {ChatBubbleIcon, StarIcon} from './DetailIcons';

/**
 * Side of both icons before scaling; a sizeRatio of 1.5 draws them at 66.
 */
const ICON = 44;

interface FollowStarButtonProps {
  userId: number;
  star: boolean;
  followingCnt: number;
  onPress: () => void;
}

/** The follow star with the member's follower count under it. */
export const FollowStarButton = observer(function FollowStarButton({
  userId,
  star,
  followingCnt,
  onPress,
}: FollowStarButtonProps) {
  const ratio = DeviceStore.sizeRatio;
  // On the member's own page the star stays an outline and is not reported as selected, even if
  // star is true.
  const isMe = userId === UserStore.myInfo.myId;
  // The touch area is 40 units taller than the star so that it also takes in the count. At ratio 1
  // the star ends at 44 and the count starts at 61 - 14 = 47, or at 57 on a folded device, inside
  // an area 84 high.
  return (
    <TouchableOpacity
      testID="detail-star"
      accessibilityRole="button"
      accessibilityLabel={`${t('FollowTitle1')} ${followingCnt}`}
      accessibilityState={{selected: star && !isMe}}
      activeOpacity={0.7}
      onPress={onPress}
      style={{width: ICON * ratio, height: (ICON + 40) * ratio, alignItems: 'center'}}>
      <StarIcon followed={star && !isMe} size={ICON * ratio} />
      <Text
        testID="detail-follower-count"
        style={{
          ...GlobalFontStyle,
          color: 'white',
          position: 'absolute',
          top: (61 + (DeviceStore.isFolded ? 10 : 0)) * ratio - 14,
        }}>
        {followingCnt}
      </Text>
    </TouchableOpacity>
  );
});

interface ChatButtonProps {
  userId: number;
  chat: boolean;
  userData: SingleUserData | undefined;
}

/** Opens the chat with a matched member: their room, or a new one. */
export const ChatButton = observer(function ChatButton({userId, chat, userData}: ChatButtonProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const ratio = DeviceStore.sizeRatio;
  const {data, isLoading} = useGetChattingRoomQuery(userId, chat);
  const drawnAt = useRef('');
  // Written at each draw without causing another one. A blank last message is stamped with this
  // time, that of the latest draw, not that of the press.
  drawnAt.current = new Date().toISOString();
  // One derivation, read at every draw: chat is open only to a member the
  // record says can be chatted with and who is in the match list right now.
  const isEnabled = chat && ChatStore.matchList.some(match => match.userId === userId);
  // a press opens the room only once its record has come
  const canOpen = isEnabled && data !== undefined && !isLoading;

  const onPress = () => {
    // The touchable gets no disabled prop, so presses still arrive here and this check is what
    // stops them. It also narrows data to a defined record for the lines below.
    if (!canOpen) return;
    const {myId} = UserStore.myInfo;
    // Builds an empty message, already read and sent by the signed-in member, because the chat
    // screen's params need a lastMessage even when the room has none.
    const blank = (roomId: number | string): ChattingRoomParams['lastMessage'] => ({
      roomId,
      messageId: uuidv4(),
      sender: myId,
      type: 'message',
      message: '',
      read: true,
      createdAt: drawnAt.current,
    });
    let lastMessage: ChattingRoomParams['lastMessage'];
    // Only null and undefined mean that there is no room yet; a roomId of 0 would still count as
    // an existing room.
    if (data.roomId !== undefined && data.roomId !== null) {
      ChatStore.setCurrentRoom(data as ChatRoom);
      lastMessage = data.lastMessage ?? blank(data.roomId);
    } else {
      // The store marks an unopened chat as 'newRoom', while the message's roomId is 'new'; the
      // two strings are not interchangeable.
      ChatStore.setCurrentRoom('newRoom');
      lastMessage = blank('new');
    }
    // The picture uses || so that an empty profileName also falls through to the room record's
    // one, while ?? on the unread count replaces only a missing value.
    const params: ChattingRoomParams = {
      myId,
      otherId: userId,
      lastMessage,
      unreadCount: data.unreadCount ?? 0,
      profileSignedUrl: userData?.profileName || data.profileName || '',
      nickname: userData?.nickname ?? '',
    };
    navigation.navigate(NavigatorEnum.ChattingRoom, params);
  };

  // The look follows isEnabled and the accessibility state follows canOpen: while the room record
  // loads, the bubble is already white but is still reported as disabled.
  return (
    <TouchableOpacity
      testID="detail-chat"
      accessibilityRole="button"
      accessibilityState={{disabled: !canOpen}}
      activeOpacity={isEnabled ? 0.7 : 1}
      onPress={onPress}
      style={{alignItems: 'center', marginTop: isIOS() ? 0 : 10}}>
      <ChatBubbleIcon active={isEnabled} size={ICON * ratio} />
      <Text style={{...GlobalFontStyle, color: 'white'}}>Chat</Text>
    </TouchableOpacity>
  );
});

interface StarAndChatButtonsProps {
  /**
   * Measured from the parent's top edge; a negative value places the column above its parent, as
   * when it rides on the sheet.
   */
  top: number;
  userId: number;
  starChatActive: StarChatActive;
  followingCnt: number;
  userData: SingleUserData | undefined;
  onStarPress: () => void;
  testID: string;
}

/** The follow star above the Chat button, at the right edge over the video. */
export const StarAndChatButtons = observer(function StarAndChatButtons({
  top,
  userId,
  starChatActive,
  followingCnt,
  userData,
  onStarPress,
  testID,
}: StarAndChatButtonsProps) {
  const ratio = DeviceStore.sizeRatio;
  return (
    <View
      testID={testID}
      style={{position: 'absolute', top, right: 15 * ratio, zIndex: 3, alignItems: 'center'}}>
      <FollowStarButton
        userId={userId}
        star={starChatActive.star}
        followingCnt={followingCnt}
        onPress={onStarPress}
      />
      <ChatButton userId={userId} chat={starChatActive.chat} userData={userData} />
    </View>
  );
});

const DOT = 4;

/** One dot per video; the one in view is white. */
export function VideoDots({top, count, active}: {top: number; count: number; active: number}) {
  // Touches pass through the row to what lies below. With count 3 and active 1 the middle dot is
  // white; a count of 0 draws no dots, and an active index outside the range leaves them all dim.
  return (
    <View
      testID="detail-dots"
      pointerEvents="none"
      style={{
        position: 'absolute',
        top,
        left: 0,
        right: 0,
        zIndex: 3,
        flexDirection: 'row',
        justifyContent: 'center',
      }}>
      {Array.from({length: count}, (_, index) => (
        <View
          key={index}
          testID={index === active ? 'detail-dot-active' : 'detail-dot'}
          style={{
            width: DOT,
            height: DOT,
            borderRadius: DOT / 2,
            marginHorizontal: 2,
            backgroundColor: index === active ? 'white' : 'rgba(255,255,255,0.4)',
          }}
        />
      ))}
    </View>
  );
}

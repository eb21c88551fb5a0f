import {useRef, useState} from 'react';
import {Image, Pressable, Text, View} from 'react-native';
import {observer} from 'mobx-react-lite';
// the gesture library's set-up runs with the first screen that uses gestures
import 'react-native-gesture-handler';
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';
import {DeviceStore} from '../../../store/DeviceStore';
import {TavolixColor} from '../../../theme/TavolixColor';
import {hasPicture, mascotPicture} from '../../modal/ProfileThumbnailRing';
import {isNoticeRoom, type ChatRoom} from '../../chat/types';
import {TavolixIcon} from '../chattingRoom/ChatRoomIcons';
import {ChatTabStyles} from './ChatTabStyles';
import {SwipeDeleteIcon, SwipeReportIcon} from './ChatTabIcons';
import {roomTitle, unreadPillText} from './chatTabLogic';
import {A11yKey, iconButton} from '../../../components/a11y';

/** A room row's round picture; the mascot when the room has none. */
export const ChattingProfile = observer(function ChattingProfile({uri}: {uri?: string}) {
  return (
    <Image style={ChatTabStyles.RowPicture()} source={hasPicture(uri) ? {uri} : mascotPicture()} />
  );
});

/** The name, the unread pill and the preview of a room row. */
export const ChattingPreviewContent = observer(function ChattingPreviewContent({
  room,
}: {
  room: ChatRoom;
}) {
  const pill = unreadPillText(room.unreadCount);
  return (
    <View style={ChatTabStyles.RowContent()}>
      <View style={ChatTabStyles.RowTitleLine}>
        <Text style={ChatTabStyles.RowName()} numberOfLines={1}>
          {roomTitle(room)}
        </Text>
        {pill !== undefined && (
          <View style={ChatTabStyles.UnreadPill()} testID={`unread-pill-${room.roomId}`}>
            <Text style={ChatTabStyles.UnreadText()}>{pill}</Text>
          </View>
        )}
      </View>
      <Text style={ChatTabStyles.Preview()} numberOfLines={2} ellipsizeMode="tail">
        {room.lastMessage?.message ?? ''}
      </Text>
    </View>
  );
});

/** An icon filling a swipe button: the report mark for "notice", else the bin. */
export function SwipeOutButton({
  kind,
  onPress,
  color,
  pressedColor,
  testID,
}: {
  kind: 'notice' | 'delete';
  onPress: () => void;
  color: string;
  pressedColor: string;
  testID?: string;
}) {
  const side = 25 * DeviceStore.sizeRatio;
  return (
    <Pressable
      testID={testID}
      {...iconButton(kind === 'notice' ? A11yKey.reportOrBlock : A11yKey.leaveChat)}
      onPress={onPress}
      style={({pressed}) => ChatTabStyles.SwipeButton(pressed ? pressedColor : color)}>
      {kind === 'notice' ? <SwipeReportIcon size={side} /> : <SwipeDeleteIcon size={side} />}
    </Pressable>
  );
}

export interface ChattingPreviewProps {
  room: ChatRoom;
  onOpen: (room: ChatRoom) => void;
  onReport: (room: ChatRoom) => void;
  onLeave: (room: ChatRoom) => void;
}

/** One room of the list; swiped to the left it offers report and leave (not the notice room). */
export const ChattingPreview = observer(function ChattingPreview({
  room,
  onOpen,
  onReport,
  onLeave,
}: ChattingPreviewProps) {
  const swipeable = useRef<SwipeableMethods>(null);
  // Whether the buttons are out. The swipe view switches its parts' touches
  // by an animated style, which react-native-web never applies after the
  // first drawing (the buttons kept refusing touches): this state switches
  // them by drawing, on every platform.
  const [open, setOpen] = useState(false);
  const notice = isNoticeRoom(room);
  const after = (action: (room: ChatRoom) => void) => () => {
    swipeable.current?.close();
    action(room);
  };
  const row = (
    <Pressable
      testID={`chat-room-row-${room.roomId}`}
      accessibilityRole="button"
      // an open row takes a tap as a close (the swipe view's own), not as an open
      pointerEvents={open ? 'none' : 'auto'}
      onPress={() => onOpen(room)}
      style={({pressed}) => ChatTabStyles.Row(pressed)}>
      {notice ? (
        <View style={ChatTabStyles.RowPicture()} testID="notice-room-icon">
          <TavolixIcon size={56 * DeviceStore.sizeRatio} />
        </View>
      ) : (
        <ChattingProfile uri={room.profileName} />
      )}
      <ChattingPreviewContent room={room} />
    </Pressable>
  );
  if (notice) {
    return row;
  }
  return (
    <ReanimatedSwipeable
      ref={swipeable}
      friction={2}
      rightThreshold={40}
      overshootRight={false}
      onSwipeableWillOpen={() => setOpen(true)}
      onSwipeableWillClose={() => setOpen(false)}
      renderRightActions={() => (
        <View style={ChatTabStyles.SwipeActions} pointerEvents={open ? 'auto' : 'none'}>
          <SwipeOutButton
            kind="notice"
            testID={`chat-room-report-${room.roomId}`}
            color={TavolixColor.focusOut}
            pressedColor="rgba(112,112,112,0.96)"
            onPress={after(onReport)}
          />
          <SwipeOutButton
            kind="delete"
            testID={`chat-room-leave-${room.roomId}`}
            color={TavolixColor.warnning}
            pressedColor="rgba(255,81,81,0.94)"
            onPress={after(onLeave)}
          />
        </View>
      )}>
      {row}
    </ReanimatedSwipeable>
  );
});

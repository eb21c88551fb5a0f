/*
 * Supplies the left and right parts of the chat room's header. The title works from the route
 * parameters alone, while the actions on the right also look at ChatStore.currentRoom, which is a
 * room object, the marker 'newRoom' or undefined. Reporting fills two sets of ModalStore
 * parameters and then opens the chooser; leaving asks first and then runs one or two requests,
 * depending on whether the room exists yet.
 */
import {useState} from 'react';
import {Image, Text, TouchableOpacity, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import type {ParamListBase, RouteProp} from '@react-navigation/native';
import {BackArrow} from '../../assets/images/header/BackArrow';
import {CustomAlert} from '../../components/CustomAlert';
import {ModalType} from '../../constants/DomainEnum';
import {t} from '../../i18n';
import {DeviceStore} from '../../store/DeviceStore';
import {ModalStore, type DeclarationRoom} from '../../store/ModalStore';
import {useCancelMatchMutation} from '../api/matchQueries';
import {useLeaveRoomMutation} from '../api/chatRoomQueries';
import {hasPicture, mascotPicture} from '../modal/ProfileThumbnailRing';
import {isNoticeRoom} from '../chat/types';
import {ChatStore} from '../store/ChatStore';
import {HeaderStyles} from './chattingRoom/ChattingRoomStyles';
import {LeaveIcon, ReportIcon, TavolixIcon} from './chattingRoom/ChatRoomIcons';
import {A11yKey, iconButton} from '../../components/a11y';
import {withHitSlop} from '../../platform/touchArea';

type ChatRoomRoute = RouteProp<ParamListBase, string>;

/**
 * Each field is optional because the route is typed loosely and its parameters are cast without a
 * check.
 */
interface HeaderParams {
  myId?: number;
  otherId?: number;
  nickname?: string;
  profileSignedUrl?: string;
  lastMessage?: {roomId?: number | string};
}

/**
 * Missing parameters become an empty object, so the header can still draw with its fallbacks.
 */
const paramsOf = (route: ChatRoomRoute) => (route.params ?? {}) as HeaderParams;

/** True for the member's own notice room: nothing is written or reported there. */
function isNoticeRoute(params: HeaderParams): boolean {
  // The notice room has the member's own id as its room id. With myId 1, a roomId of 1 or '1'
  // matches, since both sides are turned into numbers; 12, 'new' and a missing id do not.
  const roomId = params.lastMessage?.roomId;
  return roomId !== undefined && roomId !== 'new' && Number(roomId) === Number(params.myId);
}

/** The partner's picture and nickname. */
export const ChatRoomHeaderTitle = observer(function ChatRoomHeaderTitle({
  route,
}: {
  route: ChatRoomRoute;
}) {
  const params = paramsOf(route);
  // A notice room shows the app's mark and name whatever nickname the route carries.
  const notice = isNoticeRoute(params);
  return (
    <View style={HeaderStyles.TitleRow()}>
      {notice ? (
        <View style={HeaderStyles.Picture()}>
          <TavolixIcon size={36 * DeviceStore.sizeRatio} />
        </View>
      ) : (
        <Image
          style={HeaderStyles.Picture()}
          source={
            hasPicture(params.profileSignedUrl) ? {uri: params.profileSignedUrl} : mascotPicture()
          }
        />
      )}
      <Text style={HeaderStyles.Nickname()} numberOfLines={1}>
        {notice ? 'Tavolix' : params.nickname || 'Tavolix'}
      </Text>
    </View>
  );
});

/** Left of the room header: the back arrow and the partner. */
export function ChatRoomHeaderLeft({
  navigation,
  route,
}: {
  navigation: {goBack: () => void};
  route: ChatRoomRoute;
}) {
  return (
    <View style={HeaderStyles.LeftRow}>
      <TouchableOpacity
        style={HeaderStyles.BackTouch()}
        activeOpacity={0.8}
        {...iconButton(A11yKey.back)}
        testID="header-back"
        onPress={() => navigation.goBack()}>
        <BackArrow />
      </TouchableOpacity>
      <ChatRoomHeaderTitle route={route} />
    </View>
  );
}

/** Right of the room header: report or block, and "cancel charm". Nothing in the notice room. */
export const ChatRoomHeaderRight = observer(function ChatRoomHeaderRight({
  route,
}: {
  route: ChatRoomRoute;
}) {
  const params = paramsOf(route);
  const [showLeave, setShowLeave] = useState(false);
  const leaveRoom = useLeaveRoomMutation(true);
  const cancelMatch = useCancelMatchMutation(false);
  const cancelMatchToChatTab = useCancelMatchMutation(true);
  // Read during render so that the observer redraws the buttons when the current room changes, for
  // example from the marker to a real room.
  const current = ChatStore.currentRoom;
  const otherId = Number(params.otherId);

  // A loaded room object decides for itself; for 'newRoom' or undefined the route parameters
  // decide. The return stands after the hooks because they must run in the same order on each
  // render.
  if (typeof current === 'object' ? isNoticeRoom(current) : isNoticeRoute(params)) {
    return null;
  }

  const openReportOrBlock = () => {
    // Read again at the press, so the report concerns the room that is current then.
    const room = ChatStore.currentRoom;
    const isNew = room === 'newRoom';
    // A room that does not exist yet has no data to report, so just the partner's id is passed
    // along.
    ModalStore.setDeclarationModalParam(
      true,
      'chat',
      isNew ? {otherId} : (room as DeclarationRoom | undefined),
      undefined,
    );
    // Both parameter sets are written before the chooser opens, as it reads the origin when it
    // renders. The value 'chatRoom' keeps its block row enabled.
    ModalStore.setBlockUserModalParam({
      nickname: params.nickname ?? '',
      userId: otherId,
      origin: 'chatRoom',
      // A room not created yet is told by its marker text.
      roomId: (isNew ? 'newRoom' : room?.roomId) as number | undefined,
    });
    ModalStore.setIsOpenModal(true, ModalType.SelectUserStatus);
  };

  // Two paths: a new room has nothing to leave, so just the match is cancelled; an existing room
  // is left first and the match cancelled after that succeeds. The partner id stored in the room
  // takes precedence over the one from the route. The final catch absorbs a rejected leave, so it
  // does not surface as an unhandled rejection.
  const confirmLeave = () => {
    setTimeout(() => {
      // Looked up after the delay, not at the press, so the request uses whatever room is current
      // 100 ms later; if there is none, nothing is sent.
      const room = ChatStore.currentRoom;
      if (room === 'newRoom') {
        cancelMatchToChatTab.mutate(otherId);
      } else if (room !== undefined) {
        // The match ends only once the room is left, so a failed leave leaves both as they were.
        leaveRoom
          .mutateAsync({roomId: Number(room.roomId), otherId: room.otherId ?? otherId})
          .then(() => cancelMatch.mutate(room.otherId ?? otherId))
          .catch(() => {});
      }
    }, 100);
  };

  const side = 24 * DeviceStore.sizeRatio;
  return (
    <View style={HeaderStyles.RightRow()}>
      <TouchableOpacity
        testID="chat-report"
        {...iconButton(A11yKey.reportOrBlock)}
        hitSlop={6}
        style={withHitSlop(undefined, 6)}
        onPress={openReportOrBlock}>
        <ReportIcon size={side} />
      </TouchableOpacity>
      <TouchableOpacity
        testID="chat-leave"
        {...iconButton(A11yKey.leaveChat)}
        hitSlop={6}
        style={withHitSlop(undefined, 6)}
        onPress={() => setShowLeave(true)}>
        <LeaveIcon size={side} />
      </TouchableOpacity>
      <CustomAlert
        width={350}
        height={215}
        text={t('CHATTitle1_7')}
        showModal={showLeave}
        setShowModal={setShowLeave}
        visibleCancel
        onConfirm={confirmLeave}
      />
    </View>
  );
});

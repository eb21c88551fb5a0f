/*
 * Shows the chat tab's list of rooms and carries a room through leaving it. The query hook is used
 * here just for its error flag, while the rows come from useRoomsPerFrame, which follows the list
 * in ChatStore. A row's leave button stores its room and opens the alert, and confirming starts a
 * short timer that leaves the room and then cancels the match. An error shows above the rows when
 * there are some, and with none it takes the place of the empty-list notice.
 */
import {useCallback, useEffect, useRef, useState} from 'react';
import {FlatList, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {useNavigation} from '@react-navigation/native';
import NoneMessage from '../../../assets/images/character/NoneMessage.webp';
import {assetSource} from '../../../services/assetSource';
import {CustomAlert} from '../../../components/CustomAlert';
import {NetworkError} from '../../../components/NetworkError';
import {NoneList} from '../../../components/NoneList';
import {t} from '../../../i18n';
import {DeviceStore} from '../../../store/DeviceStore';
import {useCancelMatchMutation} from '../../api/matchQueries';
import {useGetChattingRooms, useLeaveRoomMutation} from '../../api/chatRoomQueries';
import type {ChatRoom} from '../../chat/types';
import {ChatTabStyles} from './ChatTabStyles';
import {ChattingPreview} from './ChattingPreview';
import {openRoom, reportRoom} from './chatTabLogic';
import {useRoomsPerFrame} from './useRoomsPerFrame';

const noneMessagePicture = assetSource(NoneMessage);
const LEAVE_DELAY_MS = 100;
const roomKey = (room: ChatRoom) => String(room.otherId);
/** Rows are 80 high (times the size ratio), so the list needs to measure none of them. */
const ROW_HEIGHT = 80;
/** The rows the list keeps drawn: the screenful shown and one above and below it. */
const WINDOW_SCREENS = 3;

/**
 * The member's rooms, newest activity first, with the leave confirmation.
 * The list is drawn at most once a frame, and a row draws again only when its
 * own room changed.
 */
export const ChattingList = observer(function ChattingList() {
  const navigation = useNavigation();
  const {isError} = useGetChattingRooms();
  const leaveRoom = useLeaveRoomMutation(false);
  const cancelMatch = useCancelMatchMutation(false);
  const [showLeave, setShowLeave] = useState(false);
  // Nothing resets this or cancelMatchId when the alert is dismissed; the next leave request
  // overwrites both as it opens the alert.
  const [leavingRoom, setLeavingRoom] = useState<{roomId: number; otherId: number}>();
  const [cancelMatchId, setCancelMatchId] = useState<number>();
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Unmounting within the 100 ms wait drops the pending leave, so neither request is sent.
  useEffect(() => () => clearTimeout(timer.current), []);

  // State setters keep their identity, so the empty dependency list is enough. A callback that
  // changed with each drawing would change renderRoom too, and the list would draw its rows again.
  const askLeave = useCallback((room: ChatRoom) => {
    setLeavingRoom({roomId: Number(room.roomId), otherId: room.otherId});
    setCancelMatchId(room.otherId);
    setShowLeave(true);
  }, []);
  const open = useCallback((room: ChatRoom) => openRoom(navigation, room), [navigation]);
  const renderRoom = useCallback(
    ({item}: {item: ChatRoom}) => (
      <ChattingPreview room={item} onOpen={open} onReport={reportRoom} onLeave={askLeave} />
    ),
    [open, askLeave],
  );

  const confirmLeave = () => {
    // The timer works on the values of this drawing, so pressing leave on another row during the
    // wait does not change which room is left.
    const room = leavingRoom;
    const partner = cancelMatchId;
    timer.current = setTimeout(() => {
      // Both are undefined until askLeave has run. Comparing with undefined lets an otherId of 0
      // through.
      if (!room || partner === undefined) {
        return;
      }
      // The match ends once the room is left, so a failed leave keeps both.
      leaveRoom
        .mutateAsync(room)
        .then(() => cancelMatch.mutate(partner))
        .catch(() => {});
    }, LEAVE_DELAY_MS);
  };

  const rooms = useRoomsPerFrame();
  // At a size ratio of 1.5 a row is 120 high, so the row at index 3 starts at 360. This has to
  // match the height the rows are really drawn at, or scrolling lands in the wrong place.
  const rowHeight = ROW_HEIGHT * DeviceStore.sizeRatio;
  const itemLayout = useCallback(
    (_data: ArrayLike<ChatRoom> | null | undefined, index: number) => ({
      length: rowHeight,
      offset: rowHeight * index,
      index,
    }),
    [rowHeight],
  );
  const footer = <View style={ChatTabStyles.ListFooter()} />;
  return (
    <View style={ChatTabStyles.ChattingSection}>
      {isError && <NetworkError />}
      {rooms.length === 0 ? (
        !isError && <NoneList title={t('CHATTitle1_3')} noneCharacter={noneMessagePicture} />
      ) : (
        <FlatList<ChatRoom>
          testID="chatting-list"
          data={rooms}
          keyExtractor={roomKey}
          initialNumToRender={10}
          windowSize={WINDOW_SCREENS}
          maxToRenderPerBatch={10}
          getItemLayout={itemLayout}
          ListFooterComponent={footer}
          renderItem={renderRoom}
        />
      )}
      <CustomAlert
        width={350}
        height={210}
        text={t('CHATTitle1_7')}
        showModal={showLeave}
        setShowModal={setShowLeave}
        visibleCancel
        onConfirm={confirmLeave}
      />
    </View>
  );
});

import {useEffect, useRef, useState} from 'react';
import {FlatList, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {useNavigation} from '@react-navigation/native';
import NoneMessage from '../../../assets/images/character/NoneMessage.webp';
import {assetSource} from '../../../services/assetSource';
import {CustomAlert} from '../../../components/CustomAlert';
import {NetworkError} from '../../../components/NetworkError';
import {NoneList} from '../../../components/NoneList';
import {t} from '../../../i18n';
import {useCancelMatchMutation} from '../../api/matchQueries';
import {useGetChattingRooms, useLeaveRoomMutation} from '../../api/chatRoomQueries';
import type {ChatRoom} from '../../chat/types';
import {ChatStore} from '../../store/ChatStore';
import {ChatTabStyles} from './ChatTabStyles';
import {ChattingPreview} from './ChattingPreview';
import {openRoom, reportRoom} from './chatTabLogic';

const noneMessagePicture = assetSource(NoneMessage);
const LEAVE_DELAY_MS = 100;

/** The member's rooms, newest activity first, with the leave confirmation. */
export const ChattingList = observer(function ChattingList() {
  const navigation = useNavigation();
  const {isError} = useGetChattingRooms();
  const leaveRoom = useLeaveRoomMutation(false);
  const cancelMatch = useCancelMatchMutation(false);
  const [showLeave, setShowLeave] = useState(false);
  const [leavingRoom, setLeavingRoom] = useState<{roomId: number; otherId: number}>();
  const [cancelMatchId, setCancelMatchId] = useState<number>();
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const askLeave = (room: ChatRoom) => {
    setLeavingRoom({roomId: Number(room.roomId), otherId: room.otherId});
    setCancelMatchId(room.otherId);
    setShowLeave(true);
  };

  const confirmLeave = () => {
    const room = leavingRoom;
    const partner = cancelMatchId;
    timer.current = setTimeout(() => {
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

  const rooms = ChatStore.chatRoomList;
  return (
    <View style={ChatTabStyles.ChattingSection}>
      {isError && <NetworkError />}
      {rooms.length === 0 ? (
        !isError && <NoneList title={t('CHATTitle1_3')} noneCharacter={noneMessagePicture} />
      ) : (
        <FlatList<ChatRoom>
          testID="chatting-list"
          data={rooms}
          keyExtractor={room => String(room.otherId)}
          initialNumToRender={10}
          ListFooterComponent={<View style={ChatTabStyles.ListFooter()} />}
          renderItem={({item}) => (
            <ChattingPreview
              room={item}
              onOpen={room => openRoom(navigation, room)}
              onReport={reportRoom}
              onLeave={askLeave}
            />
          )}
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

/*
 * Shows the dialog for a mutual match and leads into a chat that has no room yet. The matched
 * member comes from ModalStore and the signed-in member from UserStore; both are read during
 * render, so the observer redraws when they change. Pressing Chat closes the dialog, marks the
 * current room as new in ChatStore and then navigates with parameters built from the same values.
 * The two pictures go through the shared ring component, which does the scaling.
 */
import {useState} from 'react';
import {Text, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import Svg, {Path} from 'react-native-svg';
import {v4 as uuidv4} from 'uuid';
import {NaviService} from '../../app/navigation/NaviService';
import {CommonModalStyle} from '../../components/modal/CommonModalStyle';
import {ModalCloseHeader} from '../../components/modal/ModalCloseHeader';
import {ModalShell} from '../../components/modal/ModalShell';
import {TavolixBtn, TavolixBtnText} from '../../components/TavolixBtn';
import {LanguageCode, ThumbnailBackgroundType} from '../../constants/CommonEnum';
import {ModalType} from '../../constants/DomainEnum';
import {NavigatorEnum} from '../../constants/NavigatorEnum';
import {t} from '../../i18n';
import {isIOS} from '../../platform/os/platform';
import {ModalStore} from '../../store/ModalStore';
import {UserStore} from '../../store/UserStore';
import {TavolixColor} from '../../theme/TavolixColor';
import {ChatStore} from '../store/ChatStore';
import type {ChattingRoomParams} from '../screens/ChattingRoom';
import {MatchModalStyles} from './MatchModalStyles';
import {ProfileThumbnailRing} from './ProfileThumbnailRing';

/** The line naming the matched member, in the word order of the interface language. */
export function MatchComment({nickname}: {nickname: string}) {
  const name = <Text style={CommonModalStyle.Nickname}>{nickname}</Text>;
  let line;
  // Three layouts exist because the nickname is a separately styled element and cannot be filled
  // into one translated string. Thai wraps the name in fixed text on both sides.
  if (UserStore.language === LanguageCode.TH) {
    line = (
      <>
        {'ชาร์มกับ '}
        {name}
        {' สำเร็จแล้ว!'}
      </>
    );
  } else if (UserStore.language !== LanguageCode.KO && UserStore.language !== LanguageCode.BP) {
    // Languages other than Thai, Korean and BP use this order: text, name, exclamation mark, as in
    // "Successfully charmed Seoyeon!".
    line = (
      <>
        {t('SUCCEEDTitle1_1') + ' '}
        {name}
        {'!'}
      </>
    );
  } else {
    // Korean and BP put the name first, so the line starts with "Seoyeon, " and the translated
    // text follows.
    line = (
      <>
        {name}
        {', ' + t('SUCCEEDTitle1_1')}
      </>
    );
  }
  return (
    <View style={MatchModalStyles.MatchComment}>
      <Text style={CommonModalStyle.MainText}>SUCCEED!</Text>
      <Text style={CommonModalStyle.SubText} testID="match-comment">
        {line}
      </Text>
      <Text style={CommonModalStyle.SubText}>{t('SUCCEEDTitle1_2')}</Text>
    </View>
  );
}

/**
 * A heart laid over the two pictures. It ignores pointer events, so touches pass through to
 * whatever lies below it.
 */
function MatchMark() {
  return (
    <View style={MatchModalStyles.MatchMark} pointerEvents="none">
      <Svg width="100%" height="100%" viewBox="0 0 24 24">
        <Path
          d="M12 21 C5 15.5 2 12.3 2 8.6 C2 5.5 4.4 3 7.4 3 C9.3 3 11 4 12 5.6 C13 4 14.7 3 16.6 3 C19.6 3 22 5.5 22 8.6 C22 12.3 19 15.5 12 21 Z"
          fill={TavolixColor.main}
          stroke="white"
          strokeWidth={1.5}
        />
      </Svg>
    </View>
  );
}

/** The two members like each other: both pictures, and a way into their chat. */
export const MatchModal = observer(function MatchModal() {
  const {matchedUserId, matchedUserNickname, matchedUserThumbnail} = ModalStore.matchModalParam;
  const {myId, nickname, profileUrl} = UserStore.myInfo;
  // The initializer runs on the first render only, so redraws keep the same time; it becomes
  // createdAt of the placeholder message.
  const [drawnAt] = useState(() => new Date().toISOString());
  // Unscaled design sizes; the ring component multiplies them by the device ratio, so scaling them
  // here would apply the ratio twice. The picture is 16 smaller than the ring on iOS (149 and 133)
  // and 14 smaller elsewhere (124 and 110).
  const ring = isIOS() ? 149 : 124;
  const picture = isIOS() ? 133 : 110;

  const openChat = () => {
    // A missing id and 0 both stop here, leaving the dialog open and the current room unchanged.
    if (!matchedUserId) {
      return;
    }
    ModalStore.setIsOpenModal(false, ModalType.None);
    // The marker is set before navigating because the room header reads ChatStore.currentRoom:
    // with 'newRoom' it cancels the match directly instead of leaving a room that does not exist.
    ChatStore.setCurrentRoom('newRoom');
    // The route expects a last message, so an empty one is made up, sent by the member and already
    // read. Its roomId 'new' is a different marker from 'newRoom' in the store; the room header
    // compares against both, so neither text can be changed alone.
    const params: ChattingRoomParams = {
      myId,
      otherId: matchedUserId,
      lastMessage: {
        roomId: 'new',
        messageId: uuidv4(),
        sender: myId,
        type: 'message',
        message: '',
        read: true,
        createdAt: drawnAt,
      },
      unreadCount: 0,
      nickname: matchedUserNickname || 'not found nickname',
      profileSignedUrl: matchedUserThumbnail || '',
    };
    NaviService.move(NavigatorEnum.ChattingRoom, params);
  };

  return (
    <ModalShell modalType="basic" nonePadding title={t('SUCCEEDTitle1_1')}>
      <View style={MatchModalStyles.HeaderWrapper}>
        <ModalCloseHeader />
      </View>
      <View style={MatchModalStyles.MatchBody}>
        <MatchComment nickname={matchedUserNickname} />
        <View style={MatchModalStyles.MatchImages}>
          <View style={MatchModalStyles.ImageColumn}>
            <ProfileThumbnailRing
              kind={ThumbnailBackgroundType.Purple}
              ringSize={ring}
              pictureSize={picture}
              uri={profileUrl}
            />
            <Text style={MatchModalStyles.ImageNickname} numberOfLines={1}>
              {nickname}
            </Text>
          </View>
          <View style={MatchModalStyles.ImageColumn}>
            <ProfileThumbnailRing
              kind={ThumbnailBackgroundType.Purple}
              ringSize={ring}
              pictureSize={picture}
              uri={matchedUserThumbnail}
            />
            <Text style={MatchModalStyles.ImageNickname} numberOfLines={1}>
              {matchedUserNickname}
            </Text>
          </View>
          <MatchMark />
        </View>
      </View>
      <View style={MatchModalStyles.MatchFooter}>
        <View style={MatchModalStyles.ChatBtnWrapper}>
          <TavolixBtn
            width={100}
            height={60}
            backgroundColor={TavolixColor.main}
            testID="match-chat"
            onPress={openChat}>
            <TavolixBtnText color="white">{t('CHATTitle1_20')}</TavolixBtnText>
          </TavolixBtn>
        </View>
      </View>
    </ModalShell>
  );
});

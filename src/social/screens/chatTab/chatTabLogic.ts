import {ModalType} from '../../../constants/DomainEnum';
import {NavigatorEnum} from '../../../constants/NavigatorEnum';
import {LocationPermissionStore} from '../../../store/LocationPermissionStore';
import {ModalStore} from '../../../store/ModalStore';
import {UserStore} from '../../../store/UserStore';
import {isNoticeRoom, type ChatRoom, type MatchUser} from '../../chat/types';
import {ChatStore} from '../../store/ChatStore';
import type {ChattingRoomParams} from '../ChattingRoom';

/** The text of a room's unread pill, or nothing when the pill is not shown. */
export function unreadPillText(unreadCount: number): string | undefined {
  const count = Number(unreadCount) || 0;
  if (count === 0) {
    return undefined;
  }
  return count > 99 ? '99+' : String(count);
}

/** The name shown on a room row. */
export function roomTitle(room: ChatRoom): string {
  return isNoticeRoom(room) ? 'Tavolix' : room.nickname;
}

/** The parameters of "chattingRoom" for a room of the list. */
export function roomRouteParams(room: ChatRoom): ChattingRoomParams {
  return {
    myId: room.userId,
    otherId: room.otherId,
    lastMessage: room.lastMessage,
    unreadCount: room.unreadCount,
    nickname: room.nickname,
    // The notice room's header draws the app's own mark in place of a picture.
    profileSignedUrl: isNoticeRoom(room) ? '' : (room.profileName ?? ''),
  };
}

interface Navigator {
  navigate(name: string, params?: object): void;
}

/** Opens a room of the list. */
export function openRoom(navigation: Navigator, room: ChatRoom) {
  ChatStore.setCurrentRoom(room);
  navigation.navigate(NavigatorEnum.ChattingRoom, roomRouteParams(room));
}

/** Opens a matched member's detail, or the location sheet while the member's own position is unknown. */
export function goDetail(navigation: Navigator, member: MatchUser) {
  try {
    const {lat, lng} = UserStore.myInfo;
    if (!lat || !lng) {
      LocationPermissionStore.setOpen(true);
      return;
    }
    ModalStore.setBlockUserModalParam({...ModalStore.blockUserModalParam, origin: 'match'});
    navigation.navigate(NavigatorEnum.UserDetail, {
      nickname: member.nickname,
      userId: member.userId,
      videoThumbnail: member.imageName,
    });
  } catch (e) {
    throw new Error('goDetail : ' + e);
  }
}

/** A row's report button: the report-or-block chooser for the room's partner. */
export function reportRoom(room: ChatRoom) {
  ModalStore.setDeclarationModalParam(false, 'chat', room, undefined);
  ModalStore.setBlockUserModalParam({
    nickname: room.nickname,
    userId: room.otherId,
    origin: 'chat',
    roomId: room.roomId,
  });
  ModalStore.setIsOpenModal(true, ModalType.SelectUserStatus);
}

import {useEffect} from 'react';
import {Image} from 'react-native';
import {v4 as uuidv4} from 'uuid';
import appIcon from '../../assets/images/common/appIcon.png';
import {FCMType} from '../../constants/CommonEnum';
import {ModalType} from '../../constants/DomainEnum';
import {t} from '../../i18n';
import {pushService, type PushMessage} from '../../platform/push';
import type {ChatMessage} from '../../social/chat/types';
import {ChatStore} from '../../social/store/ChatStore';
import {ModalStore} from '../../store/ModalStore';
import {TokenStore} from '../../store/TokenStore';
import {UserStore} from '../../store/UserStore';
import {showToast} from './AppToast';
import {getVipModalStateAsyncStorage, isKnownMember} from './vipModalState';

const PUSH_TOAST_TOP_MARGIN = '15';
const PUSH_TOAST_MS = 3000;
const LIKE_TOAST_MS = 800;

/** The address of the app's own icon picture, shown for the app's notices. */
export function appIconUri(): string {
  if (typeof appIcon === 'string') return appIcon;
  return Image.resolveAssetSource?.(appIcon)?.uri ?? '';
}

/** UTC, date "T" time to the second, without fraction or zone. */
function utcNowToSecond(): string {
  return new Date().toISOString().split('.')[0];
}

function openModal(type: ModalType) {
  ModalStore.setIsOpenModal(true, type);
}

/** Opens the attained-VIP dialog unless this member has already closed it once. */
async function openAttainVipOnce() {
  const myId = UserStore.myInfo.myId;
  // Until the member's data has loaded there is no member whose flag could be read.
  if (!isKnownMember(myId)) {
    openModal(ModalType.AttainVip);
    return;
  }
  let flag: string;
  try {
    flag = await getVipModalStateAsyncStorage(myId);
  } catch {
    return;
  }
  if (flag !== 'off') openModal(ModalType.AttainVip);
}

function openContentsWarnning(type: string) {
  ModalStore.setContentsWarnningModalParam({type});
  openModal(ModalType.WarnningContents);
}

/** A notice from the app: a toast, and the notice as the last message of the promotion room. */
function receivePromotion(message: PushMessage) {
  showToast({
    type: 'MESSAGE',
    text1: JSON.stringify({type: FCMType.MESSAGE, nickname: 'Tavolix', profileUrl: appIconUri()}),
    text2: PUSH_TOAST_TOP_MARGIN,
    visibilityTime: PUSH_TOAST_MS,
  });

  const myId = UserStore.myInfo.myId;
  const rooms = ChatStore.chatRoomList;
  const promotionRoom = rooms.find(room => Number(room.roomId) === myId);
  if (!promotionRoom) return;

  const body = message.notification?.body;
  const lastMessage: ChatMessage = {
    roomId: promotionRoom.roomId,
    messageId: uuidv4(),
    sender: -1,
    type: 'message',
    message: typeof body === 'string' ? body : '',
    read: false,
    createdAt: utcNowToSecond(),
  };
  ChatStore.setChatRoomList(
    rooms.map(room =>
      room === promotionRoom
        ? {...room, lastMessage, unreadCount: (Number(room.unreadCount) || 0) + 1}
        : room,
    ),
  );
}

/** Handles one push message received while the app is in front, by its `data.type`. */
export function handleForegroundMessage(message: PushMessage) {
  // a message for the member who signed out is shown to nobody
  if (!TokenStore.accessToken) return;
  const data = message.data ?? {};
  const fcmInfo = JSON.stringify(data);
  switch (data.type) {
    case FCMType.MATCH:
    case FCMType.MESSAGE:
      showToast({
        type: data.type,
        text1: fcmInfo,
        text2: PUSH_TOAST_TOP_MARGIN,
        visibilityTime: PUSH_TOAST_MS,
      });
      return;
    case FCMType.LIKE:
      showToast({
        type: 'confirmToast',
        text1: t('LIKESTitle1_4'),
        text2: PUSH_TOAST_TOP_MARGIN,
        visibilityTime: LIKE_TOAST_MS,
      });
      return;
    case FCMType.VIP:
      openAttainVipOnce();
      return;
    case FCMType.NONE_PROFILE:
    case FCMType.NONE_VIDEO:
    case FCMType.DELETE_VIDEO:
      openContentsWarnning(data.type);
      return;
    case FCMType.PROMOTION:
      receivePromotion(message);
      return;
    default:
    // any other kind is not for the app in front
  }
}

/** Listens to push messages while the app is in front, for as long as it is mounted. */
export function FCMMessageHandler() {
  useEffect(() => pushService.onMessage(handleForegroundMessage), []);
  return null;
}

import {NavigatorEnum} from '../../constants/NavigatorEnum';
import {LocationPermissionStore} from '../../store/LocationPermissionStore';
import {ModalStore} from '../../store/ModalStore';
import {UserStore} from '../../store/UserStore';

interface Navigator {
  navigate(name: string, params?: object): void;
}

/** The member's own position is missing (empty or 0). */
export const positionMissing = () => !UserStore.myInfo.lat || !UserStore.myInfo.lng;

/**
 * Opens a member's detail from a picture cell (`origin` "thumbnail") or from
 * the Top Ticket strip ("match"); while the member's own position is unknown
 * it opens the location sheet instead.
 */
export function goDetail(
  nickname: string,
  userId: number,
  imageName: string,
  navigation: Navigator,
  origin: 'thumbnail' | 'match' = 'thumbnail',
) {
  try {
    if (positionMissing()) {
      LocationPermissionStore.setOpen(true);
      return;
    }
    ModalStore.setBlockUserModalParam({...ModalStore.blockUserModalParam, origin});
    navigation.navigate(NavigatorEnum.UserDetail, {nickname, userId, videoThumbnail: imageName});
  } catch (e) {
    throw new Error('goDetail : ' + e);
  }
}

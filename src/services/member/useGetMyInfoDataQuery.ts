import {useQuery} from '@tanstack/react-query';
import {FCMType} from '../../constants/CommonEnum';
import {ModalType} from '../../constants/DomainEnum';
import {ModalStore} from '../../store/ModalStore';
import {UserStore} from '../../store/UserStore';
import {flushPendingPosition} from '../position/reportPosition';
import {signInSession} from '../session/signInSession';
import {getMyInfoData, type MemberData} from './getMyInfoData';

/**
 * Puts freshly loaded member data into `myInfo`, marks it as this sign-in's,
 * and opens the account notice the server reports, if any.
 */
export function applyMemberData(data: MemberData) {
  UserStore.setMyInfo({...UserStore.myInfo, ...data});
  signInSession.setMemberId(data.myId);
  flushPendingPosition();
  if (data.deletedType !== undefined && data.deletedType !== FCMType.NO_PROBLEM) {
    ModalStore.setContentsWarnningModalParam({type: String(data.deletedType)});
    ModalStore.setIsOpenModal(true, ModalType.WarnningContents);
    return;
  }
  if (data.deletedProfile === true) {
    ModalStore.setContentsWarnningModalParam({type: FCMType.NONE_PROFILE});
    ModalStore.setIsOpenModal(true, ModalType.WarnningContents);
  }
}

/** Loads member data and applies it, unless the sign-in changed while it was on its way. */
async function fetchMemberData(): Promise<MemberData> {
  const session = signInSession.id;
  const data = await getMyInfoData();
  if (session !== signInSession.id) {
    throw new Error('getMyInfoData : the sign-in changed while loading');
  }
  applyMemberData(data);
  return data;
}

/**
 * The signed-in member's data, loaded while a token is held: when the token
 * is first set, when the my-page tab asks, and after a reset of the cache. A
 * re-issued token does not load it again. Every successful load goes into
 * `myInfo`.
 */
export function useGetMyInfoDataQuery(accessToken: string | undefined) {
  try {
    return useQuery({
      queryKey: ['useGetMyInfoDataQuery'],
      queryFn: fetchMemberData,
      enabled: Boolean(accessToken),
      refetchOnWindowFocus: false,
      refetchOnReconnect: false,
    });
  } catch (e) {
    throw new Error('useGetMyInfoDataQuery : ' + e);
  }
}

import type {StandinApp} from './app';
import type {Member} from './state';

/** Address of a member's profile picture. */
export const profileUrlOf = (app: StandinApp, m: Member) =>
  m.profilePhoto ? app.mediaUrl(m.profilePhoto) : '';

/** The summary the "myPage" call answers with. */
export function myInfoOf(app: StandinApp, m: Member) {
  return {
    myId: m.id,
    myInfo: {
      role: m.role,
      nickname: m.nickname,
      profileUrl: profileUrlOf(app, m),
      lat: m.lat,
      lng: m.lng,
      luvs: m.luvs,
      topTicket: m.topTicket,
      boom: m.boom,
      follower: m.follower,
      following: m.following,
      vipToggle: m.settings.vipToggle,
      changedLocation: m.changedLocation,
      loginType: m.loginType,
      deletedType: m.deletedType,
      deletedProfile: m.deletedProfile,
    },
  };
}

/** The settings record of "get/setting". */
export function settingDataOf(m: Member) {
  return {...m.settings, email: m.email, phoneNumber: m.phoneNumber};
}

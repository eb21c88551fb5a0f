import {UserStore} from '../../store/UserStore';
import {signInSession, type LatLng} from '../session/signInSession';
import {updateLocation} from './updateLocation';

function send(position: LatLng) {
  updateLocation(position).catch(() => {
    // the client's central handling has seen the failure; the answer is not read
  });
}

/**
 * Tells the server a fix taken while signed in, unless the member chose their
 * position by hand. Until this sign-in's member data is known, `changedLocation`
 * in `myInfo` may still be a former member's, so the fix waits for that data.
 */
export function reportPosition(position: LatLng) {
  if (signInSession.memberId === undefined) {
    signInSession.setPendingPosition(position);
    return;
  }
  if (!UserStore.myInfo.changedLocation) send(position);
}

/**
 * Once this sign-in's member data is in `myInfo`: a fix that waited for it
 * becomes the device's position again and goes to the server, unless the
 * member chose their position by hand (the data holds that position then).
 */
export function flushPendingPosition() {
  const position = signInSession.pendingPosition;
  if (!position) return;
  signInSession.setPendingPosition(undefined);
  if (UserStore.myInfo.changedLocation) return;
  UserStore.setMyInfo({...UserStore.myInfo, lat: position.lat, lng: position.lng});
  send(position);
}

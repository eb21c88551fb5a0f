import {geolocation, type PositionFix} from '../../platform/geolocation';
import {TokenStore} from '../../store/TokenStore';
import {UserStore} from '../../store/UserStore';
import {signInSession} from '../session/signInSession';
import {reportPosition} from './reportPosition';

export const FIX_TIMEOUT_MS = 1500;
export const FIX_MAXIMUM_AGE_MS = 10000;

/**
 * One position fix: unless the member chose their position by hand (which no
 * fix replaces), the coordinates go into `myInfo`, and to the server when the
 * member was signed in as the fix started. A failed fix changes nothing. The
 * promise settles once the fix has been handled and never rejects for a
 * failed fix.
 */
export function getCurrentLocation(): Promise<void> {
  const signedIn = Boolean(TokenStore.accessToken);
  const session = signInSession.id;
  let fix: Promise<PositionFix>;
  try {
    fix = geolocation.getCurrentPosition({
      enableHighAccuracy: true,
      timeout: FIX_TIMEOUT_MS,
      maximumAge: FIX_MAXIMUM_AGE_MS,
    });
  } catch (e) {
    throw new Error('getCurrentLocation: ' + e);
  }
  return fix.then(
    ({latitude, longitude}) => {
      const position = {lat: latitude, lng: longitude};
      if (UserStore.myInfo.changedLocation) return;
      UserStore.setMyInfo({...UserStore.myInfo, ...position});
      // A fix that outlived its sign-in is not told to the next member's server.
      if (signedIn && signInSession.id === session) reportPosition(position);
    },
    () => {
      // no permission, time-out or no position: nothing changes
    },
  );
}

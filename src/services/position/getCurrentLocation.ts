import {geolocation, type PositionFix} from '../../platform/geolocation';
import {TokenStore} from '../../store/TokenStore';
import {UserStore} from '../../store/UserStore';
import {signInSession} from '../session/signInSession';
import {reportPosition} from './reportPosition';

export const FIX_TIMEOUT_MS = 1500;
export const FIX_MAXIMUM_AGE_MS = 10000;

/**
 * One position fix: the coordinates go into `myInfo` in every case, and to the
 * server when the member was signed in as the fix started and did not choose
 * the position by hand. A failed fix changes nothing. The promise settles
 * once the fix has been handled and never rejects for a failed fix.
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
      UserStore.setMyInfo({...UserStore.myInfo, ...position});
      // A fix that outlived its sign-in is not told to the next member's server.
      if (signedIn && signInSession.id === session) reportPosition(position);
    },
    () => {
      // no permission, time-out or no position: nothing changes
    },
  );
}

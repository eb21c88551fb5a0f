import {updateLocation} from '../../services/position/updateLocation';
import {LocationPermissionStore} from '../../store/LocationPermissionStore';
import {UserStore} from '../../store/UserStore';

/** Moves the point being edited: only `lat` and `lng` of the member's record change. */
export function movePoint(lat: number, lng: number) {
  UserStore.setMyInfo({...UserStore.myInfo, lat, lng});
}

/**
 * Confirms the point: sends it (not awaited), closes the screen and lets the
 * settings row show its confirmation. The position now counts as chosen by
 * hand, so the app's own position fixes no longer send theirs over it.
 */
export function confirmPoint(goBack: () => void) {
  const {lat, lng} = UserStore.myInfo;
  if (lat === undefined || lat === null || lng === undefined || lng === null) return;
  updateLocation({lat, lng}).catch(() => {
    // the REST client's own handling has dealt with the failure
  });
  UserStore.setMyInfo({...UserStore.myInfo, changedLocation: true});
  goBack();
  LocationPermissionStore.setCompleteChangedLoaction(true);
}

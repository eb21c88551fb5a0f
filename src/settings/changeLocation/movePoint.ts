import {makeAutoObservable} from 'mobx';
import {t} from '../../i18n';
import {showAlert} from '../../platform/alert';
import {updateLocation} from '../../services/position/updateLocation';
import {LocationPermissionStore} from '../../store/LocationPermissionStore';
import {UserStore} from '../../store/UserStore';

export interface EditedPoint {
  lat?: number | null;
  lng?: number | null;
}

/**
 * The point being edited on the map. Taps and picked places move it; the
 * member's record (and with it the Hots feed) changes only when the server
 * has taken a confirmed point.
 */
class LocationDraftStore {
  point: {lat: number; lng: number} | undefined = undefined;
  constructor() {
    makeAutoObservable(this);
  }
  setPoint(point: {lat: number; lng: number} | undefined) {
    this.point = point;
  }
}

export const LocationDraft = new LocationDraftStore();

/** The point the map shows: the one being edited, else the member's own position. */
export function editedPoint(): EditedPoint {
  return LocationDraft.point ?? {lat: UserStore.myInfo.lat, lng: UserStore.myInfo.lng};
}

const isCoordinate = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * Moves the point being edited; nothing is sent and the member's record stays
 * as it is. A point that is not a pair of numbers leaves it where it was.
 */
export function movePoint(lat: number, lng: number) {
  if (!isCoordinate(lat) || !isCoordinate(lng)) return;
  LocationDraft.setPoint({lat, lng});
}

let sending = false;

/**
 * Confirms the point: sends it and waits for the answer. Taken, it becomes
 * the member's position (which counts as chosen by hand, so the app's own
 * position fixes no longer send theirs over it), the screen closes when it is
 * still shown, and the settings row shows its confirmation. Refused, the
 * member is told and stays on the map with the point where it was.
 */
export async function confirmPoint(goBack: () => void, isShown: () => boolean = () => true) {
  const {lat, lng} = editedPoint();
  if (!isCoordinate(lat) || !isCoordinate(lng)) return;
  if (sending) return;
  sending = true;
  try {
    await updateLocation({lat, lng}, {byHand: true});
  } catch {
    if (isShown()) showAlert(t('SETTINGLocationFailTitle'));
    return;
  } finally {
    sending = false;
  }
  UserStore.setMyInfo({...UserStore.myInfo, lat, lng, changedLocation: true});
  LocationDraft.setPoint(undefined);
  if (!isShown()) return;
  goBack();
  LocationPermissionStore.setCompleteChangedLoaction(true);
}

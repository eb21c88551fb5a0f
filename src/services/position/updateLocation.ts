import {client} from '../../api/client';
import {sentCoordinate} from '../../api/sentPosition';
import type {LatLng} from '../session/signInSession';

/**
 * PUT "updateLocation": the member's position for the server (only numbers are
 * ever sent). A position the
 * member chose by hand says so, so that the server keeps `changedLocation` and
 * no later fix takes its place.
 */
export async function updateLocation(
  position: LatLng,
  {byHand = false}: {byHand?: boolean} = {},
): Promise<unknown> {
  try {
    if (!Number.isFinite(position.lat) || !Number.isFinite(position.lng)) {
      throw new Error('the position is not a pair of numbers');
    }
    const res = await client.put('updateLocation', {
      lat: sentCoordinate(position.lat),
      lng: sentCoordinate(position.lng),
      ...(byHand ? {changedLocation: true} : {}),
    });
    return res.data;
  } catch (e) {
    throw new Error('updateLocation : ' + e);
  }
}

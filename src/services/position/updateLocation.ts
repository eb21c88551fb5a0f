import {client} from '../../api/client';
import {sentCoordinate} from '../../api/sentPosition';
import type {LatLng} from '../session/signInSession';

/** PUT "updateLocation": the member's position for the server; only numbers are ever sent. */
export async function updateLocation(position: LatLng): Promise<unknown> {
  try {
    if (!Number.isFinite(position.lat) || !Number.isFinite(position.lng)) {
      throw new Error('the position is not a pair of numbers');
    }
    const res = await client.put('updateLocation', {
      lat: sentCoordinate(position.lat),
      lng: sentCoordinate(position.lng),
    });
    return res.data;
  } catch (e) {
    throw new Error('updateLocation : ' + e);
  }
}

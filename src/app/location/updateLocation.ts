/*
 * Passes both coordinates through sentCoordinate before sending them, returns the response body,
 * and rethrows a failure as an Error prefixed with 'updateLocation : '.
 */
import {client} from '../../api/client';
import {sentCoordinate} from '../../api/sentPosition';
import type {LatLng} from '../units/signInSession';

/** PUT "updateLocation": the member's position for the server. */
export async function updateLocation(position: LatLng): Promise<unknown> {
  try {
    const res = await client.put('updateLocation', {
      lat: sentCoordinate(position.lat),
      lng: sentCoordinate(position.lng),
    });
    return res.data;
  } catch (e) {
    throw new Error('updateLocation : ' + e);
  }
}

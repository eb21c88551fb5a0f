import {GEOCODING_API_URL} from '../../config';
import {getJson} from '../webService';
import type {GeocodeAnswer, Geocoder} from './types';

export type {GeocodeAnswer, GeocodeQuery, GeocodeResult, Geocoder} from './types';

// A plain web request: no bearer token and none of the REST clients' handling.
// Its address holds the key, so it is never logged.
export const geocoder: Geocoder = {
  async lookup(query) {
    if (!GEOCODING_API_URL) throw new Error('no geocoding address is set');
    // the caller gives up after 10000 ms; the request goes with it
    const answer = await getJson(
      GEOCODING_API_URL,
      {
        address: query.address,
        sensor: query.sensor,
        key: query.key,
        language: query.language,
      },
      10000,
    );
    return answer as GeocodeAnswer;
  },
};

import axios from 'axios';
import {GEOCODING_API_URL} from '../../config';
import type {Geocoder} from './types';

export type {GeocodeAnswer, GeocodeQuery, GeocodeResult, Geocoder} from './types';

// A plain web request: no bearer token and none of the REST clients' handling.
// Its address holds the key, so it is never logged.
export const geocoder: Geocoder = {
  async lookup(query) {
    if (!GEOCODING_API_URL) throw new Error('no geocoding address is set');
    const res = await axios.get(GEOCODING_API_URL, {
      // the caller gives up after 10000 ms; the request goes with it
      timeout: 10000,
      params: {
        address: query.address,
        sensor: query.sensor,
        key: query.key,
        language: query.language,
      },
    });
    return res.data;
  },
};

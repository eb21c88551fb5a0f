import type {Geocoder} from './types';

export type {GeocodeAnswer, GeocodeQuery, GeocodeResult, Geocoder} from './types';

// The browser build looks nothing up: it names no place, and the place name
// that a screen shows stays as it was.
export const geocoder: Geocoder = {
  async lookup() {
    return {results: []};
  },
};

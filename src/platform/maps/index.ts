import {PLACES_API_URL} from '../../config';
import {getJson} from '../webService';
import type {PlaceSearch} from './types';

export type * from './types';
// This build has no native map SDK: the plain panel draws the region and marker.
export {PanelMapView as MapView} from './PanelMapView';

// Plain web requests to the place service: no bearer token and none of the
// REST clients' handling. Their addresses hold the key, so they are never logged.
export const placeSearch: PlaceSearch = {
  async autocomplete({input, types, language, key}) {
    if (!PLACES_API_URL) throw new Error('no place search address is set');
    const answer = (await getJson(PLACES_API_URL + 'autocomplete/json', {
      input,
      types,
      language,
      key,
    })) as {predictions?: {place_id?: string; description?: string}[]} | null;
    const predictions = answer?.predictions ?? [];
    return predictions
      .filter(p => typeof p.place_id === 'string')
      .map(p => ({placeId: p.place_id as string, description: p.description ?? ''}));
  },
  async details(placeId, {language, key}) {
    if (!PLACES_API_URL) throw new Error('no place search address is set');
    const answer = (await getJson(PLACES_API_URL + 'details/json', {
      place_id: placeId,
      fields: 'geometry',
      language,
      key,
    })) as {result?: {geometry?: {location?: {lat?: unknown; lng?: unknown}}}} | null;
    const location = answer?.result?.geometry?.location;
    if (typeof location?.lat !== 'number' || typeof location?.lng !== 'number') return null;
    return {location: {latitude: location.lat, longitude: location.lng}};
  },
};

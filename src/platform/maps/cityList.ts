/*
 * Answers the region search from a fixed table in memory, with no request made. A suggestion
 * carries the placeId of its row, and details looks that id up again to give the position, so the
 * ids must stay unique. The query's types, language and key play no part.
 */
import type {PlaceSearch, PlaceSuggestion} from './types';

// A stand-in for the region search where no place service can be reached:
// a few city names with their positions. Not a gazetteer.
export const STAND_IN_CITIES: {
  placeId: string;
  name: string;
  latitude: number;
  longitude: number;
}[] = [
  {placeId: 'city-seoul', name: 'Seoul', latitude: 37.5665, longitude: 126.978},
  {placeId: 'city-busan', name: 'Busan', latitude: 35.1796, longitude: 129.0756},
  {placeId: 'city-incheon', name: 'Incheon', latitude: 37.4563, longitude: 126.7052},
  {placeId: 'city-daegu', name: 'Daegu', latitude: 35.8714, longitude: 128.6014},
  {placeId: 'city-daejeon', name: 'Daejeon', latitude: 36.3504, longitude: 127.3845},
  {placeId: 'city-gwangju', name: 'Gwangju', latitude: 35.1595, longitude: 126.8526},
  {placeId: 'city-jeju', name: 'Jeju', latitude: 33.4996, longitude: 126.5312},
  {placeId: 'city-tokyo', name: 'Tokyo', latitude: 35.6762, longitude: 139.6503},
  {placeId: 'city-bangkok', name: 'Bangkok', latitude: 13.7563, longitude: 100.5018},
  {placeId: 'city-sao-paulo', name: 'São Paulo', latitude: -23.5558, longitude: -46.6396},
  {placeId: 'city-rio', name: 'Rio de Janeiro', latitude: -22.9068, longitude: -43.1729},
  {placeId: 'city-new-york', name: 'New York', latitude: 40.7128, longitude: -74.006},
  {placeId: 'city-london', name: 'London', latitude: 51.5072, longitude: -0.1276},
];

/** Region search over the stand-in list: names that contain the text, any case. */
export const cityListSearch: PlaceSearch = {
  async autocomplete({input}) {
    const text = input.trim().toLowerCase();
    // Every name contains the empty string, so without this check a blank input would suggest the
    // whole table.
    if (!text) return [];
    // Matches come in table order, and accents count: " SEO " finds Seoul, but "sao" does not find
    // São Paulo.
    return STAND_IN_CITIES.filter(c => c.name.toLowerCase().includes(text)).map(
      (c): PlaceSuggestion => ({placeId: c.placeId, description: c.name}),
    );
  },
  async details(placeId) {
    const city = STAND_IN_CITIES.find(c => c.placeId === placeId);
    // An id that is not in the table gives null, the contract's answer for no details.
    return city ? {location: {latitude: city.latitude, longitude: city.longitude}} : null;
  },
};

import {Pressable, View} from 'react-native';
import type {MapViewProps, PlaceDetails, PlaceQuery, PlaceSearch, PlaceSuggestion} from './types';

export type * from './types';

/**
 * The map and region search as tests drive them. Tests swap it in with
 * `jest.mock('<path>/platform/maps', () => require('<path>/platform/maps/memoryMaps'))`;
 * a press on "map-view" with `{coordinate}` taps that point, "map-marker" presses the marker,
 * and "map-tiles" carries the tile overlay's settings.
 */
export function MapView({region, onPress, marker, tileOverlay, testID = 'map-view'}: MapViewProps) {
  return (
    <View testID="map-region" accessibilityValue={{text: `${region.latitude},${region.longitude}`}}>
      <Pressable
        testID={testID}
        onPress={(event: unknown) => {
          const coordinate = (event as {coordinate?: {latitude: number; longitude: number}})
            ?.coordinate;
          if (coordinate) onPress?.(coordinate);
        }}
      />
      {tileOverlay ? <View testID="map-tiles" {...{overlay: tileOverlay}} /> : null}
      {marker ? (
        <Pressable testID="map-marker" onPress={marker.onPress}>
          {marker.children}
        </Pressable>
      ) : null}
    </View>
  );
}

const suggestionsByText = new Map<string, PlaceSuggestion[]>();
const detailsById = new Map<string, PlaceDetails | null>();
const queries: PlaceQuery[] = [];
let failing = false;

export const memoryPlaceSearch: PlaceSearch & {
  setAnswer(text: string, suggestions: PlaceSuggestion[]): void;
  setDetails(placeId: string, details: PlaceDetails | null): void;
  setFailing(fail: boolean): void;
  queries(): PlaceQuery[];
  reset(): void;
} = {
  async autocomplete(query) {
    queries.push(query);
    if (failing) throw new Error('place search failed');
    return suggestionsByText.get(query.input) ?? [];
  },
  async details(placeId) {
    if (failing) throw new Error('place details failed');
    return detailsById.get(placeId) ?? null;
  },
  setAnswer: (text, suggestions) => void suggestionsByText.set(text, suggestions),
  setDetails: (placeId, details) => void detailsById.set(placeId, details),
  setFailing: fail => void (failing = fail),
  queries: () => [...queries],
  reset() {
    suggestionsByText.clear();
    detailsById.clear();
    queries.length = 0;
    failing = false;
  },
};

export const placeSearch = memoryPlaceSearch;

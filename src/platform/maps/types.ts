import type {ReactNode} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** The visible part of the map: its centre and its span in degrees. */
export interface MapRegion extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** A raster tile layer over the base map. */
export interface TileOverlay {
  /** Address template ending in "{z}/{x}/{y}.png". */
  urlTemplate: string;
  /** Highest zoom level that has tiles; none are asked for beyond it. */
  maximumZ: number;
  /** Tile rows counted from the bottom (TMS) instead of the top. */
  flipY: boolean;
  zIndex?: number;
}

export interface MapMarker {
  coordinate: LatLng;
  onPress?: () => void;
  /** The marker's own drawing. */
  children?: ReactNode;
}

export interface MapViewProps {
  region: MapRegion;
  provider?: 'google';
  mapType?: 'standard';
  showsBuildings?: boolean;
  showsIndoors?: boolean;
  showsUserLocation?: boolean;
  showsMyLocationButton?: boolean;
  /** A tap on the map, with the tapped coordinate. */
  onPress?: (coordinate: LatLng) => void;
  marker?: MapMarker;
  tileOverlay?: TileOverlay;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One suggestion of the region search. */
export interface PlaceSuggestion {
  placeId: string;
  description: string;
}

export interface PlaceQuery {
  input: string;
  /** The kind of places, e.g. "(regions)". */
  types: string;
  language: string;
  key: string;
}

export interface PlaceDetails {
  location: LatLng;
}

/** The region search: suggestions for a text, then the details of a picked one. */
export interface PlaceSearch {
  autocomplete(query: PlaceQuery): Promise<PlaceSuggestion[]>;
  /** Null when the place has no details. */
  details(placeId: string, options: {language: string; key: string}): Promise<PlaceDetails | null>;
}

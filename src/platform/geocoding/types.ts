/** Query of a reverse lookup, in the order the service takes it. */
export interface GeocodeQuery {
  /** "lat,lng" in decimal text. */
  address: string;
  sensor: 'false';
  key: string;
  language: string;
}

export interface GeocodeResult {
  address_components?: {short_name?: string; long_name?: string}[];
}

export interface GeocodeAnswer {
  results?: GeocodeResult[];
}

/** The reverse-geocoding web service: place names for a position. */
export interface Geocoder {
  lookup(query: GeocodeQuery): Promise<GeocodeAnswer>;
}

/** One position fix, in degrees. */
export interface PositionFix {
  latitude: number;
  longitude: number;
}

export interface FixOptions {
  enableHighAccuracy: boolean;
  /** Longest wait for a fix, in ms. */
  timeout: number;
  /** Oldest cached fix accepted, in ms. */
  maximumAge: number;
}

export interface Geolocation {
  /** One position fix; rejects without permission, on time-out or when no position is known. */
  getCurrentPosition(options: FixOptions): Promise<PositionFix>;
}

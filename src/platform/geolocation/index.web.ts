/*
 * Wraps the browser's callback-style position request in a promise that passes on only latitude
 * and longitude.
 */
import type {Geolocation} from './types';

export type {FixOptions, Geolocation, PositionFix} from './types';

/** The browser's own one-shot position. */
export const geolocation: Geolocation = {
  getCurrentPosition(options) {
    return new Promise((resolve, reject) => {
      if (!('geolocation' in navigator)) {
        reject(new Error('geolocation is not available'));
        return;
      }
      navigator.geolocation.getCurrentPosition(
        ({coords}) => resolve({latitude: coords.latitude, longitude: coords.longitude}),
        error => reject(new Error(error.message || `position error ${error.code}`)),
        options,
      );
    });
  },
};

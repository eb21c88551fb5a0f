import {memoryGeolocation} from './memoryGeolocation';
import type {Geolocation} from './types';

export type {FixOptions, Geolocation, PositionFix} from './types';

// Device builds bind the platform's location service here. Without such a
// binding the position comes from process memory (tests set it through
// memoryGeolocation).
export const geolocation: Geolocation = memoryGeolocation;

/**
 * A coordinate as it leaves the device: rounded to 3 decimals (about 100 m),
 * which is all a distance to another member needs.
 */
export function sentCoordinate(value: number): number {
  return Math.round(value * 1000) / 1000;
}

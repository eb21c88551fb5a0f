/*
 * Checks how a page position becomes a coordinate, and which inputs yield none.
 */
import {coordinateAtPagePoint} from './PanelMapView';

// A tap's page position on the tile-less map panel, as a coordinate.

const region = {latitude: 37.5, longitude: 127, latitudeDelta: 0.004, longitudeDelta: 0.002};
const panel = {left: 10, top: 100, width: 200, height: 400};

// Latitude grows upwards while page y grows downwards: the top edge is 37.5 + 0.5 * 0.004 =
// 37.502, the left edge 127 - 0.5 * 0.002 = 126.999.
it.each([
  ['the centre', 110, 300, {latitude: 37.5, longitude: 127}],
  ['the top left corner', 10, 100, {latitude: 37.502, longitude: 126.999}],
  ['the bottom right corner', 210, 500, {latitude: 37.498, longitude: 127.001}],
])('%s of the panel', (_where, x, y, expected) => {
  const coordinate = coordinateAtPagePoint(region, panel, x, y)!;
  expect(coordinate.latitude).toBeCloseTo(expected.latitude, 9);
  expect(coordinate.longitude).toBeCloseTo(expected.longitude, 9);
});

// A missing or NaN position ends as a non-finite coordinate; a zero size is refused before the
// division.
it.each([
  ['a press without a position (a key)', panel, undefined, undefined],
  ['a position that is not a number', panel, NaN, 300],
  ['a panel not laid out yet', {left: 0, top: 0, width: 0, height: 0}, 10, 10],
])('gives no coordinate for %s', (_case, box, x, y) => {
  expect(coordinateAtPagePoint(region, box, x as number, y as number)).toBeUndefined();
});

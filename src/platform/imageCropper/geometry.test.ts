/*
 * Checks the crop arithmetic with plain numbers: the covering cut, the cut around a placement, and
 * the limits on zooming and dragging.
 */
import {coverRect, cropRect, movedParams} from './geometry';

// For 400 x 300 the larger ratio, 178 / 300, wins, so the cut is 300 wide and (400 - 300) / 2 = 50
// is left at each side.
test.each([
  [
    'a landscape picture loses its sides',
    {width: 400, height: 300},
    {x: 50, y: 0, width: 300, height: 300},
  ],
  [
    'a portrait picture loses top and bottom',
    {width: 300, height: 600},
    {x: 0, y: 150, width: 300, height: 300},
  ],
  [
    'a square one is kept whole',
    {width: 1000, height: 1000},
    {x: 0, y: 0, width: 1000, height: 1000},
  ],
])('178 x 178 from %s', (_n, source, rect) => {
  expect(coverRect(source, {width: 178, height: 178})).toEqual(rect);
});

test('a cut is centred on the placement and kept inside the picture', () => {
  const base = {scale: 0.5, imageWidth: 600, imageHeight: 800};
  // 180 points at half scale are 360 picture pixels
  expect(cropRect({...base, x: 300, y: 400}, {width: 180, height: 180})).toEqual({
    x: 120,
    y: 220,
    width: 360,
    height: 360,
  });
  // Centring would give x = 10 - 180 = -170, raised to 0, and y = 790 - 180 = 610, lowered to 800
  // - 360 = 440. The cut shifts but keeps its size.
  expect(cropRect({...base, x: 10, y: 790}, {width: 180, height: 180})).toEqual({
    x: 0,
    y: 440,
    width: 360,
    height: 360,
  });
});

test('zooming stops at the filling scale and four times it; the centre stays on the picture', () => {
  const start = {x: 300, y: 400, scale: 0.5, imageWidth: 600, imageHeight: 800};
  expect(movedParams(start, 0, 0, 0.1, 0.5).scale).toBe(0.5);
  expect(movedParams(start, 0, 0, 10, 0.5).scale).toBe(2);
  // Dragging right shows what lies further left: 300 - 10000 / 1 would apply at scale 1, but at
  // 0.5 the shift doubles to 20000 pixels, so x stops at 0.
  expect(movedParams(start, 10_000, -10_000, 1, 0.5)).toMatchObject({x: 0, y: 800});
});

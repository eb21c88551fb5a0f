import type {CropParams, Size} from './types';

/** A rectangle in picture pixels. */
export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The part of the picture that fills an output of `out` without distortion:
 * the whole of the shorter side, centred on the longer one.
 */
export function coverRect(source: Size, out: Size): Rect {
  const scale = Math.max(out.width / source.width, out.height / source.height);
  const width = Math.min(source.width, out.width / scale);
  const height = Math.min(source.height, out.height / scale);
  return {x: (source.width - width) / 2, y: (source.height - height) / 2, width, height};
}

/**
 * The picture pixels under a square of `cropSize` layout points around the
 * crop area's centre, kept inside the picture.
 */
export function cropRect(params: CropParams, cropSize: Size): Rect {
  const width = Math.min(params.imageWidth, cropSize.width / params.scale);
  const height = Math.min(params.imageHeight, cropSize.height / params.scale);
  const clamp = (v: number, max: number) => Math.min(Math.max(v, 0), max);
  return {
    x: clamp(params.x - width / 2, params.imageWidth - width),
    y: clamp(params.y - height / 2, params.imageHeight - height),
    width,
    height,
  };
}

/** The placement that first shows a picture: filling the crop area, centred. */
export function initialParams(image: Size, area: Size): CropParams {
  return {
    x: image.width / 2,
    y: image.height / 2,
    scale: Math.max(area.width / image.width, area.height / image.height),
    imageWidth: image.width,
    imageHeight: image.height,
  };
}

/**
 * The placement after dragging by (dx, dy) points and zooming by `zoom` from
 * `start`; never smaller than `minScale` nor four times it, and the centre
 * stays on the picture.
 */
export function movedParams(
  start: CropParams,
  dx: number,
  dy: number,
  zoom: number,
  minScale: number,
): CropParams {
  const scale = Math.min(Math.max(start.scale * zoom, minScale), minScale * 4);
  const clamp = (v: number, max: number) => Math.min(Math.max(v, 0), max);
  return {
    ...start,
    scale,
    x: clamp(start.x - dx / scale, start.imageWidth),
    y: clamp(start.y - dy / scale, start.imageHeight),
  };
}

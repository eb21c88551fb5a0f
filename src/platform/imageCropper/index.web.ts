import {coverRect, cropRect, type Rect} from './geometry';
import type {ImageCropper, ImageFile, ImageFormat, Size} from './types';

export type {
  CropOptions,
  CropParams,
  CropperViewProps,
  ImageCropper,
  ImageFile,
  ImageFormat,
  ResizeOptions,
} from './types';
export {CropperView} from './CropperView';

const MIME: Record<ImageFormat, string> = {
  JPEG: 'image/jpeg',
  WEBP: 'image/webp',
  PNG: 'image/png',
};

async function loadImage(uri: string): Promise<HTMLImageElement> {
  const img = new Image();
  img.crossOrigin = 'anonymous';
  img.src = uri;
  await img.decode();
  return img;
}

/** Draws `rect` of the picture into a canvas of `out` and encodes it as a blob: URL. */
async function draw(
  img: HTMLImageElement,
  rect: Rect,
  out: Size,
  format: ImageFormat,
  quality: number,
): Promise<ImageFile> {
  const width = Math.max(1, Math.round(out.width));
  const height = Math.max(1, Math.round(out.height));
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no 2d canvas');
  if (format === 'JPEG') {
    // JPEG has no transparency: transparent parts become white, not black
    context.fillStyle = '#FFFFFF';
    context.fillRect(0, 0, width, height);
  }
  context.imageSmoothingQuality = 'high';
  context.drawImage(img, rect.x, rect.y, rect.width, rect.height, 0, 0, width, height);
  const blob = await new Promise<Blob | null>(resolve =>
    canvas.toBlob(resolve, MIME[format], Math.min(Math.max(quality, 0), 100) / 100),
  );
  if (!blob) throw new Error('the picture could not be encoded');
  return {uri: URL.createObjectURL(blob), width, height};
}

/**
 * Crop and resize with a canvas; results are blob: URLs. A canvas encodes
 * its pixels alone, so the results never hold the source's EXIF (place,
 * device, time), which `stripMetadata` asks for.
 */
export const imageCropper: ImageCropper = {
  async crop({uri, params, cropSize, outputSize, format = 'JPEG', quality = 100}) {
    const img = await loadImage(uri);
    const rect = cropRect(params, cropSize);
    // the placement was measured on the picture's reported size; map it onto the decoded one
    const kx = img.naturalWidth / params.imageWidth;
    const ky = img.naturalHeight / params.imageHeight;
    const scaled = {
      x: rect.x * kx,
      y: rect.y * ky,
      width: rect.width * kx,
      height: rect.height * ky,
    };
    return draw(img, scaled, outputSize, format, quality);
  },
  async resize({uri, width, height, format, quality}) {
    const img = await loadImage(uri);
    const out = {width, height};
    const rect = coverRect({width: img.naturalWidth, height: img.naturalHeight}, out);
    return draw(img, rect, out, format, quality);
  },
};

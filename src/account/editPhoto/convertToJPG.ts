import {imageCropper, type CropParams} from '../../platform/imageCropper';
import {isIOS} from '../../platform/os/platform';
import type {CropImgInfo} from '../../media/store/PhotoCropStore';

/** Side of the profile photo in pixels. */
export const PROFILE_PHOTO_SIDE = 178;

/**
 * The profile photo made from a picture: 178 x 178 JPEG (quality 50 on iOS,
 * 100 on Android) without the source's metadata. Undefined when there is no picture.
 */
export async function convertToJPG(uri: string | undefined): Promise<string | undefined> {
  if (!uri) return undefined;
  const resized = await imageCropper.resize({
    uri,
    width: PROFILE_PHOTO_SIDE,
    height: PROFILE_PHOTO_SIDE,
    format: 'JPEG',
    quality: isIOS() ? 50 : 100,
    // uploaded photos are public by address: nothing of where or on what they were taken
    stripMetadata: true,
  });
  return resized.uri;
}

function isCropParams(value: unknown): value is CropParams {
  const p = value as Partial<CropParams> | undefined;
  return (
    !!p &&
    [p.x, p.y, p.scale, p.imageWidth, p.imageHeight].every(
      n => typeof n === 'number' && Number.isFinite(n),
    ) &&
    (p.scale as number) > 0
  );
}

/**
 * The photo of the crop screen. On iOS the part under the circle is cut out
 * (a JPEG cut is used as it comes, anything else is resized); on Android the
 * whole picture is resized. Undefined when there is nothing to make it from.
 */
export async function makeProfilePhoto(
  thumbnailUri: string,
  {cropperParam, cropCircleHeight}: CropImgInfo,
): Promise<string | undefined> {
  if (!isIOS()) return convertToJPG(thumbnailUri);
  let cropped: string | undefined;
  if (thumbnailUri && isCropParams(cropperParam) && cropCircleHeight > 0) {
    const side = {width: cropCircleHeight, height: cropCircleHeight};
    const result = await imageCropper.crop({
      uri: thumbnailUri,
      params: cropperParam,
      cropSize: side,
      outputSize: side,
      stripMetadata: true,
    });
    cropped = result.uri;
    if (cropped.includes('jpg')) return cropped;
  }
  return convertToJPG(cropped);
}

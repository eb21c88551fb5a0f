import type {ComponentType} from 'react';

/**
 * Where the picture lies under the cropper: the picture's pixel at the centre
 * of the crop area (`x`, `y`) and how many layout points one picture pixel
 * takes (`scale`), with the picture's own size.
 */
export type CropParams = {
  x: number;
  y: number;
  scale: number;
  imageWidth: number;
  imageHeight: number;
};

export interface Size {
  width: number;
  height: number;
}

export type ImageFormat = 'JPEG' | 'WEBP' | 'PNG';

export interface CropOptions {
  uri: string;
  params: CropParams;
  /** Size in layout points of the square cut around the crop area's centre. */
  cropSize: Size;
  /** Pixel size of the result. */
  outputSize: Size;
  format?: ImageFormat;
  /** 0 to 100. */
  quality?: number;
  /** Leave out the source's metadata (EXIF and the like: place, device, time); see ImageCropper. */
  stripMetadata: boolean;
}

export interface ResizeOptions {
  uri: string;
  width: number;
  height: number;
  format: ImageFormat;
  /** 0 to 100. */
  quality: number;
  /** Leave out the source's metadata (EXIF and the like: place, device, time); see ImageCropper. */
  stripMetadata: boolean;
}

/** A new picture file. */
export interface ImageFile {
  uri: string;
  width: number;
  height: number;
}

/**
 * The cropper and resizer. With `stripMetadata` the new picture holds its
 * pixels and nothing else of the source: no EXIF, XMP or IPTC (no position,
 * device or time). Native croppers keep the source's metadata unless told;
 * the web's canvas never writes any. Every picture the app uploads asks for it.
 */
export interface ImageCropper {
  crop(options: CropOptions): Promise<ImageFile>;
  /**
   * A picture of exactly width x height: the source is scaled to fill the
   * frame and what stands out on the longer side is cut evenly.
   */
  resize(options: ResizeOptions): Promise<ImageFile>;
}

export interface CropperViewProps {
  uri: string;
  /** Layout size of the crop area. */
  width: number;
  height: number;
  /** Colour around the picture. */
  backgroundColor?: string;
  /** Called with the new placement after every move or zoom (and once the picture is laid out). */
  onCropChange?: (params: CropParams) => void;
  testID?: string;
}

export type CropperViewComponent = ComponentType<CropperViewProps>;

import type {CropOptions, ImageCropper, ResizeOptions} from './types';

/**
 * A cropper and resizer that make no pictures: they answer with addresses
 * that tell what was asked. Swap it in with
 * `jest.mock('<path>/platform/imageCropper', () => require('<path>/platform/imageCropper/memoryImageCropper'))`.
 */
export const memoryImageCropper: ImageCropper & {
  readonly crops: CropOptions[];
  readonly resizes: ResizeOptions[];
  /** The address the next crop answers with (one with "jpg" is used as it comes). */
  cropAnswer: string;
  /** An error the next crop or resize rejects with. */
  failNext: Error | undefined;
  reset(): void;
} = {
  crops: [],
  resizes: [],
  cropAnswer: 'file:///tmp/cropped.jpg',
  failNext: undefined,
  async crop(options) {
    this.crops.push(options);
    const error = this.failNext;
    this.failNext = undefined;
    if (error) throw error;
    return {uri: this.cropAnswer, ...options.outputSize};
  },
  async resize(options) {
    this.resizes.push(options);
    const error = this.failNext;
    this.failNext = undefined;
    if (error) throw error;
    const ext = options.format === 'JPEG' ? 'jpg' : options.format.toLowerCase();
    return {
      uri: `file:///tmp/resized-${options.width}x${options.height}.${ext}`,
      width: options.width,
      height: options.height,
    };
  },
  reset() {
    this.crops.length = 0;
    this.resizes.length = 0;
    this.cropAnswer = 'file:///tmp/cropped.jpg';
    this.failNext = undefined;
  },
};

export const imageCropper = memoryImageCropper;

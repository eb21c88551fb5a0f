import type {ImagePicker, PickedImage, PickImageOptions} from './types';

/**
 * A picker whose answers a test queues. Swap it in with
 * `jest.mock('<path>/platform/imagePicker', () => require('<path>/platform/imagePicker/memoryImagePicker'))`
 * (the default build uses it as well).
 */
export const memoryImagePicker: ImagePicker & {
  /** Options of every call, in order. */
  readonly calls: (PickImageOptions | undefined)[];
  /** The next answers: a picture, undefined (cancelled) or an error to reject with. */
  readonly answers: (PickedImage | undefined | Error)[];
  reset(): void;
} = {
  calls: [],
  answers: [],
  async pickImage(options) {
    this.calls.push(options);
    const next = this.answers.shift();
    if (next instanceof Error) throw next;
    return next;
  },
  reset() {
    this.calls.length = 0;
    this.answers.length = 0;
  },
};

export const imagePicker = memoryImagePicker;

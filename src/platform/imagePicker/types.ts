/** A picture the member picked from the photo library or took with the camera. */
export interface PickedImage {
  /** Address the app can read the picture from (a file on the phone, a blob: URL on the web). */
  uri: string;
  /** MIME type as the system reports it. */
  type?: string;
  fileName?: string;
}

export interface PickImageOptions {
  /** Where the picture comes from; the library when absent. */
  source?: 'library' | 'camera';
}

/** The chosen file is not a picture (only a hint limits the choice to pictures). */
export class NotAnImageError extends Error {
  constructor(type: string) {
    super(`not an image: ${type || 'unknown type'}`);
    this.name = 'NotAnImageError';
  }
}

export interface ImagePicker {
  /**
   * Lets the member choose one picture. Resolves to undefined when they close
   * the chooser without one; rejects with NotAnImageError for another kind of file.
   */
  pickImage(options?: PickImageOptions): Promise<PickedImage | undefined>;
}

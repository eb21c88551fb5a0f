/** What the platform's video compressor is asked for. */
export interface CompressSettings {
  width: number;
  height: number;
  /** Scales the bit rate the compressor derives from the picture size. */
  bitRateMultiplier: number;
  /** Floor of the output's bit rate, in bit/s. */
  minimumBitRate: number;
  keepAudio: boolean;
  saveToCameraRoll: boolean;
  dateInFileName: boolean;
}

/**
 * The device's video facilities the profile-video pipeline runs on: an FFmpeg
 * runner, the platform's cutter, compressor and frame grabber, and its
 * temporary and caches directories. Addresses may be plain paths or
 * "file://" addresses; each call accepts both.
 */
export interface VideoProcessor {
  /** Directory for files the pipeline makes (no trailing "/"). */
  temporaryDirectory(): string;
  /** Directory for local copies of photo-library videos (no trailing "/"). */
  cachesDirectory(): string;
  /** Runs FFmpeg with one argument list (each item one argument) and gives its return code. */
  runFFmpeg(args: string[]): Promise<number>;
  /** The platform processor's cut of [startTime, endTime] seconds; resolves to the new file's address. */
  trimVideo(address: string, startTime: number, endTime: number): Promise<string>;
  /** Compresses a video; resolves to the compressed file's address. */
  compressVideo(address: string, settings: CompressSettings): Promise<string>;
  /** A JPEG of the picture at `timeMs` into the video; resolves to its address. */
  createThumbnail(address: string, timeMs: number): Promise<string>;
  /** Copies a photo-library video to `targetPath` so that FFmpeg can read it; resolves to that path. */
  copyToLocalFile(address: string, targetPath: string): Promise<string>;
}

/** A plain path for an address ("file:///a/b.mp4" → "/a/b.mp4"). */
export function pathOf(address: string): string {
  return address.startsWith('file://') ? address.slice('file://'.length) : address;
}

/** The compressor's target bit rate: a share of the picture's pixels, never under the floor. */
export function compressBitRate({
  width,
  height,
  bitRateMultiplier,
  minimumBitRate,
}: CompressSettings): number {
  return Math.max(minimumBitRate, Math.round((width * height * bitRateMultiplier) / 4));
}

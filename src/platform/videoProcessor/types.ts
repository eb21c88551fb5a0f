import {cleanOutputArguments, pictureFilter, type VideoFacts} from './commands';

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
 * "file://" addresses; each call accepts both. Every file a call writes holds
 * the picture and the sound alone: none of the source's metadata (place,
 * time, device, title) and no chapters. Every call that runs FFmpeg ends
 * within a time limit scaled to its input (see commands.ts) and rejects
 * past it.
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
  /** The length of a video file in seconds, as its container tells it; rejects when the file is unreadable. */
  probeDuration(address: string): Promise<number>;
  /** What the file really holds (shown size, pixels, length, depth, range); rejects when it is unreadable. */
  probeVideo(address: string): Promise<VideoFacts>;
  /**
   * Lets go of a file the pipeline made and needs no more. A file that is
   * already gone is no failure; addresses the pipeline did not make are left alone.
   */
  removeFile(address: string): Promise<void>;
  /**
   * A path FFmpeg can open for one of the video editor's text faces (named as
   * the editor names them); rejects for any other name. The caller lets go of
   * it with removeFile when its render has ended.
   */
  fontFile(fontFamily: string): Promise<string>;
}

/** The video editor's text faces; each ships as "<name>.woff" in the app's files. */
export const TEXT_FACES: readonly string[] = [
  'Pretendard-Thin',
  'Pretendard-Medium',
  'Pretendard-Bold',
  'Pretendard-Black',
  'Pacifico-Regular',
  'Monoton-Regular',
  'NotoSerif',
];

/** The face's file name; throws for a name that is not one of the editor's faces. */
export function textFaceFile(fontFamily: string): string {
  if (!TEXT_FACES.includes(fontFamily)) throw new Error(`no text face ${fontFamily}`);
  return `${fontFamily}.woff`;
}

/** A plain path for an address ("file:///a/b.mp4" → "/a/b.mp4"). */
export function pathOf(address: string): string {
  return address.startsWith('file://') ? address.slice('file://'.length) : address;
}

/**
 * The compressor's target bit rate: a share of the picture's pixels, never
 * under the floor. The encoder runs at a constant rate, which comes out a few
 * per cent under its target while its buffer fills: the target stands 5 %
 * over the floor so that the file as a whole stays above it.
 */
export function compressBitRate({
  width,
  height,
  bitRateMultiplier,
  minimumBitRate,
}: CompressSettings): number {
  return Math.max(
    Math.round(minimumBitRate * 1.05),
    Math.round((width * height * bitRateMultiplier) / 4),
  );
}

/**
 * FFmpeg's arguments for the compression where FFmpeg plays the platform's
 * compressor: the picture scaled to cover the size and its centre kept (never
 * stretched, whatever the file's shape), in standard range, H.264 at a
 * constant rate (x264 pads the stream with filler, so a still picture cannot
 * fall under the floor), square pixels, AAC sound, the index at the front, no
 * metadata of the source.
 */
export function compressArguments(
  input: string,
  output: string,
  settings: CompressSettings,
  preset: string,
  facts?: VideoFacts,
): string[] {
  const bitRate = String(compressBitRate(settings));
  const frame = {width: settings.width, height: settings.height};
  return [
    ...['-i', input, '-vf', pictureFilter(facts, frame)],
    ...['-c:v', 'libx264', '-preset', preset, '-pix_fmt', 'yuv420p'],
    ...['-b:v', bitRate, '-minrate', String(settings.minimumBitRate), '-maxrate', bitRate],
    ...['-bufsize', bitRate, '-x264-params', 'nal-hrd=cbr'],
    ...(settings.keepAudio ? ['-c:a', 'aac', '-b:a', '128k'] : ['-an']),
    ...cleanOutputArguments(facts),
    ...['-movflags', '+faststart', output],
  ];
}

/** ffprobe's arguments for a file's container duration, printed as a bare number. */
export function durationProbeArguments(input: string): string[] {
  return [
    ...['-v', 'error', '-show_entries', 'format=duration'],
    ...['-of', 'default=noprint_wrappers=1:nokey=1', input],
  ];
}

/** The duration ffprobe printed, in seconds; "N/A" or nothing is an unreadable file. */
export function parseProbedDuration(printed: string): number {
  const seconds = Number.parseFloat(printed.trim());
  if (!Number.isFinite(seconds)) throw new Error('the file tells no duration');
  return seconds;
}

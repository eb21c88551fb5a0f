import type {VideoFacts} from './commands';
import {textFaceFile, type CompressSettings, type VideoProcessor} from './types';

type Operation =
  | 'runFFmpeg'
  | 'trimVideo'
  | 'compressVideo'
  | 'createThumbnail'
  | 'copyToLocalFile'
  | 'probeDuration'
  | 'probeVideo'
  | 'removeFile'
  | 'fontFile';

export interface RecordedCall {
  operation: Operation;
  args: unknown[];
}

const PORTRAIT_720 = {
  width: 720,
  height: 1280,
  pixelAspect: 1,
  bitDepth: 8,
  range: 'standard',
} as const;

/**
 * A controllable stand-in: records every call, answers with made-up
 * addresses, and fails the operations it is told to fail.
 */
class MemoryVideoProcessor implements VideoProcessor {
  calls: RecordedCall[] = [];
  /** Return code of the next FFmpeg runs (0 by default). */
  returnCode = 0;
  /** What the probe answers for every file (seconds). */
  probedDuration = 5.01;
  /** What the file probe answers for every file, beside its length (probedDuration). */
  probedFacts: Omit<VideoFacts, 'durationSeconds'> = {...PORTRAIT_720};
  private failures = new Map<Operation, {error: Error; times: number}>();
  private seq = 0;

  temporaryDirectory() {
    return '/tmp';
  }
  cachesDirectory() {
    return '/caches';
  }
  /** The next `times` calls of the operation reject with `error` (every call until `reset` by default). */
  fail(operation: Operation, error = new Error(`${operation} failed`), times = Infinity) {
    this.failures.set(operation, {error, times});
  }
  reset() {
    this.calls = [];
    this.returnCode = 0;
    this.probedDuration = 5.01;
    this.probedFacts = {...PORTRAIT_720};
    this.failures.clear();
    this.seq = 0;
  }
  private async record(operation: Operation, args: unknown[]) {
    this.calls.push({operation, args});
    const failure = this.failures.get(operation);
    if (failure && failure.times > 0) {
      failure.times -= 1;
      throw failure.error;
    }
    this.seq += 1;
  }
  async runFFmpeg(args: string[]) {
    await this.record('runFFmpeg', [args]);
    return this.returnCode;
  }
  async trimVideo(address: string, startTime: number, endTime: number) {
    await this.record('trimVideo', [address, startTime, endTime]);
    return `file:///tmp/trim-${this.seq}.mp4`;
  }
  async compressVideo(address: string, settings: CompressSettings) {
    await this.record('compressVideo', [address, settings]);
    return `file:///tmp/compressed-${this.seq}.mp4`;
  }
  async createThumbnail(address: string, timeMs: number) {
    await this.record('createThumbnail', [address, timeMs]);
    return `/tmp/thumb-${this.seq}.jpg`;
  }
  async copyToLocalFile(address: string, targetPath: string) {
    await this.record('copyToLocalFile', [address, targetPath]);
    return targetPath;
  }
  async probeDuration(address: string) {
    await this.record('probeDuration', [address]);
    return this.probedDuration;
  }
  async probeVideo(address: string): Promise<VideoFacts> {
    await this.record('probeVideo', [address]);
    return {...this.probedFacts, durationSeconds: this.probedDuration};
  }
  async removeFile(address: string) {
    await this.record('removeFile', [address]);
  }
  async fontFile(fontFamily: string) {
    await this.record('fontFile', [fontFamily]);
    return `/caches/font-${this.seq}-${textFaceFile(fontFamily)}`;
  }
}

export const memoryVideoProcessor = new MemoryVideoProcessor();

import {memoryVideoProcessor} from './memoryVideoProcessor';
import type {VideoProcessor} from './types';

export type {CompressSettings, VideoProcessor} from './types';
export {pathOf} from './types';
export {TimeLimitError, needsConversion, type VideoFacts} from './commands';

let current: VideoProcessor = memoryVideoProcessor;

/**
 * Binds the implementation the pipeline uses. Device builds bind their native
 * modules here; Node runs (tests, tools) may bind the FFmpeg command form.
 * Without a binding the calls go to the in-memory double.
 */
export function bindVideoProcessor(processor: VideoProcessor) {
  current = processor;
}

export const videoProcessor: VideoProcessor = {
  temporaryDirectory: () => current.temporaryDirectory(),
  cachesDirectory: () => current.cachesDirectory(),
  runFFmpeg: args => current.runFFmpeg(args),
  trimVideo: (address, startTime, endTime) => current.trimVideo(address, startTime, endTime),
  compressVideo: (address, settings) => current.compressVideo(address, settings),
  createThumbnail: (address, timeMs) => current.createThumbnail(address, timeMs),
  copyToLocalFile: (address, targetPath) => current.copyToLocalFile(address, targetPath),
  probeDuration: address => current.probeDuration(address),
  probeVideo: address => current.probeVideo(address),
  removeFile: address => current.removeFile(address),
  fontFile: fontFamily => current.fontFile(fontFamily),
};

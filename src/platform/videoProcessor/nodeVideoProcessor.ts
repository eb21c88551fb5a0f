import {execFile} from 'node:child_process';
import {copyFile, mkdir} from 'node:fs/promises';
import {tmpdir} from 'node:os';
import path from 'node:path';
import {v4 as uuidv4} from 'uuid';
import {compressBitRate, pathOf, type CompressSettings, type VideoProcessor} from './types';

export interface NodeVideoProcessorOptions {
  /** The FFmpeg command (default "ffmpeg" on PATH: the Debian package). */
  command?: string;
  /** Where the temporary and caches directories live (default the system's temporary directory). */
  rootDirectory?: string;
}

/**
 * The pipeline's video facilities on Node, over the FFmpeg command. Each run
 * gets its argument list as an array (never a shell line), reads nothing from
 * stdin and may only open local files.
 */
export function createNodeVideoProcessor(options: NodeVideoProcessorOptions = {}): VideoProcessor {
  const command = options.command ?? 'ffmpeg';
  const root = options.rootDirectory ?? tmpdir();
  const temporary = path.join(root, 'tavolix-tmp');
  const caches = path.join(root, 'tavolix-caches');

  function run(args: string[]): Promise<number> {
    return new Promise((resolve, reject) => {
      execFile(
        command,
        ['-nostdin', '-hide_banner', '-loglevel', 'error', '-protocol_whitelist', 'file', ...args],
        {maxBuffer: 16 * 1024 * 1024},
        error => {
          if (!error) resolve(0);
          else if (typeof error.code === 'number') resolve(error.code);
          else reject(error);
        },
      );
    });
  }

  async function output(directory: string, name: string) {
    await mkdir(directory, {recursive: true});
    return path.join(directory, name);
  }

  async function mustRun(what: string, args: string[]) {
    const code = await run(args);
    if (code !== 0) throw new Error(`${what} ended with code ${code}`);
  }

  return {
    temporaryDirectory: () => temporary,
    cachesDirectory: () => caches,
    async runFFmpeg(args) {
      await mkdir(temporary, {recursive: true});
      return run(args);
    },
    async trimVideo(address, startTime, endTime) {
      const out = await output(temporary, `trim-${uuidv4()}.mp4`);
      await mustRun('trimVideo', [
        ...['-ss', String(startTime), '-i', pathOf(address), '-t', String(endTime - startTime)],
        ...['-c:v', 'libx264', '-preset', 'veryfast', '-pix_fmt', 'yuv420p', '-c:a', 'aac', out],
      ]);
      return 'file://' + out;
    },
    async compressVideo(address, settings: CompressSettings) {
      const out = await output(temporary, `compressed-${uuidv4()}.mp4`);
      const bitRate = compressBitRate(settings);
      await mustRun('compressVideo', [
        ...['-i', pathOf(address), '-vf', `scale=${settings.width}:${settings.height}`],
        ...['-c:v', 'libx264', '-preset', 'veryfast', '-pix_fmt', 'yuv420p'],
        ...['-b:v', String(bitRate), '-minrate', String(settings.minimumBitRate)],
        ...['-maxrate', String(bitRate), '-bufsize', String(2 * bitRate)],
        ...(settings.keepAudio ? ['-c:a', 'copy'] : ['-an']),
        ...['-movflags', '+faststart', out],
      ]);
      return 'file://' + out;
    },
    async createThumbnail(address, timeMs) {
      const out = await output(temporary, `thumb-${uuidv4()}.jpg`);
      await mustRun('createThumbnail', [
        ...[
          '-ss',
          String(timeMs / 1000),
          '-i',
          pathOf(address),
          '-frames:v',
          '1',
          '-q:v',
          '3',
          out,
        ],
      ]);
      return out;
    },
    async copyToLocalFile(address, targetPath) {
      await mkdir(path.dirname(targetPath), {recursive: true});
      await copyFile(pathOf(address), targetPath);
      return targetPath;
    },
  };
}

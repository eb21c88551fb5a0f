import {execFile} from 'node:child_process';
import {copyFile, mkdir, rm} from 'node:fs/promises';
import {tmpdir} from 'node:os';
import path from 'node:path';
import {v4 as uuidv4} from 'uuid';
import {
  compressArguments,
  durationProbeArguments,
  parseProbedDuration,
  pathOf,
  textFaceFile,
  type CompressSettings,
  type VideoProcessor,
} from './types';

export interface NodeVideoProcessorOptions {
  /** The FFmpeg command (default "ffmpeg" on PATH: the Debian package). */
  command?: string;
  /** The probe command (default "ffprobe" on PATH, from the same package). */
  probeCommand?: string;
  /** Where the temporary and caches directories live (default the system's temporary directory). */
  rootDirectory?: string;
  /** Where the editor's text faces are (default the web build's copy of them, web/public/fonts/editor). */
  fontDirectory?: string;
}

/**
 * The pipeline's video facilities on Node, over the FFmpeg command. Each run
 * gets its argument list as an array (never a shell line), reads nothing from
 * stdin and may only open local files.
 */
export function createNodeVideoProcessor(options: NodeVideoProcessorOptions = {}): VideoProcessor {
  const command = options.command ?? 'ffmpeg';
  const probeCommand = options.probeCommand ?? 'ffprobe';
  const root = options.rootDirectory ?? tmpdir();
  const temporary = path.join(root, 'tavolix-tmp');
  const caches = path.join(root, 'tavolix-caches');
  // Looked up when a text face is first needed: `__dirname` exists only when
  // this module is loaded as CommonJS (Jest); an ES-module caller passes the folder.
  const fonts = () => {
    if (options.fontDirectory) return options.fontDirectory;
    if (typeof __dirname !== 'string')
      throw new Error('createNodeVideoProcessor: pass fontDirectory when loaded as an ES module');
    return path.resolve(__dirname, '../../../web/public/fonts/editor');
  };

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
      await mustRun('compressVideo', compressArguments(pathOf(address), out, settings, 'veryfast'));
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
    probeDuration(address) {
      return new Promise((resolve, reject) => {
        execFile(
          probeCommand,
          ['-protocol_whitelist', 'file', ...durationProbeArguments(pathOf(address))],
          (error, stdout) => {
            if (error) reject(new Error('the file cannot be read'));
            else {
              try {
                resolve(parseProbedDuration(stdout));
              } catch (e) {
                reject(e);
              }
            }
          },
        );
      });
    },
    async removeFile(address) {
      const file = path.resolve(pathOf(address));
      // only what this processor's own directories hold
      if (![temporary, caches].some(directory => file.startsWith(directory + path.sep))) return;
      await rm(file, {force: true});
    },
    async fontFile(fontFamily) {
      // the file on disk: not the processor's own, so removeFile leaves it
      return path.join(fonts(), textFaceFile(fontFamily));
    },
  };
}

import {execFile} from 'node:child_process';
import {copyFile, mkdir, rm, stat} from 'node:fs/promises';
import {tmpdir} from 'node:os';
import path from 'node:path';
import {v4 as uuidv4} from 'uuid';
import {
  firstInput,
  parseVideoProbe,
  platformTrimArguments,
  probeTimeLimitMs,
  thumbnailArguments,
  TimeLimitError,
  timeLimitMs,
  videoProbeArguments,
  type VideoFacts,
} from './commands';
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
  /** The time limit of an FFmpeg call on a file with these facts (default: scaled to the file). */
  timeLimitMs?: (facts: VideoFacts | undefined) => number;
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

  const limitOf = options.timeLimitMs ?? timeLimitMs;

  /**
   * Runs one command with a time limit; past it the process is killed and the
   * call rejects. A run that ends by itself gives its return code.
   */
  function spawn(
    file: string,
    args: string[],
    limitMs: number,
  ): Promise<{code: number; stdout: string}> {
    return new Promise((resolve, reject) => {
      execFile(
        file,
        args,
        {maxBuffer: 16 * 1024 * 1024, timeout: limitMs, killSignal: 'SIGKILL'},
        (error, stdout) => {
          if (!error) resolve({code: 0, stdout});
          else if (error.killed) reject(new TimeLimitError(path.basename(file), limitMs));
          else if (typeof error.code === 'number') resolve({code: error.code, stdout});
          else reject(error);
        },
      );
    });
  }

  /** Runs ffprobe on a local file, within a time limit scaled to its size; its output. */
  async function runProbe(address: string, args: (file: string) => string[]): Promise<string> {
    const file = pathOf(address);
    const bytes = await stat(file).then(
      s => s.size,
      () => 0,
    );
    const {code, stdout} = await spawn(
      probeCommand,
      ['-protocol_whitelist', 'file', ...args(file)],
      probeTimeLimitMs(bytes),
    );
    if (code !== 0) throw new Error('the file cannot be read');
    return stdout;
  }

  async function probe(address: string): Promise<VideoFacts> {
    return parseVideoProbe(await runProbe(address, videoProbeArguments));
  }

  /** The facts of a command's input, for its time limit and its picture; none when unreadable. */
  function factsOf(address: string | undefined): Promise<VideoFacts | undefined> {
    return address ? probe(address).catch(() => undefined) : Promise.resolve(undefined);
  }

  async function run(args: string[], facts?: VideoFacts): Promise<number> {
    const limit = limitOf(facts ?? (await factsOf(firstInput(args))));
    const {code} = await spawn(
      command,
      ['-nostdin', '-hide_banner', '-loglevel', 'error', '-protocol_whitelist', 'file', ...args],
      limit,
    );
    return code;
  }

  async function output(directory: string, name: string) {
    await mkdir(directory, {recursive: true});
    return path.join(directory, name);
  }

  /** Runs a command that writes `out`; on any failure `out` is deleted before the call rejects. */
  async function mustRun(what: string, args: string[], out: string, facts?: VideoFacts) {
    try {
      const code = await run(args, facts);
      if (code !== 0) throw new Error(`${what} ended with code ${code}`);
    } catch (e) {
      await rm(out, {force: true});
      throw e;
    }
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
      const input = pathOf(address);
      const facts = await factsOf(input);
      await mustRun(
        'trimVideo',
        platformTrimArguments(input, out, startTime, endTime, facts, {
          preset: 'veryfast',
          audio: 'aac',
        }),
        out,
        facts,
      );
      return 'file://' + out;
    },
    async compressVideo(address, settings: CompressSettings) {
      const out = await output(temporary, `compressed-${uuidv4()}.mp4`);
      const input = pathOf(address);
      const facts = await factsOf(input);
      await mustRun(
        'compressVideo',
        compressArguments(input, out, settings, 'veryfast', facts),
        out,
        facts,
      );
      return 'file://' + out;
    },
    async createThumbnail(address, timeMs) {
      const out = await output(temporary, `thumb-${uuidv4()}.jpg`);
      const input = pathOf(address);
      const facts = await factsOf(input);
      await mustRun(
        'createThumbnail',
        thumbnailArguments(input, out, timeMs, facts, {encoder: ['-q:v', '3']}),
        out,
        facts,
      );
      return out;
    },
    async copyToLocalFile(address, targetPath) {
      await mkdir(path.dirname(targetPath), {recursive: true});
      await copyFile(pathOf(address), targetPath);
      return targetPath;
    },
    async probeDuration(address) {
      return parseProbedDuration(await runProbe(address, durationProbeArguments));
    },
    probeVideo: probe,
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

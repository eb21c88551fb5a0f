import {FFmpeg} from '@ffmpeg/ffmpeg';
import {fetchFile} from '@ffmpeg/util';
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

export type {CompressSettings, VideoProcessor} from './types';
export {pathOf} from './types';
export {TimeLimitError, needsConversion, type VideoFacts} from './commands';

// In the browser FFmpeg is the WebAssembly build, served from the app's own
// files: the multi-thread core (ffmpeg/mt/) where the page is cross-origin
// isolated (it shares memory between workers), the single-thread core
// (ffmpeg/) where it is not. Its files live in the core's memory file system: the
// temporary and caches directories are folders there, and the files handed
// to the upload leave it as blob: addresses. That memory is the page's own,
// so every call removes what it copied in or wrote for itself before it
// ends, on success and on failure, and the pipeline removes what it made
// (removeFile). The calls run one at a time: the core runs one command at
// a time anyway, and a caller asking for ten frames at once would otherwise
// have ten copies of its source in memory together. Each call has a time
// limit scaled to its input: past it the core is ended (its worker with all
// its memory) and the next call starts a fresh one, so that one stuck
// command never holds up the ones queued behind it.
const TEMPORARY = '/tmp';
const CACHES = '/caches';

let loading: Promise<FFmpeg> | undefined;

/** The multi-thread core runs at most this many threads (its worker pool is small). */
const MAX_THREADS = 4;

function coreAddress(file: string) {
  return new URL(`ffmpeg/${file}`, document.baseURI).href;
}

/** Threads the page can give FFmpeg: none beside the main one without cross-origin isolation. */
export function ffmpegThreads(): number {
  const isolated =
    globalThis.crossOriginIsolated === true && typeof SharedArrayBuffer === 'function';
  if (!isolated) return 1;
  const cores = globalThis.navigator?.hardwareConcurrency ?? MAX_THREADS;
  return Math.max(1, Math.min(MAX_THREADS, cores));
}

/** Loads the core that suits the page; a failed multi-thread load falls back to the single-thread core. */
async function loadCore(ffmpeg: FFmpeg, threads: number): Promise<number> {
  if (threads > 1) {
    try {
      await ffmpeg.load({
        coreURL: coreAddress('mt/ffmpeg-core.js'),
        wasmURL: coreAddress('mt/ffmpeg-core.wasm'),
        workerURL: coreAddress('mt/ffmpeg-core.worker.js'),
      });
      return threads;
    } catch {
      ffmpeg.terminate();
    }
  }
  await ffmpeg.load({
    coreURL: coreAddress('ffmpeg-core.js'),
    wasmURL: coreAddress('ffmpeg-core.wasm'),
  });
  return 1;
}

/**
 * The thread count of each command on the multi-thread core: one given as 0
 * (one per processor) or above the limit becomes the limit, and a command that
 * names none gets it just before its output. Left to itself FFmpeg asks for a
 * thread per processor, more than the core's worker pool holds.
 */
export function withThreadLimit(args: string[], threads: number): string[] {
  if (threads <= 1 || args.length === 0) return args;
  const out = args.map((arg, i) => {
    if (args[i - 1] !== '-threads') return arg;
    const asked = Number(arg);
    return asked >= 1 && asked <= threads ? arg : String(threads);
  });
  return out.includes('-threads')
    ? out
    : [...out.slice(0, -1), '-threads', String(threads), out[out.length - 1]];
}

function limitThreads(ffmpeg: FFmpeg, threads: number) {
  if (threads <= 1) return;
  const exec = ffmpeg.exec.bind(ffmpeg);
  ffmpeg.exec = (args, ...rest) => exec(withThreadLimit(args, threads), ...rest);
}

function instance(): Promise<FFmpeg> {
  if (!loading) {
    loading = (async () => {
      const ffmpeg = new FFmpeg();
      limitThreads(ffmpeg, await loadCore(ffmpeg, ffmpegThreads()));
      await ffmpeg.createDir(CACHES).catch(() => undefined);
      await ffmpeg.createDir(TEMPORARY).catch(() => undefined);
      return ffmpeg;
    })();
    loading.catch(() => {
      loading = undefined;
    });
  }
  return loading;
}

const inFileSystem = (address: string) => {
  const p = pathOf(address);
  return p.startsWith(TEMPORARY + '/') || p.startsWith(CACHES + '/');
};

let queue: Promise<unknown> = Promise.resolve();

/** How long a call may take before it knows its input: loading the core and copying the file in. */
const START_LIMIT_MS = 120_000;

/** Ends the core of a call that ran past its limit; the next call loads a new one. */
function restart() {
  const ended = loading;
  loading = undefined;
  void ended?.then(ffmpeg => ffmpeg.terminate()).catch(() => undefined);
}

/** What a call is given: the core, the list of its own files, and the setter of its time limit. */
type Work<T> = (ffmpeg: FFmpeg, files: string[], limit: (ms: number) => void) => Promise<T>;

/**
 * Runs one call on the core after the calls before it have ended. `files`
 * collects the paths the call copies in or writes for itself; they are
 * deleted when it ends, whatever its outcome. The call runs under a time
 * limit that it sets (`limit`) once it knows its input; past the limit the
 * core is ended and the call rejects with a TimeLimitError.
 */
function serial<T>(what: string, work: Work<T>): Promise<T> {
  const run = queue.then(
    () =>
      new Promise<T>((resolve, reject) => {
        let settled = false;
        let timer: ReturnType<typeof setTimeout> | undefined;
        const limit = (ms: number) => {
          clearTimeout(timer);
          timer = setTimeout(() => {
            if (settled) return;
            settled = true;
            restart();
            reject(new TimeLimitError(what, ms));
          }, ms);
        };
        const settle = (finish: () => void) => {
          clearTimeout(timer);
          if (settled) return;
          settled = true;
          finish();
        };
        limit(START_LIMIT_MS);
        (async () => {
          const ffmpeg = await instance();
          const files: string[] = [];
          try {
            return await work(ffmpeg, files, limit);
          } finally {
            files.forEach(file => sizes.delete(file));
            await Promise.all(files.map(file => ffmpeg.deleteFile(file).catch(() => undefined)));
          }
        })().then(
          value => settle(() => resolve(value)),
          error => settle(() => reject(error)),
        );
      }),
  );
  queue = run.catch(() => undefined);
  return run;
}

/** The facts of a file in the file system, probed under a limit of their own; none when unreadable. */
async function probeIn(
  ffmpeg: FFmpeg,
  input: string,
  files: string[],
  limit: (ms: number) => void,
): Promise<VideoFacts | undefined> {
  const out = `${TEMPORARY}/probe-${uuidv4()}.json`;
  files.push(out);
  limit(probeTimeLimitMs(sizes.get(input) ?? 0));
  // This core's ffprobe answers a non-zero code even when it has printed: what it wrote is what counts.
  await ffmpeg.ffprobe([...videoProbeArguments(input), '-o', out]).catch(() => undefined);
  const printed = await ffmpeg.readFile(out, 'utf8').catch(() => '');
  try {
    return parseVideoProbe(typeof printed === 'string' ? printed : '');
  } catch {
    return undefined;
  }
}

/** Sizes of the files copied into the file system, for the probe's limit. */
const sizes = new Map<string, number>();

/** The share of its limit a command may run (1; browser tests shorten it to make a call stuck). */
let limitShare = 1;

/** Sets the share of their time limit that commands on a video may run (tests only). */
export function setTimeLimitShare(share: number) {
  limitShare = share;
}

/** Probes `input` and sets the call's limit from what it holds. */
async function limitByInput(
  ffmpeg: FFmpeg,
  input: string,
  files: string[],
  limit: (ms: number) => void,
): Promise<VideoFacts | undefined> {
  const facts = await probeIn(ffmpeg, input, files, limit);
  limit(Math.max(1, Math.round(timeLimitMs(facts) * limitShare)));
  return facts;
}

/** A path in the file system for an address: files from outside (blob:, http:) are copied in. */
async function localPath(ffmpeg: FFmpeg, address: string, files: string[]): Promise<string> {
  if (inFileSystem(address)) return pathOf(address);
  const target = `${CACHES}/input-${uuidv4()}`;
  files.push(target);
  const data = await fetchFile(address);
  sizes.set(target, data.length);
  await ffmpeg.writeFile(target, data);
  return target;
}

async function exec(ffmpeg: FFmpeg, what: string, args: string[]) {
  const code = await ffmpeg.exec(args);
  if (code !== 0) throw new Error(`${what} ended with code ${code}`);
}

async function blobAddress(ffmpeg: FFmpeg, filePath: string, type: string) {
  const data = await ffmpeg.readFile(filePath);
  if (typeof data === 'string') throw new Error('unexpected text output');
  return URL.createObjectURL(new Blob([data as BlobPart], {type}));
}

/** The wasm cores cannot write JPEG: the frame leaves as PNG and a canvas turns it into JPEG. */
async function pngToJpeg(png: Uint8Array): Promise<Blob> {
  const bitmap = await createImageBitmap(new Blob([png as BlobPart], {type: 'image/png'}));
  const canvas = document.createElement('canvas');
  canvas.width = bitmap.width;
  canvas.height = bitmap.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no canvas');
  context.drawImage(bitmap, 0, 0);
  bitmap.close();
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      blob => (blob ? resolve(blob) : reject(new Error('JPEG encoding failed'))),
      'image/jpeg',
      0.9,
    ),
  );
}

export const videoProcessor: VideoProcessor = {
  temporaryDirectory: () => TEMPORARY,
  cachesDirectory: () => CACHES,
  runFFmpeg(args) {
    return serial('FFmpeg', async (ffmpeg, files, limit) => {
      const mapped = [...args];
      for (let i = 1; i < mapped.length; i++) {
        if (mapped[i - 1] === '-i') mapped[i] = await localPath(ffmpeg, mapped[i], files);
      }
      if (mapped.length > 0) mapped[mapped.length - 1] = pathOf(mapped[mapped.length - 1]);
      const input = firstInput(mapped);
      if (input) await limitByInput(ffmpeg, input, files, limit);
      return ffmpeg.exec(mapped);
    });
  },
  trimVideo(address, startTime, endTime) {
    return serial('trimVideo', async (ffmpeg, files, limit) => {
      const input = await localPath(ffmpeg, address, files);
      const facts = await limitByInput(ffmpeg, input, files, limit);
      const out = `${TEMPORARY}/trim-${uuidv4()}.mp4`;
      try {
        await exec(
          ffmpeg,
          'trimVideo',
          platformTrimArguments(input, out, startTime, endTime, facts, {
            preset: 'ultrafast',
            audio: 'copy',
          }),
        );
      } catch (e) {
        files.push(out);
        throw e;
      }
      return 'file://' + out;
    });
  },
  compressVideo(address, settings: CompressSettings) {
    return serial('compressVideo', async (ffmpeg, files, limit) => {
      const input = await localPath(ffmpeg, address, files);
      const facts = await limitByInput(ffmpeg, input, files, limit);
      const out = `${TEMPORARY}/compressed-${uuidv4()}.mp4`;
      files.push(out);
      await exec(
        ffmpeg,
        'compressVideo',
        compressArguments(input, out, settings, 'ultrafast', facts),
      );
      return blobAddress(ffmpeg, out, 'video/mp4');
    });
  },
  createThumbnail(address, timeMs) {
    return serial('createThumbnail', async (ffmpeg, files, limit) => {
      const input = await localPath(ffmpeg, address, files);
      const facts = await limitByInput(ffmpeg, input, files, limit);
      const out = `${TEMPORARY}/thumb-${uuidv4()}.png`;
      files.push(out);
      const code = await ffmpeg.exec(thumbnailArguments(input, out, timeMs, facts));
      // A seek to the very end finds no frame to write; like a phone's frame
      // grabber, give the last frame instead.
      const written = await ffmpeg.listDir(TEMPORARY).catch(() => []);
      if (code !== 0 || !written.some(node => `${TEMPORARY}/${node.name}` === out)) {
        await exec(
          ffmpeg,
          'createThumbnail',
          thumbnailArguments(input, out, timeMs, facts, {fromEnd: true}),
        );
      }
      const png = await ffmpeg.readFile(out);
      if (typeof png === 'string') throw new Error('unexpected text output');
      // the canvas writes a JPEG of the pixels alone
      return URL.createObjectURL(await pngToJpeg(png));
    });
  },
  copyToLocalFile(address, targetPath) {
    return serial('copyToLocalFile', async ffmpeg => {
      const data = inFileSystem(address)
        ? await ffmpeg.readFile(pathOf(address))
        : await fetchFile(address);
      await ffmpeg.writeFile(pathOf(targetPath), data);
      return pathOf(targetPath);
    });
  },
  probeDuration(address) {
    return serial('probeDuration', async (ffmpeg, files, limit) => {
      const input = await localPath(ffmpeg, address, files);
      const out = `${TEMPORARY}/probe-${uuidv4()}.txt`;
      files.push(out);
      limit(probeTimeLimitMs(sizes.get(input) ?? 0));
      // This core's ffprobe answers a non-zero code even when it has printed
      // the duration: what it wrote is what counts (nothing for an unreadable file).
      await ffmpeg.ffprobe([...durationProbeArguments(input), '-o', out]);
      const printed = await ffmpeg.readFile(out, 'utf8').catch(() => '');
      return parseProbedDuration(typeof printed === 'string' ? printed : '');
    });
  },
  probeVideo(address) {
    return serial('probeVideo', async (ffmpeg, files, limit) => {
      const input = await localPath(ffmpeg, address, files);
      const facts = await probeIn(ffmpeg, input, files, limit);
      if (!facts) throw new Error('the file cannot be read');
      return facts;
    });
  },
  fontFile(fontFamily) {
    return serial('fontFile', async ffmpeg => {
      const file = textFaceFile(fontFamily);
      const target = `${CACHES}/font-${uuidv4()}.woff`;
      await ffmpeg.writeFile(
        target,
        await fetchFile(new URL(`fonts/editor/${file}`, document.baseURI).href),
      );
      return target;
    });
  },
  removeFile(address) {
    // blob: addresses (the upload's files) are not in the file system
    if (!inFileSystem(address)) return Promise.resolve();
    return serial('removeFile', async ffmpeg => {
      await ffmpeg.deleteFile(pathOf(address)).catch(() => undefined);
    });
  },
};

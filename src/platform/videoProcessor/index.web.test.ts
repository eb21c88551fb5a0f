// The web build's choice of FFmpeg core: the multi-thread core where the page
// is cross-origin isolated, at most 4 threads, the single-thread core elsewhere
// or when the multi-thread core fails to load; and the time limit of a call.

const mockLoads: {coreURL: string; workerURL?: string}[] = [];
const mockRuns: string[][] = [];
let mockFailMultiThread = false;
/** Commands that never end until their core is ended (a stuck call). */
let mockStuck = false;
/** What the probe prints, or nothing (an unreadable file). */
let mockProbed = '';
let mockTerminated = 0;

// Jest hoists this call above the other statements, and its factory may use outer variables only
// when their names begin with "mock". The class reads them when its methods run, so a test can
// switch behaviour between two calls.
jest.mock('@ffmpeg/util', () => ({fetchFile: async () => new Uint8Array([1])}));
jest.mock('@ffmpeg/ffmpeg', () => ({
  FFmpeg: class {
    async load(config: {coreURL: string; workerURL?: string}) {
      mockLoads.push(config);
      if (mockFailMultiThread && config.coreURL.includes('/mt/')) throw new Error('no workers');
    }
    private pending: ((e: Error) => void)[] = [];
    /**
     * Rejects the commands still pending, the one way a stuck exec ends here.
     */
    terminate() {
      mockTerminated += 1;
      this.pending.forEach(reject => reject(new Error('called FFmpeg.terminate()')));
    }
    async createDir() {}
    async writeFile() {}
    async deleteFile() {}
    async ffprobe() {
      return 0;
    }
    async readFile() {
      // With nothing to print the read fails, which leaves the processor without facts about the
      // input.
      if (!mockProbed) throw new Error('no such file');
      return mockProbed;
    }
    exec(args: string[]) {
      mockRuns.push(args);
      if (!mockStuck) return Promise.resolve(0);
      return new Promise<number>((_resolve, reject) => this.pending.push(reject));
    }
  },
}));

type Page = {isolated: boolean; cores?: number};

/**
 * The module keeps its loaded core and its queue in module variables, so each call loads a copy of
 * its own that starts with neither a core nor waiting calls.
 */
function loadProcessor(page: Page) {
  Object.assign(globalThis, {
    crossOriginIsolated: page.isolated,
    document: {baseURI: 'http://127.0.0.1/'},
  });
  Object.defineProperty(globalThis, 'navigator', {
    value: {hardwareConcurrency: page.cores},
    configurable: true,
  });
  let mod!: typeof import('./index.web');
  jest.isolateModules(() => {
    mod = require('./index.web');
  });
  return mod;
}

beforeEach(() => {
  mockLoads.length = 0;
  mockRuns.length = 0;
  mockFailMultiThread = false;
  mockStuck = false;
  mockProbed = '';
  mockTerminated = 0;
});
afterEach(() => jest.useRealTimers());

it.each([
  [{isolated: false, cores: 8}, 1],
  [{isolated: true, cores: 16}, 4],
  [{isolated: true, cores: 2}, 2],
  [{isolated: true, cores: undefined}, 4],
])('a page %o gives FFmpeg %i thread(s)', (page, threads) => {
  expect(loadProcessor(page).ffmpegThreads()).toBe(threads);
});

it.each([
  [
    ['-i', 'in.mp4', '-threads', '0', 'out.mp4'],
    ['-i', 'in.mp4', '-threads', '4', 'out.mp4'],
  ],
  [
    ['-i', 'in.mp4', '-threads', '12', 'out.mp4'],
    ['-i', 'in.mp4', '-threads', '4', 'out.mp4'],
  ],
  [
    ['-i', 'in.mp4', '-threads', '2', 'out.mp4'],
    ['-i', 'in.mp4', '-threads', '2', 'out.mp4'],
  ],
  [
    ['-i', 'in.mp4', 'out.png'],
    ['-i', 'in.mp4', '-threads', '4', 'out.png'],
  ],
])('on 4 threads %j runs as %j', (args, expected) => {
  expect(loadProcessor({isolated: true}).withThreadLimit(args, 4)).toEqual(expected);
});

it('an isolated page runs the multi-thread core from its own files, each command on at most 4 threads', async () => {
  const {videoProcessor} = loadProcessor({isolated: true, cores: 16});
  await videoProcessor.trimVideo('/tmp/in.mp4', 0, 5);
  expect(mockLoads).toEqual([
    {
      coreURL: 'http://127.0.0.1/ffmpeg/mt/ffmpeg-core.js',
      wasmURL: 'http://127.0.0.1/ffmpeg/mt/ffmpeg-core.wasm',
      workerURL: 'http://127.0.0.1/ffmpeg/mt/ffmpeg-core.worker.js',
    },
  ]);
  const args = mockRuns[0];
  // The trim names no thread count, so the pair is put just before the output. The last item is
  // compared with itself because the output's name holds a random id.
  expect(args.slice(-3)).toEqual(['-threads', '4', args[args.length - 1]]);
});

it.each([
  ['a page without isolation', false],
  ['a failed multi-thread load', true],
])('%s runs the single-thread core, commands as given', async (_case, failing) => {
  mockFailMultiThread = failing;
  // The failing case needs an isolated page, or the multi-thread core would not be tried at all.
  // "-threads 0" then stays as given, because exec is wrapped only when the load ends with more
  // than one thread.
  const {videoProcessor} = loadProcessor({isolated: failing, cores: 8});
  await videoProcessor.runFFmpeg(['-i', '/tmp/in.mp4', '-threads', '0', '/tmp/out.mp4']);
  expect(mockLoads.at(-1)).toEqual({
    coreURL: 'http://127.0.0.1/ffmpeg/ffmpeg-core.js',
    wasmURL: 'http://127.0.0.1/ffmpeg/ffmpeg-core.wasm',
  });
  expect(mockRuns).toEqual([['-i', '/tmp/in.mp4', '-threads', '0', '/tmp/out.mp4']]);
});

/** What ffprobe prints for a portrait clip of `seconds` at 1080 x 1920. */
const probed = (seconds: number) =>
  JSON.stringify({
    streams: [{width: 1080, height: 1920, sample_aspect_ratio: '1:1', pix_fmt: 'yuv420p'}],
    format: {duration: String(seconds)},
  });

describe('a call that does not end', () => {
  beforeEach(() => jest.useFakeTimers());

  // At this picture size the limit is 60 s plus 20 s per second of clip: 60 000 + 5 * 20 000 = 160
  // 000 ms, and 460 000 ms for 20 s. Without facts a length of 30 s is assumed: 660 000 ms.
  it.each([
    ['a 5 s clip', probed(5), 160_000],
    ['a 20 s clip', probed(20), 460_000],
    ['a file the probe cannot read', '', 660_000],
  ])(
    'on %s is ended after its limit, and the next call runs on a fresh core',
    async (_n, print, ms) => {
      mockProbed = print;
      // The error class must come from the same isolated copy; another copy's class would fail
      // toBeInstanceOf.
      const {videoProcessor, TimeLimitError} = loadProcessor({isolated: false});
      mockStuck = true;
      const stuck = videoProcessor.runFFmpeg(['-i', '/tmp/in.mp4', '/tmp/out.mp4']);
      // Attached at once, so that the rejection already has a handler when the timer fires.
      const outcome = stuck.then(
        () => 'ended',
        (e: unknown) => e,
      );
      // Stops one second short of the limit. The async form also lets the promises ahead of exec
      // settle, so the probe's limit has been replaced by the command's.
      await jest.advanceTimersByTimeAsync(ms - 1000);
      expect(mockTerminated).toBe(0);
      // the call behind it waits
      mockStuck = false;
      // mockStuck is read when exec runs, and this call's exec waits in the queue until the first
      // call has ended.
      const next = videoProcessor.runFFmpeg(['-i', '/tmp/in.mp4', '/tmp/next.mp4']);
      await jest.advanceTimersByTimeAsync(2000);
      expect(await outcome).toBeInstanceOf(TimeLimitError);
      expect(mockTerminated).toBe(1);
      await expect(next).resolves.toBe(0);
      // The second load shows that the ended core was not used again.
      expect(mockLoads).toHaveLength(2);
      expect(mockRuns.at(-1)).toEqual(['-i', '/tmp/in.mp4', '/tmp/next.mp4']);
    },
  );
});

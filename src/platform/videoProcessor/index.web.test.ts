// The web build's choice of FFmpeg core: the multi-thread core where the page
// is cross-origin isolated, at most 4 threads, the single-thread core elsewhere
// or when the multi-thread core fails to load.

const mockLoads: {coreURL: string; workerURL?: string}[] = [];
const mockRuns: string[][] = [];
let mockFailMultiThread = false;

jest.mock('@ffmpeg/util', () => ({fetchFile: async () => new Uint8Array([1])}));
jest.mock('@ffmpeg/ffmpeg', () => ({
  FFmpeg: class {
    async load(config: {coreURL: string; workerURL?: string}) {
      mockLoads.push(config);
      if (mockFailMultiThread && config.coreURL.includes('/mt/')) throw new Error('no workers');
    }
    terminate() {}
    async createDir() {}
    async writeFile() {}
    async exec(args: string[]) {
      mockRuns.push(args);
      return 0;
    }
  },
}));

type Page = {isolated: boolean; cores?: number};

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
});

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
  expect(args.slice(-3)).toEqual(['-threads', '4', args[args.length - 1]]);
});

it.each([
  ['a page without isolation', false],
  ['a failed multi-thread load', true],
])('%s runs the single-thread core, commands as given', async (_case, failing) => {
  mockFailMultiThread = failing;
  const {videoProcessor} = loadProcessor({isolated: failing, cores: 8});
  await videoProcessor.runFFmpeg(['-i', '/tmp/in.mp4', '-threads', '0', '/tmp/out.mp4']);
  expect(mockLoads.at(-1)).toEqual({
    coreURL: 'http://127.0.0.1/ffmpeg/ffmpeg-core.js',
    wasmURL: 'http://127.0.0.1/ffmpeg/ffmpeg-core.wasm',
  });
  expect(mockRuns).toEqual([['-i', '/tmp/in.mp4', '-threads', '0', '/tmp/out.mp4']]);
});

import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import type {Plugin} from 'vite';

// Files whose format is compressed already: a copy would not be smaller.
const compressedFormats = new Set([
  '.woff2',
  '.woff',
  '.png',
  '.jpg',
  '.jpeg',
  '.gif',
  '.webp',
  '.mp4',
  '.br',
  '.gz',
]);
// Large files (FFmpeg's cores) take a quicker brotli level; small ones the best.
const LARGE = 1024 * 1024;
// A copy that saves less than this is not worth a second request path.
const MIN_SAVING = 0.95;

function brotli(data: Buffer) {
  return zlib.brotliCompressSync(data, {
    params: {
      [zlib.constants.BROTLI_PARAM_QUALITY]: data.length > LARGE ? 6 : 11,
      [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length,
    },
  });
}

const gzip = (data: Buffer) => zlib.gzipSync(data, {level: 9});

function* filesOf(dir: string): Generator<string> {
  for (const entry of fs.readdirSync(dir, {withFileTypes: true})) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* filesOf(full);
    else yield full;
  }
}

/** Compresses with a cache keyed by the content, so unchanged large files cost nothing next build. */
function cached(cacheDir: string, data: Buffer, kind: 'br' | 'gz') {
  const key = crypto.createHash('sha256').update(data).digest('hex');
  const file = path.join(cacheDir, `${key}.${kind}`);
  if (fs.existsSync(file)) return fs.readFileSync(file);
  const out = kind === 'br' ? brotli(data) : gzip(data);
  fs.mkdirSync(cacheDir, {recursive: true});
  const temp = `${file}.${process.pid}.tmp`;
  fs.writeFileSync(temp, out);
  fs.renameSync(temp, file);
  return out;
}

/** Writes `name.br` and `name.gz` beside each file of the build that they make smaller. */
export function precompressDir(outDir: string, cacheDir: string) {
  for (const file of [...filesOf(outDir)]) {
    if (compressedFormats.has(path.extname(file).toLowerCase())) continue;
    const data = fs.readFileSync(file);
    for (const kind of ['br', 'gz'] as const) {
      const out =
        data.length > LARGE
          ? cached(cacheDir, data, kind)
          : kind === 'br'
            ? brotli(data)
            : gzip(data);
      if (out.length < data.length * MIN_SAVING) fs.writeFileSync(`${file}.${kind}`, out);
    }
  }
}

/** The web build writes brotli and gzip copies of its files, for the server to send as they are. */
export function precompress(cacheDir: string): Plugin {
  let outDir = '';
  // closeBundle runs after a failed build too, when nothing was written:
  // that build's own error must be the one reported
  let written = false;
  return {
    name: 'tavolix-precompress',
    apply: 'build',
    configResolved(config) {
      outDir = path.resolve(config.root, config.build.outDir);
    },
    buildStart() {
      written = false;
    },
    writeBundle() {
      written = true;
    },
    closeBundle() {
      if (written) precompressDir(outDir, cacheDir);
    },
  };
}

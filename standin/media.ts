import crypto from 'node:crypto';
import {execFile} from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type {FormFile} from './core/body';
import type {IncomingMessage, ServerResponse} from 'node:http';
import {notFound} from './core/errors';
import {NICKNAMES_FOR_MEDIA, SEED_MEMBER_COUNT, seedMediaKeys} from './seed';
import type {Member, StandinState} from './state';

export type MediaMode = boolean | 'lazy';

const CONTENT_TYPES: Record<string, string> = {
  '.mp4': 'video/mp4',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.webp': 'image/webp',
};

export const contentTypeOf = (name: string) =>
  CONTENT_TYPES[path.extname(name).toLowerCase()] ?? 'application/octet-stream';

const SEED_KEY = /^seed\/m(\d{2})\.(mp4|jpg)$/;

function run(cmd: string, args: string[]): Promise<void> {
  return new Promise((resolve, reject) => {
    execFile(cmd, args, {timeout: 120000, maxBuffer: 4 * 1024 * 1024}, (err, _out, stderr) => {
      if (err)
        reject(
          new Error(`${cmd} failed: ${String(stderr).trim().split('\n').slice(-3).join(' | ')}`),
        );
      else resolve();
    });
  });
}

/** Keys of the files a member's records point at. */
export const mediaKeysOf = (m: Member): string[] =>
  [m.profilePhoto, ...m.videos.flatMap(v => [v.video, v.thumbnail])].filter(k => k !== '');

/** Text safe inside a drawtext filter argument (seed nicknames are plain words). */
const drawtextSafe = (text: string) => text.replace(/[^A-Za-z0-9 ]/g, '');

/**
 * The seeded members' videos and thumbnails, made by FFmpeg and kept in the
 * cache directory, plus the files members upload (kept in the state).
 */
export class MediaStore {
  private readonly pending = new Map<string, Promise<void>>();
  private drawtext = true;
  /** Where uploads arrive and are kept while the stand-in runs (removed at close). */
  private uploadRoot: Promise<string> | undefined;
  ready: boolean;

  constructor(
    readonly dir: string,
    readonly mode: MediaMode,
    private readonly state: () => StandinState,
  ) {
    this.ready = mode !== true;
  }

  /** The directory multipart file parts are written to as they arrive. */
  partsDir(): Promise<string> {
    this.uploadRoot ??= fs.promises.mkdtemp(path.join(os.tmpdir(), 'standin-uploads-'));
    return this.uploadRoot;
  }

  /** Keeps an uploaded part as the file of a media key (moved, not copied). */
  async keep(key: string, f: FormFile): Promise<void> {
    const file = path.join(await this.partsDir(), `kept-${key.replace(/[^A-Za-z0-9.-]/g, '_')}`);
    await fs.promises.rename(f.path, file);
    this.state().uploads.set(key, {contentType: f.contentType, path: file, size: f.size});
  }

  /** Throws away the files of these uploads (a reset, a removal). */
  forget(blobs: Iterable<{path: string}>): void {
    for (const blob of blobs) fs.rmSync(blob.path, {force: true});
  }

  /** Removes every upload from disk (the stand-in stops). */
  async close(): Promise<void> {
    const root = this.uploadRoot;
    this.uploadRoot = undefined;
    if (root) await fs.promises.rm(await root, {recursive: true, force: true});
  }

  private fileOf(key: string): string {
    return path.join(this.dir, ...key.split('/'));
  }

  /** Makes every seeded member's files that are missing, a few at a time. */
  async generateAll(
    onProgress?: (done: number, total: number, made: number) => void,
  ): Promise<void> {
    const ids = Array.from({length: SEED_MEMBER_COUNT}, (_, i) => i + 1);
    let next = 0;
    let done = 0;
    let made = 0;
    const worker = async () => {
      while (next < ids.length) {
        const id = ids[next++];
        if (await this.ensureSeed(id)) made++;
        done++;
        onProgress?.(done, ids.length, made);
      }
    };
    await Promise.all([worker(), worker(), worker()]);
    this.ready = true;
  }

  /** Makes one member's video and thumbnail unless both exist; true when it made any. */
  ensureSeed(id: number): Promise<boolean> {
    const keys = seedMediaKeys(id);
    const video = this.fileOf(keys.video);
    const thumb = this.fileOf(keys.thumbnail);
    if (fs.existsSync(video) && fs.existsSync(thumb)) return Promise.resolve(false);
    const key = `seed/${id}`;
    let job = this.pending.get(key);
    if (!job) {
      job = this.makeSeed(id, video, thumb).finally(() => this.pending.delete(key));
      this.pending.set(key, job);
    }
    return job.then(() => true);
  }

  private async makeSeed(id: number, video: string, thumb: string): Promise<void> {
    await fs.promises.mkdir(path.dirname(video), {recursive: true});
    if (!fs.existsSync(video)) {
      const hue = (id * 47) % 360;
      const source =
        id % 2 === 0
          ? `testsrc2=size=540x960:rate=30:duration=5,hue=h=${hue}`
          : `smptehdbars=size=540x960:rate=30:duration=5,hue=h=${hue}`;
      const label = drawtextSafe(NICKNAMES_FOR_MEDIA[id - 1] ?? `Member ${id}`);
      const text =
        `drawtext=text='${label}':fontcolor=white:fontsize=64:x=(w-tw)/2:y=h/3` +
        ':box=1:boxcolor=black@0.5:boxborderw=16';
      const args = (withText: boolean) => [
        '-hide_banner',
        '-loglevel',
        'error',
        '-y',
        '-f',
        'lavfi',
        '-i',
        source,
        '-f',
        'lavfi',
        '-i',
        `sine=frequency=${220 + id * 20}:duration=5`,
        ...(withText ? ['-vf', text] : []),
        '-c:v',
        'libx264',
        '-preset',
        'veryfast',
        '-threads',
        '2',
        '-pix_fmt',
        'yuv420p',
        '-c:a',
        'aac',
        '-b:a',
        '64k',
        '-shortest',
        '-movflags',
        '+faststart',
        '-f',
        'mp4',
        `${video}.part`,
      ];
      try {
        await run('ffmpeg', args(this.drawtext));
      } catch (e) {
        if (!this.drawtext) throw e;
        // no usable font: the picture alone tells the members apart
        this.drawtext = false;
        await run('ffmpeg', args(false));
      }
      await fs.promises.rename(`${video}.part`, video);
    }
    if (!fs.existsSync(thumb)) {
      await run('ffmpeg', [
        '-hide_banner',
        '-loglevel',
        'error',
        '-y',
        '-ss',
        '1',
        '-i',
        video,
        '-frames:v',
        '1',
        '-q:v',
        '4',
        '-f',
        'image2',
        `${thumb}.part`,
      ]);
      await fs.promises.rename(`${thumb}.part`, thumb);
    }
  }

  /**
   * Stops serving files that no member's record points at any more (a removed
   * video, a removed account's picture and videos); uploads are thrown away.
   */
  withdraw(keys: string[]): void {
    const state = this.state();
    const inUse = new Set([...state.members.values()].flatMap(mediaKeysOf));
    for (const key of keys) {
      if (inUse.has(key)) continue;
      const blob = state.uploads.get(key);
      if (blob) {
        state.uploads.delete(key);
        this.forget([blob]);
      } else if (!key.startsWith('u/')) state.withdrawnMedia.add(key);
    }
  }

  /** Answers a GET or HEAD of a media key, with byte ranges. */
  async serve(req: IncomingMessage, res: ServerResponse, key: string): Promise<void> {
    let file: string;
    let size: number;
    // a strong validator, so that a browser can keep the ranges it fetched
    // (a player asks for a file in pieces) and join them up later
    let etag: string;
    let modified: Date | undefined;
    if (key.startsWith('u/')) {
      const blob = this.state().uploads.get(key);
      if (!blob) throw notFound(`No such file: ${key}`);
      file = blob.path;
      size = blob.size;
      // an upload's key names one file that never changes
      etag = `"${crypto.createHash('sha1').update(key).digest('hex')}-${size.toString(16)}"`;
    } else {
      const m = SEED_KEY.exec(key);
      if (!m || this.state().withdrawnMedia.has(key)) throw notFound(`No such file: ${key}`);
      file = this.fileOf(key);
      if (!fs.existsSync(file) && this.mode === 'lazy') await this.ensureSeed(Number(m[1]));
      let stat: fs.Stats;
      try {
        stat = await fs.promises.stat(file);
      } catch {
        throw notFound(`Not generated: ${key}`);
      }
      size = stat.size;
      etag = `"${size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}"`;
      modified = stat.mtime;
    }
    res.setHeader('Content-Type', contentTypeOf(key));
    res.setHeader('Accept-Ranges', 'bytes');
    res.setHeader('Cache-Control', 'public, max-age=3600');
    res.setHeader('ETag', etag);
    if (modified) res.setHeader('Last-Modified', modified.toUTCString());
    if (req.headers['if-none-match'] === etag && !req.headers.range) {
      res.statusCode = 304;
      res.end();
      return;
    }
    let start = 0;
    let end = size - 1;
    // a range of another version of the file is no use: the whole file then
    const ifRange = req.headers['if-range'];
    const range = ifRange && ifRange !== etag ? undefined : req.headers.range;
    if (range) {
      const r = /^bytes=(\d*)-(\d*)$/.exec(range.trim());
      if (r && (r[1] !== '' || r[2] !== '')) {
        if (r[1] === '') {
          start = Math.max(0, size - Number(r[2]));
        } else {
          start = Number(r[1]);
          if (r[2] !== '') end = Math.min(end, Number(r[2]));
        }
        if (start > end || start >= size) {
          res.statusCode = 416;
          res.setHeader('Content-Range', `bytes */${size}`);
          res.end();
          return;
        }
        res.statusCode = 206;
        res.setHeader('Content-Range', `bytes ${start}-${end}/${size}`);
      }
    }
    if (!res.statusCode || res.statusCode === 200) res.statusCode = 200;
    res.setHeader('Content-Length', end - start + 1);
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    await new Promise<void>((resolve, reject) => {
      const stream = fs.createReadStream(file, {start, end});
      stream.on('error', reject);
      res.on('close', () => {
        stream.destroy();
        resolve();
      });
      stream.pipe(res);
    });
  }
}

import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import {startStandin} from './server';
import {call} from './testing';

describe('stand-in media', () => {
  it('makes a seeded video on first request when lazy, and serves byte ranges', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'standin-media-'));
    const s = await startStandin({media: 'lazy', dataDir: dir});
    try {
      const {accessToken} = s.control.tokenPair(1);
      const url: string = (await call(s.mainUrl, 'GET', 'myPage', {token: accessToken})).body.myInfo
        .profileUrl;
      expect(url).toBe(`${s.mainUrl}media/seed/m01.jpg`);
      // Nothing has been generated yet, so this request makes the file first and then answers with
      // 8 of its bytes.
      const video = await fetch(`${s.mainUrl}media/seed/m02.mp4`, {headers: {Range: 'bytes=4-11'}});
      expect(video.status).toBe(206);
      expect(video.headers.get('content-type')).toBe('video/mp4');
      expect(video.headers.get('content-range')).toMatch(/^bytes 4-11\/\d+$/);
      // An MP4 starts with a four-byte box size, so bytes 4 to 11 hold the box type "ftyp" and the
      // brand "isom".
      expect(Buffer.from(await video.arrayBuffer()).toString('latin1')).toBe('ftypisom');
      // a strong validator, so that a browser's cache can join the ranges it holds
      const etag = video.headers.get('etag');
      expect(etag).toMatch(/^"[\w-]+"$/);
      expect(video.headers.get('last-modified')).toBeTruthy();
      const rest = await fetch(`${s.mainUrl}media/seed/m02.mp4`, {
        headers: {Range: 'bytes=12-15', 'If-Range': etag!},
      });
      expect([rest.status, rest.headers.get('content-range')]).toEqual([
        206,
        expect.stringMatching(/^bytes 12-15\//),
      ]);
      // The body is read although unused, so that the connection is not left with an unfinished
      // answer.
      await rest.arrayBuffer();
      // The validator does not match, so the range is ignored and the whole file comes with 200.
      const changed = await fetch(`${s.mainUrl}media/seed/m02.mp4`, {
        headers: {Range: 'bytes=12-15', 'If-Range': '"another"'},
      });
      expect(changed.status).toBe(200);
      await changed.arrayBuffer();
      const unchanged = await fetch(`${s.mainUrl}media/seed/m02.mp4`, {
        headers: {'If-None-Match': etag!},
      });
      expect(unchanged.status).toBe(304);
      // The thumbnail is there already: the first video request made both files.
      const thumb = await fetch(`${s.mainUrl}media/seed/m02.jpg`);
      expect(thumb.headers.get('content-type')).toBe('image/jpeg');
      expect(fs.existsSync(path.join(dir, 'seed', 'm02.mp4'))).toBe(true);
      // A start beyond the last byte cannot be met, hence 416.
      expect(
        (await fetch(`${s.mainUrl}media/seed/m02.mp4`, {headers: {Range: 'bytes=99999999-'}}))
          .status,
      ).toBe(416);
    } finally {
      await s.stop();
      fs.rmSync(dir, {recursive: true, force: true});
    }
  }, 60000);

  it('generates nothing when media is off', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'standin-media-'));
    // Without a media option missing files are not made on request, so even a well-formed seed key
    // gives 404.
    const s = await startStandin({dataDir: dir});
    try {
      const res = await call(s.mainUrl, 'GET', 'media/seed/m01.mp4');
      expect(res.status).toBe(404);
      expect(res.body.customStatusCode).toBe(404);
      // The encoded slashes and dots do not form a seed key, so this path is not found either.
      expect((await call(s.mainUrl, 'GET', 'media/seed/..%2F..%2Fetc%2Fpasswd')).status).toBe(404);
      // Neither request may leave a file or folder behind.
      expect(fs.readdirSync(dir)).toEqual([]);
    } finally {
      await s.stop();
      fs.rmSync(dir, {recursive: true, force: true});
    }
  });
});

import {execFileSync} from 'node:child_process';
import {existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync} from 'node:fs';
import {tmpdir} from 'node:os';
import path from 'node:path';
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {StackActions} from '@react-navigation/native';
import {act, renderHook} from '@testing-library/react-native';
import type {ReactNode} from 'react';
import {Platform} from 'react-native';
import type {Standin} from '../../../standin/server';
import {eventually, fakeNavigation, resetApp, signIn, startServers} from '../../../jest/standin';
import {navigationRef} from '../../services/navigation/navigationRef';
import {CameraNavigateType} from '../../constants/DomainEnum';
import {t} from '../../i18n';
import {AlertStore} from '../../platform/alert';
import {bindVideoProcessor, pathOf} from '../../platform/videoProcessor';
import {createNodeVideoProcessor} from '../../platform/videoProcessor/nodeVideoProcessor';
import {LoadingStore} from '../../store/LoadingStore';
import {ModalStore} from '../../store/ModalStore';
import {useAddVideoMutation} from '../api/useAddVideoMutation';
import {CameraStore} from '../store/CameraStore';
import {VideoEditStore} from '../store/VideoEditStore';
import {completeHandler, trimCallback, trimHandler} from './videoPipeline';

jest.mock('../../services/navigation/navigationRef', () => ({
  navigationRef: {isReady: () => true, reset: jest.fn(), dispatch: jest.fn()},
}));
// A device's form data streams each file from its path; here the files are read into Blobs.
jest.mock('../../platform/multipart', () => ({
  toFormData: async (parts: import('../../platform/multipart').MultipartPart[]) => {
    const fs = jest.requireActual('node:fs/promises');
    const form = new FormData();
    for (const part of parts) {
      if ('value' in part) form.append(part.name, part.value);
      else {
        const data = await fs.readFile(part.file.uri.replace(/^file:\/\//, ''));
        form.append(part.name, new Blob([data], {type: part.file.type}), part.file.name);
      }
    }
    return form;
  },
}));
jest.setTimeout(120000);

const ffprobe = (file: string) =>
  JSON.parse(
    execFileSync('ffprobe', ['-v', 'error', '-show_streams', '-show_format', '-of', 'json', file], {
      encoding: 'utf8',
    }),
  );

let dir: string;
let source: string;
let standin: Standin;
const navigation = fakeNavigation();

beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), 'pipeline-'));
  source = path.join(dir, 'source clip.mp4');
  // a 10 s portrait clip with sound, smaller than the profile video
  execFileSync('ffmpeg', [
    ...['-v', 'error', '-f', 'lavfi', '-i', 'testsrc=size=360x640:rate=30'],
    ...['-f', 'lavfi', '-i', 'sine=frequency=440', '-t', '10'],
    ...['-c:v', 'libx264', '-preset', 'ultrafast', '-pix_fmt', 'yuv420p', '-c:a', 'aac', source],
  ]);
  bindVideoProcessor(createNodeVideoProcessor({rootDirectory: dir}));
  standin = await startServers(navigation);
});

/** A clip of `seconds` made by FFmpeg: `size` picture, with a tone unless `silent`. */
function makeClip(file: string, size: string, seconds: number, silent = false) {
  execFileSync('ffmpeg', [
    ...['-v', 'error', '-f', 'lavfi', '-i', `testsrc=size=${size}:rate=30`],
    ...(silent ? [] : ['-f', 'lavfi', '-i', 'sine=frequency=440']),
    ...['-t', String(seconds), '-c:v', 'libx264', '-preset', 'ultrafast', '-pix_fmt', 'yuv420p'],
    ...(silent ? [] : ['-c:a', 'aac']),
    file,
  ]);
  return file;
}

afterAll(async () => {
  await standin?.stop();
  rmSync(dir, {recursive: true, force: true});
});

beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'android');
  resetApp(standin, navigation);
  jest.mocked(navigationRef.reset).mockClear();
  jest.mocked(navigationRef.dispatch).mockClear();
  CameraStore.setNavigateType(CameraNavigateType.AddVideo);
  CameraStore.setPopCntAfterEditVideo(3);
  VideoEditStore.setOriginalVideoUri('file://' + source);
  VideoEditStore.setTrimZone({startTime: 3.26, endTime: 8.26});
  VideoEditStore.setVideoDuration(10000);
  VideoEditStore.setVideoSize({width: 360, height: 640});
});

test('the cut and the crop make a 5 s 1080 x 1920 file', async () => {
  const file = await trimCallback();
  expect(path.basename(file)).toMatch(/^Tavolix-[0-9a-f-]{36}\.mp4$/);
  const probe = ffprobe(file);
  const video = probe.streams.find((s: {codec_type: string}) => s.codec_type === 'video');
  expect(video).toMatchObject({codec_name: 'h264', width: 1080, height: 1920});
  expect(probe.streams.some((s: {codec_type: string}) => s.codec_type === 'audio')).toBe(true);
  expect(Number(probe.format.duration)).toBeCloseTo(5, 1);
});

function renderAddVideo() {
  const queryClient = new QueryClient({defaultOptions: {mutations: {retry: 2, retryDelay: 0}}});
  const wrapper = ({children}: {children: ReactNode}) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  return renderHook(() => useAddVideoMutation(key => `<${key}>`), {wrapper}).result;
}

test('an added video reaches the member with its JPEG thumbnail, then the flow pops back', async () => {
  await signIn(standin, 19);
  const before = standin.state.members.get(19)!.videos.length;
  const addVideo = renderAddVideo();

  await act(() => completeHandler(navigation, {mutate: jest.fn()}, addVideo.current));
  await act(() => eventually(() => expect(LoadingStore.isLoading).toBe(false), 10000));

  const videos = standin.state.members.get(19)!.videos;
  expect(videos).toHaveLength(before + 1);
  const video = standin.state.uploads.get(videos[videos.length - 1].video)!;
  const thumbnail = standin.state.uploads.get(videos[videos.length - 1].thumbnail)!;
  expect(video.contentType).toBe('video/mp4');
  expect(thumbnail.contentType).toBe('image/jpeg');
  expect([...readFileSync(thumbnail.path).subarray(0, 2)]).toEqual([0xff, 0xd8]);
  const stored = path.join(dir, 'stored.mp4');
  writeFileSync(stored, readFileSync(video.path));
  expect(ffprobe(stored).streams[0]).toMatchObject({width: 1080, height: 1920});
  expect(navigationRef.dispatch).toHaveBeenCalledWith(StackActions.pop(3));
  expect(AlertStore.queue).toEqual([]);
});

test('after a missing-video notice the upload clears it and leads to the main tabs', async () => {
  await signIn(standin, 24);
  ModalStore.setContentsWarnningModalParam({type: 'NONE_VIDEO'});
  const addVideo = renderAddVideo();
  await act(() => completeHandler(navigation, {mutate: jest.fn()}, addVideo.current));
  await act(() => eventually(() => expect(LoadingStore.isLoading).toBe(false), 10000));
  expect(ModalStore.contentsWarnningModalParam.type).toBe('NONE');
  expect(navigationRef.reset).toHaveBeenCalledWith({index: 0, routes: [{name: 'tavolixMainTab'}]});
  expect(navigationRef.dispatch).not.toHaveBeenCalled();
  expect(standin.state.members.get(24)!.deletedType).toBe('NP');
});

test('a refused upload shows the upload error once and takes the overlay down', async () => {
  await signIn(standin, 19);
  standin.control.failNext({path: 'upload/video', status: 500});
  const addVideo = renderAddVideo();
  await act(() => completeHandler(navigation, {mutate: jest.fn()}, addVideo.current));
  await act(() => eventually(() => expect(LoadingStore.isLoading).toBe(false), 10000));
  expect(AlertStore.queue.map(a => a.title)).toEqual(['<PROFILERegisterTitle1_38>']);
  expect(standin.control.requests({path: 'upload/video'}).map(r => r.status)).toEqual([500]);
});

test('the upload form holds the video then the thumbnail, named by their files', async () => {
  const {uploadVideoParts} = jest.requireActual('../api/uploadVideo');
  expect(uploadVideoParts({videoUri: 'file:///tmp/a/v1.mp4', thumbnailUri: '/tmp/t9.jpg'})).toEqual(
    [
      {name: 'video', file: {uri: 'file:///tmp/a/v1.mp4', type: 'video/mp4', name: 'v1.mp4'}},
      {name: 'thumbnail', file: {uri: '/tmp/t9.jpg', type: 'image/jpeg', name: 't9.jpg'}},
    ],
  );
  expect(pathOf('file:///tmp/a/v1.mp4')).toBe('/tmp/a/v1.mp4');
});

type Stream = {
  codec_type: string;
  codec_name: string;
  width?: number;
  height?: number;
  sample_aspect_ratio?: string;
};

describe('inputs through the whole pipeline', () => {
  const inputs: Record<string, () => {file: string; size: [number, number]; seconds: number}> = {
    landscape: () => ({
      file: makeClip(path.join(dir, 'landscape.mp4'), '640x360', 8),
      size: [640, 360],
      seconds: 8,
    }),
    portrait: () => ({
      file: makeClip(path.join(dir, 'portrait.mp4'), '1080x1920', 6),
      size: [1080, 1920],
      seconds: 6,
    }),
    'no audio': () => ({
      file: makeClip(path.join(dir, 'silent.mp4'), '360x640', 7, true),
      size: [360, 640],
      seconds: 7,
    }),
    // a hostile name reaches FFmpeg as one argument, never through a shell
    'hostile name': () => ({
      file: makeClip(path.join(dir, `$(touch pwned) ;'"& -i x.mp4`), '360x640', 6),
      size: [360, 640],
      seconds: 6,
    }),
    // the camera said 10 s; the file holds 3
    short: () => ({
      file: makeClip(path.join(dir, 'short.mp4'), '360x640', 3),
      size: [360, 640],
      seconds: 10,
    }),
    corrupt: () => {
      const whole = makeClip(path.join(dir, 'whole.mp4'), '360x640', 6);
      const file = path.join(dir, 'truncated.mp4');
      const data = readFileSync(whole);
      writeFileSync(file, data.subarray(0, Math.floor(data.length / 3)));
      return {file, size: [360, 640], seconds: 6};
    },
    empty: () => {
      const file = path.join(dir, 'empty.mp4');
      writeFileSync(file, '');
      return {file, size: [360, 640], seconds: 6};
    },
  };

  test.each([
    ['landscape', {audio: 'aac'}],
    ['portrait', {audio: 'aac'}],
    ['no audio', {audio: undefined}],
    ['hostile name', {audio: 'aac'}],
    ['short', {alert: 'PROFILERegisterTitle1_45'}],
    ['corrupt', {alert: 'PROFILERegisterTitle1_43'}],
    ['empty', {alert: 'PROFILERegisterTitle1_43'}],
  ] as const)('%s', async (name, expected) => {
    const {file, size, seconds} = inputs[name]();
    const temporary = path.join(dir, 'tavolix-tmp');
    const made = () =>
      existsSync(temporary) ? readdirSync(temporary).filter(f => f.startsWith('Tavolix-')) : [];
    const madeBefore = made();
    await signIn(standin, 19);
    const before = standin.state.members.get(19)!.videos.length;
    VideoEditStore.setOriginalVideoUri('file://' + file);
    VideoEditStore.setVideoSize({width: size[0], height: size[1]});
    VideoEditStore.setVideoDuration(seconds * 1000);
    VideoEditStore.setTrimZone({startTime: 0, endTime: 5});
    const addVideo = renderAddVideo();

    await act(() =>
      completeHandler(navigation, {mutate: jest.fn()}, addVideo.current).catch(() => {}),
    );
    await act(() => eventually(() => expect(LoadingStore.isLoading).toBe(false), 20000));
    const videos = standin.state.members.get(19)!.videos;
    // what the pipeline made on the way is gone; only the files handed to the upload remain
    expect(made()).toEqual(madeBefore);

    if ('alert' in expected) {
      expect(AlertStore.queue.map(a => a.title)).toEqual([t(expected.alert)]);
      expect(videos).toHaveLength(before);
      expect(standin.control.requests({path: 'upload/video'})).toEqual([]);
      return;
    }
    expect(AlertStore.queue).toEqual([]);
    expect(videos).toHaveLength(before + 1);
    const stored = path.join(dir, 'stored.mp4');
    writeFileSync(
      stored,
      readFileSync(standin.state.uploads.get(videos[videos.length - 1].video)!.path),
    );
    const probe = ffprobe(stored);
    const streams: Stream[] = probe.streams;
    expect(streams.find(s => s.codec_type === 'video')).toMatchObject({
      codec_name: 'h264',
      width: 1080,
      height: 1920,
    });
    // cropped, not squashed
    expect(streams.find(s => s.codec_type === 'video')?.sample_aspect_ratio ?? '1:1').toBe('1:1');
    expect(streams.find(s => s.codec_type === 'audio')?.codec_name).toBe(expected.audio);
    expect(Number(probe.format.duration)).toBeGreaterThanOrEqual(4.95);
    expect(Number(probe.format.duration)).toBeLessThan(5.2);
    expect(Number(probe.format.bit_rate)).toBeGreaterThanOrEqual(6_500_000);
    expect(existsSync(path.join(process.cwd(), 'pwned'))).toBe(false);
    expect(existsSync(path.join(dir, 'pwned'))).toBe(false);
  });
});

describe('what the file really holds decides, and nothing of the source leaves with it', () => {
  /** A clip of a black picture with a white square in its middle, as it is shown. */
  function squareClip(
    name: string,
    {
      size,
      square,
      pixelAspect = '1',
      output = [],
      input = [],
    }: {
      size: string;
      square: number;
      pixelAspect?: string;
      output?: string[];
      input?: string[];
    },
  ) {
    const file = path.join(dir, name);
    const boxWidth = `${square}/(${pixelAspect})`;
    execFileSync('ffmpeg', [
      ...['-v', 'error', '-y', '-f', 'lavfi'],
      ...[
        '-i',
        `color=c=black:s=${size}:r=30,drawbox=x=(iw-${boxWidth})/2:y=(ih-${square})/2:` +
          `w=${boxWidth}:h=${square}:color=white:t=fill,setsar=${pixelAspect}`,
      ],
      ...['-f', 'lavfi', '-i', 'sine=frequency=440', ...input, '-t', '6'],
      ...['-map', '0:v', '-map', '1:a', '-c:v', 'libx264', '-preset', 'ultrafast'],
      ...['-c:a', 'aac', ...output, file],
    ]);
    return file;
  }

  const location = '+37.5665+126.9780/';
  const chapters = () => {
    const file = path.join(dir, 'chapters.txt');
    writeFileSync(
      file,
      ';FFMETADATA1\ntitle=Secret walk\n[CHAPTER]\nTIMEBASE=1/1000\nSTART=0\nEND=3000\ntitle=Home\n',
    );
    return file;
  };
  const inputs: Record<string, () => {file: string; stated: [number, number]}> = {
    'tagged with place, title, time, device and chapters': () => ({
      file: squareClip('tagged.mp4', {
        size: '360x640',
        square: 90,
        input: ['-i', chapters()],
        output: [
          ...['-map_metadata', '2', '-map_chapters', '2', '-pix_fmt', 'yuv420p'],
          ...[
            '-metadata',
            `location=${location}`,
            '-metadata',
            'creation_time=2024-05-01T09:00:00Z',
          ],
          ...['-metadata', 'make=Acme', '-metadata', 'model=Phone 9'],
          ...['-metadata:s:v', 'creation_time=2024-05-01T09:00:00Z'],
          ...['-metadata:s:v', 'handler_name=Acme Camera'],
          ...['-metadata:s:a', 'creation_time=2024-05-01T09:00:00Z'],
        ],
      }),
      stated: [360, 640],
    }),
    'landscape stated as 1080 x 1920': () => ({
      file: squareClip('wide-stated-tall.mp4', {
        size: '1280x720',
        square: 180,
        output: ['-pix_fmt', 'yuv420p'],
      }),
      stated: [1080, 1920],
    }),
    '4:3 portrait stated as 1080 x 1920': () => ({
      file: squareClip('four-three.mp4', {
        size: '720x960',
        square: 180,
        output: ['-pix_fmt', 'yuv420p'],
      }),
      stated: [1080, 1920],
    }),
    '1080 x 1920 stated as landscape': () => ({
      file: squareClip('tall-stated-wide.mp4', {
        size: '1080x1920',
        square: 270,
        output: ['-pix_fmt', 'yuv420p'],
      }),
      stated: [1920, 1080],
    }),
    'stored landscape, turned a quarter to portrait': () => {
      const stored = squareClip('stored-wide.mp4', {
        size: '1920x1080',
        square: 270,
        output: ['-pix_fmt', 'yuv420p'],
      });
      const file = path.join(dir, 'turned.mp4');
      execFileSync('ffmpeg', [
        ...['-v', 'error', '-y', '-i', stored, '-c', 'copy'],
        ...['-metadata:s:v:0', 'rotate=90', file],
      ]);
      return {file, stated: [1920, 1080]};
    },
    'wide pixels shown as 9:16': () => ({
      file: squareClip('wide-pixels.mp4', {
        size: '810x1920',
        square: 270,
        pixelAspect: '4/3',
        output: ['-pix_fmt', 'yuv420p'],
      }),
      stated: [1080, 1920],
    }),
    'HDR, 10-bit BT.2020 PQ': () => ({
      file: squareClip('pq.mp4', {
        size: '720x1280',
        square: 180,
        output: [
          ...['-pix_fmt', 'yuv420p10le', '-color_primaries', 'bt2020'],
          ...['-color_trc', 'smpte2084', '-colorspace', 'bt2020nc'],
        ],
      }),
      stated: [1080, 1920],
    }),
    'HDR, 10-bit BT.2020 HLG at 1080 x 1920': () => ({
      file: squareClip('hlg.mp4', {
        size: '1080x1920',
        square: 270,
        output: [
          ...['-pix_fmt', 'yuv420p10le', '-color_primaries', 'bt2020'],
          ...['-color_trc', 'arib-std-b67', '-colorspace', 'bt2020nc'],
        ],
      }),
      stated: [1080, 1920],
    }),
  };

  /** The white square's box in the picture at 1 s (8-bit grey, 1080 x 1920). */
  function squareBox(file: string) {
    const gray = execFileSync(
      'ffmpeg',
      [
        ...['-v', 'error', '-ss', '1', '-i', file, '-frames:v', '1'],
        ...['-f', 'rawvideo', '-pix_fmt', 'gray', '-'],
      ],
      {maxBuffer: 4 * 1080 * 1920},
    );
    let [left, right, top, bottom] = [Infinity, -1, Infinity, -1];
    for (let y = 0; y < 1920; y++) {
      for (let x = 0; x < 1080; x++) {
        if (gray[y * 1080 + x] < 128) continue;
        left = Math.min(left, x);
        right = Math.max(right, x);
        top = Math.min(top, y);
        bottom = Math.max(bottom, y);
      }
    }
    return {width: right - left + 1, height: bottom - top + 1};
  }

  const tagsOf = (probe: {
    format: {tags?: Record<string, string>};
    streams: {tags?: Record<string, string>}[];
  }) => [probe.format.tags ?? {}, ...probe.streams.map(s => s.tags ?? {})];

  test.each(
    Object.keys(inputs).flatMap(name => [
      ['android', name],
      ['ios', name],
    ]),
  )('%s: %s', async (os, name) => {
    jest.replaceProperty(Platform, 'OS', os as 'android' | 'ios');
    const {file, stated} = inputs[name]();
    VideoEditStore.setOriginalVideoUri('file://' + file);
    VideoEditStore.setVideoSize({width: stated[0], height: stated[1]});
    VideoEditStore.setVideoDuration(6000);
    VideoEditStore.setTrimZone({startTime: 0, endTime: 5});
    const addVideo = {mutate: jest.fn()};
    if (os === 'android') {
      await completeHandler(navigation, {mutate: jest.fn()}, addVideo);
    } else {
      await trimHandler(
        VideoEditStore.originalVideoUri,
        VideoEditStore.trimZone,
        VideoEditStore.setEditedVideoUri,
        navigation,
        {mutate: jest.fn()},
        addVideo,
      );
    }
    expect(AlertStore.queue).toEqual([]);
    const {videoUri, thumbnailUri} = addVideo.mutate.mock.calls[0][0];
    const video = pathOf(videoUri);
    const probe = JSON.parse(
      execFileSync(
        'ffprobe',
        ['-v', 'error', '-show_streams', '-show_format', '-show_chapters', '-of', 'json', video],
        {encoding: 'utf8'},
      ),
    );
    const picture = probe.streams.find((s: {codec_type: string}) => s.codec_type === 'video');
    expect(picture).toMatchObject({width: 1080, height: 1920, pix_fmt: 'yuv420p'});
    expect(picture.sample_aspect_ratio ?? '1:1').toMatch(/^(1:1|N\/A)$/);
    // standard range, tagged as such or not at all
    expect(picture.color_transfer ?? 'bt709').toBe('bt709');
    expect(picture.color_primaries ?? 'bt709').toBe('bt709');
    // cropped, never stretched: the square is still a square
    const box = squareBox(video);
    expect(box.width).toBeGreaterThan(100);
    expect(Math.abs(box.width / box.height - 1)).toBeLessThan(0.03);
    // nothing of where, when, on what or under which title it was recorded
    expect(probe.chapters).toEqual([]);
    for (const tags of tagsOf(probe)) {
      expect(
        Object.keys(tags).filter(k => /location|title|creation_time|make|model|date/i.test(k)),
      ).toEqual([]);
      expect(tags.handler_name ?? '').not.toMatch(/Acme/);
    }
    expect(readFileSync(video).includes(location)).toBe(false);
    expect(readFileSync(video).includes('Secret walk')).toBe(false);
    // the thumbnail is a JPEG without EXIF (no APP1 segment)
    const thumbnail = readFileSync(pathOf(thumbnailUri));
    expect([...thumbnail.subarray(0, 2)]).toEqual([0xff, 0xd8]);
    expect(thumbnail.includes(Buffer.from([0xff, 0xe1]))).toBe(false);
  });
});

import {execFileSync} from 'node:child_process';
import {chmodSync, existsSync, mkdtempSync, readdirSync, rmSync, writeFileSync} from 'node:fs';
import {tmpdir} from 'node:os';
import path from 'node:path';
import {Platform} from 'react-native';
import {CameraNavigateType} from '../../constants/DomainEnum';
import {t} from '../../i18n';
import {AlertStore} from '../../platform/alert';
import {bindVideoProcessor} from '../../platform/videoProcessor';
import {timeLimitMs, type VideoFacts} from '../../platform/videoProcessor/commands';
import {createNodeVideoProcessor} from '../../platform/videoProcessor/nodeVideoProcessor';
import {LoadingStore} from '../../store/LoadingStore';
import {UserStore, defaultMyInfo} from '../../store/UserStore';
import {CameraStore} from '../store/CameraStore';
import {VideoEditStore} from '../store/VideoEditStore';
import {completeHandler} from './videoPipeline';

// The Android pipeline on the FFmpeg command, through a stand-in command that
// runs the real FFmpeg except for the step it is told to break: that step
// either never ends or writes a broken file and fails.

jest.mock('../../api/sentry', () => ({sentryException: jest.fn(), sentryMessage: jest.fn()}));
jest.setTimeout(120000);

let dir: string;
let control: string;
let pidFile: string;
/**
 * Read through a closure at each call, so a test can change it without binding the processor
 * again.
 */
let limit: (facts: VideoFacts | undefined) => number = timeLimitMs;

beforeAll(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'pipeline-failures-'));
  control = path.join(dir, 'control');
  pidFile = path.join(dir, 'pid');
  const source = path.join(dir, 'source.mp4');
  execFileSync('ffmpeg', [
    ...['-v', 'error', '-f', 'lavfi', '-i', 'testsrc=size=360x640:rate=30'],
    ...['-f', 'lavfi', '-i', 'sine=frequency=440', '-t', '6'],
    ...['-c:v', 'libx264', '-preset', 'ultrafast', '-pix_fmt', 'yuv420p', '-c:a', 'aac', source],
  ]);
  const command = path.join(dir, 'ffmpeg-standin');
  // A missing control file leaves step empty, and the real command runs. Otherwise the text after
  // "hang:" or "fail:" is sought literally in the joined arguments; the last argument is the
  // output path that receives the broken bytes. The exec keeps the shell's process id, so the pid
  // written before it is that of the sleep itself.
  writeFileSync(
    command,
    `#!/bin/sh
step=$(cat '${control}' 2>/dev/null)
last=''
for a in "$@"; do last="$a"; done
case "$step" in
  hang:*) case " $* " in *"\${step#hang:}"*) echo $$ > '${pidFile}'; exec sleep 120;; esac;;
  fail:*) case " $* " in *"\${step#fail:}"*) echo broken > "$last"; exit 1;; esac;;
esac
exec ffmpeg "$@"
`,
  );
  chmodSync(command, 0o755);
  bindVideoProcessor(
    createNodeVideoProcessor({rootDirectory: dir, command, timeLimitMs: facts => limit(facts)}),
  );
  VideoEditStore.setOriginalVideoUri('file://' + source);
});
afterAll(() => rmSync(dir, {recursive: true, force: true}));

beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'android');
  rmSync(control, {force: true});
  rmSync(pidFile, {force: true});
  limit = timeLimitMs;
  AlertStore.setQueue([]);
  LoadingStore.setLoading(false);
  CameraStore.setNavigateType(CameraNavigateType.AddVideo);
  UserStore.setMyInfo({...defaultMyInfo, loginType: 'G'});
  // The zone is in seconds but the duration below in milliseconds: a 5 s cut from a 6 s clip.
  VideoEditStore.setTrimZone({startTime: 0, endTime: 5});
  VideoEditStore.setVideoDuration(6000);
  VideoEditStore.setVideoSize({width: 360, height: 640});
});

/** Every file in the processor's own directories. */
function filesMade(): string[] {
  return ['tavolix-tmp', 'tavolix-caches'].flatMap(sub => {
    const folder = path.join(dir, sub);
    return existsSync(folder) ? readdirSync(folder).map(f => `${sub}/${f}`) : [];
  });
}

function running(pid: number): boolean {
  try {
    // Signal 0 delivers nothing and only tests for the process; it throws once the process is
    // gone.
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

/** The step's own arguments, as the stand-in finds them in its command line. */
const STEP = {
  cut: '-to',
  crop: '-vsync 2 -preset',
  compression: 'nal-hrd=cbr',
  thumbnail: '-frames:v 1',
};

test('a step past its time limit is ended; the overlay comes down, the member is told, the next run works', async () => {
  const before = filesMade();
  writeFileSync(control, `hang:${STEP.compression}`);
  // Ignores the facts, so the cut and the crop before the hanging step get no longer limit than
  // 1.5 s either; the sleep would last 120 s.
  limit = () => 1500;
  const addVideo = {mutate: jest.fn()};

  await expect(completeHandler({reset: jest.fn()}, {mutate: jest.fn()}, addVideo)).rejects.toThrow(
    'time limit',
  );
  // The pid file exists only if the hanging branch ran, so reading it also shows that the
  // compression was reached.
  const pid = Number(execFileSync('cat', [pidFile], {encoding: 'utf8'}));
  expect(running(pid)).toBe(false);
  expect(LoadingStore.isLoading).toBe(false);
  expect(AlertStore.queue.map(a => a.title)).toEqual([t('PROFILERegisterTitle1_38')]);
  expect(addVideo.mutate).not.toHaveBeenCalled();
  expect(filesMade()).toEqual(before);

  rmSync(control);
  limit = timeLimitMs;
  AlertStore.setQueue([]);
  await completeHandler({reset: jest.fn()}, {mutate: jest.fn()}, addVideo);
  expect(addVideo.mutate).toHaveBeenCalledTimes(1);
  expect(AlertStore.queue).toEqual([]);
});

test.each([
  ['cut', 'PROFILERegisterTitle1_43'],
  ['crop', 'PROFILERegisterTitle1_38'],
  ['compression', 'PROFILERegisterTitle1_38'],
  ['thumbnail', 'PROFILERegisterTitle1_38'],
] as const)('a %s that writes a broken file and fails leaves no file behind', async (step, key) => {
  const before = filesMade();
  // The marker must match its own step and not an earlier one: "-vsync 2 -preset" finds the crop,
  // while the cut has "-vsync 2 -c:a" and so runs normally.
  writeFileSync(control, `fail:${STEP[step]}`);
  const addVideo = {mutate: jest.fn()};
  await expect(
    completeHandler({reset: jest.fn()}, {mutate: jest.fn()}, addVideo),
  ).rejects.toThrow();
  expect(AlertStore.queue.map(a => a.title)).toEqual([t(key)]);
  expect(addVideo.mutate).not.toHaveBeenCalled();
  // Compared with the earlier listing rather than with an empty one, because a successful run
  // leaves behind the files handed to the upload.
  expect(filesMade()).toEqual(before);
});

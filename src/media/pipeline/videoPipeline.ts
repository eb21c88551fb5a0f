import {v4 as uuidv4} from 'uuid';
import {sentryException} from '../../api/sentry';
import type {RootNavigation} from '../../api/types';
import {SignUpStore, type SignUpData} from '../../account/store/SignUpStore';
import {VideoEditType} from '../../constants/CommonEnum';
import {CameraNavigateType} from '../../constants/DomainEnum';
import {NavigatorEnum} from '../../constants/NavigatorEnum';
import {t} from '../../i18n';
import {showAlert} from '../../platform/alert';
import {isIOS} from '../../platform/os/platform';
import {
  needsConversion,
  pathOf,
  videoProcessor,
  type CompressSettings,
  type VideoFacts,
} from '../../platform/videoProcessor';
import {LoadingStore} from '../../store/LoadingStore';
import {UserStore} from '../../store/UserStore';
import type {UploadVideoFiles} from '../api/uploadVideo';
import {CameraStore} from '../store/CameraStore';
import {VideoEditStore, type TrimZone} from '../store/VideoEditStore';
import {cropArguments, trimArguments} from './ffmpegArguments';
import {CLIP_SECONDS, fallbackStartText, getTime} from './videoTime';

/** What the pipeline needs of the sign-up and add-video mutations: starting them. */
export interface SignUpRun {
  mutate(record: SignUpData): void;
}
export interface AddVideoRun {
  mutate(files: UploadVideoFiles): void;
}
export type PipelineNavigation = Pick<RootNavigation, 'reset'>;

/** Said when the sign-in left no way of signing in in the member's record (the same in every language). */
export const MISSING_SIGN_IN_MESSAGE =
  '로그인 과정에서 정보가 누락되었습니다. 처음부터 다시 시도해 주세요.';

const THUMBNAIL_AT_MS = 10;

/** The shortest video the pipeline hands on, in seconds; lengths count in tenths, as the window does. */
export const MIN_VIDEO_SECONDS = CLIP_SECONDS;

/** Alerts the member gets when the video cannot be made (translation keys). */
export const PipelineAlert = {
  /** The source (or what FFmpeg made of it) cannot be read. */
  unreadable: 'PROFILERegisterTitle1_43',
  /** The video comes out shorter than the minimum. */
  tooShort: 'PROFILERegisterTitle1_45',
  /** An HDR video this device cannot bring to standard range. */
  hdr: 'VideoHdrUnsupported',
  /** Any other failure: the member may try again. */
  failed: 'PROFILERegisterTitle1_38',
} as const;

/** A failure the member is told about: `alertKey` names the alert's text. */
export class PipelineFailure extends Error {
  constructor(
    message: string,
    readonly alertKey: string,
  ) {
    super(message);
  }
}

function alertKeyOf(error: unknown): string | undefined {
  return error instanceof PipelineFailure ? error.alertKey : undefined;
}

/** An error whose text is `prefix` and the cause, keeping the cause's alert. */
function wrapped(prefix: string, cause: unknown): Error {
  const key = alertKeyOf(cause);
  return key ? new PipelineFailure(prefix + cause, key) : new Error(prefix + cause);
}

/** Tells the member why no video was made. */
export function showPipelineFailure(error: unknown) {
  showAlert(t(alertKeyOf(error) ?? PipelineAlert.failed));
}

/**
 * Reads what a made file really holds and refuses one that cannot be read or
 * is shorter than the minimum: a source whose stated length passes its real
 * one gives a cut of less than five seconds, or of none. Gives the facts.
 */
export async function checkVideo(address: string, what: string): Promise<VideoFacts> {
  let facts: VideoFacts;
  try {
    facts = await videoProcessor.probeVideo(address);
  } catch (e) {
    throw new PipelineFailure(`${what} cannot be read: ${e}`, PipelineAlert.unreadable);
  }
  const seconds = facts.durationSeconds;
  if (Math.round(seconds * 10) / 10 < MIN_VIDEO_SECONDS) {
    throw new PipelineFailure(`${what} lasts ${seconds} s`, PipelineAlert.tooShort);
  }
  return facts;
}

/** Lets go of files a step has finished with; a failure to delete never fails the step. */
async function removeFiles(addresses: Iterable<string>) {
  await Promise.all([...addresses].map(a => videoProcessor.removeFile(a).catch(() => undefined)));
}

/**
 * The compression and the thumbnail of `address`, made together. Both are
 * waited for: when one fails, the other's file is let go of before the
 * failure goes on, so nothing is left behind that no upload will take.
 */
export async function compressWithThumbnail(address: string): Promise<[string, string]> {
  const [video, thumbnail] = await Promise.allSettled([
    compressVideo(address),
    createVideoThumbnail(address),
  ]);
  if (video.status === 'fulfilled' && thumbnail.status === 'fulfilled') {
    return [video.value, thumbnail.value];
  }
  await removeFiles(
    [video, thumbnail].flatMap(result => (result.status === 'fulfilled' ? [result.value] : [])),
  );
  throw video.status === 'rejected' ? video.reason : (thumbnail as PromiseRejectedResult).reason;
}

const COMPRESS_ANDROID: CompressSettings = {
  width: 1080,
  height: 1920,
  bitRateMultiplier: 10,
  minimumBitRate: 6_500_000,
  keepAudio: true,
  saveToCameraRoll: false,
  dateInFileName: false,
};
const COMPRESS_IOS: CompressSettings = {
  ...COMPRESS_ANDROID,
  bitRateMultiplier: 12,
  minimumBitRate: 6_000_000,
};

/**
 * The crop runs unless the file (as it really is, not as stated) holds a 9:16
 * picture of square pixels at least 1080 wide in standard range.
 */
export function needsCrop(facts: VideoFacts): boolean {
  const {width, height, pixelAspect} = facts;
  return width < 1080 || width * 16 !== height * 9 || pixelAspect !== 1 || needsConversion(facts);
}

/** A new file for an FFmpeg output: "Tavolix-", a fresh version-4 UUID and ".mp4". */
export function newVideoPath(directory = videoProcessor.temporaryDirectory()): string {
  return `${directory}/Tavolix-${uuidv4()}.mp4`;
}

/**
 * Runs FFmpeg; a failed run (an error code, or a call that failed or ran past
 * its time limit) leaves no file or a broken one, so it stops here and drops
 * the output.
 */
async function ffmpeg(args: string[], output: string, alertKey?: string) {
  let code: number;
  try {
    code = await videoProcessor.runFFmpeg(args);
  } catch (e) {
    await removeFiles([output]);
    throw e;
  }
  if (code !== 0) {
    await removeFiles([output]);
    const message = `FFmpeg ended with code ${code}`;
    throw alertKey ? new PipelineFailure(message, alertKey) : new Error(message);
  }
}

/**
 * Cuts five seconds from `startText` (default: the window of `getTime`); gives
 * the new file's path. A source FFmpeg cannot cut is an unreadable one.
 */
export async function trimFFMPEG(inputPath: string, startText?: string): Promise<string> {
  LoadingStore.setLoading(true);
  const output = newVideoPath();
  await ffmpeg(
    trimArguments(startText ?? getTime().startTime, inputPath, output),
    output,
    PipelineAlert.unreadable,
  );
  return output;
}

/**
 * Brings a video to 1080 x 1920 (scaled to cover, centre kept) in standard
 * range; `facts` are what the file holds. Gives the new file's path.
 */
export async function getCropVideoFFMPEG(inputPath: string, facts?: VideoFacts): Promise<string> {
  try {
    const output = newVideoPath();
    // an FFmpeg that fails on the conversion cannot bring this HDR to standard range
    const converting = !!facts && needsConversion(facts);
    await ffmpeg(
      cropArguments(inputPath, output, facts),
      output,
      converting ? PipelineAlert.hdr : undefined,
    );
    return output;
  } catch (e) {
    throw wrapped('getCropVideoFFMPEG : ', e);
  }
}

/** The platform processor's cut of the window, at most five seconds (iOS). */
export async function trimVideo(address: string, trimZone: TrimZone): Promise<string> {
  try {
    const start = Math.max(trimZone.startTime, 0);
    const end = Math.min(trimZone.startTime + CLIP_SECONDS, trimZone.endTime);
    return await videoProcessor.trimVideo(address, start, end);
  } catch (e) {
    throw wrapped('trimVideo : ', e);
  }
}

/**
 * Compresses the video and checks the final file before anything is
 * uploaded: its length, and that its picture is in standard range (a
 * compressor that kept HDR, or its tags, is refused with the reason).
 */
export async function compressVideo(address: string): Promise<string> {
  try {
    const compressed = await videoProcessor.compressVideo(
      address,
      isIOS() ? COMPRESS_IOS : COMPRESS_ANDROID,
    );
    try {
      const facts = await checkVideo(compressed, 'the compressed video');
      if (needsConversion(facts) || facts.bitDepth > 8) {
        throw new PipelineFailure(
          `the compressed video is still HDR (${facts.range}, ${facts.bitDepth} bit)`,
          PipelineAlert.hdr,
        );
      }
    } catch (e) {
      await removeFiles([compressed]);
      throw e;
    }
    return compressed;
  } catch (e) {
    throw wrapped('compressVideo: ', e);
  }
}

export async function createVideoThumbnail(address: string): Promise<string> {
  try {
    return await videoProcessor.createThumbnail(address, THUMBNAIL_AT_MS);
  } catch (e) {
    throw new Error('createVideoThumbnail : ' + e);
  }
}

/** A photo-library video copied where FFmpeg can read it. */
async function localCopy(address: string): Promise<string> {
  return videoProcessor.copyToLocalFile(address, newVideoPath(videoProcessor.cachesDirectory()));
}

/** Finishes the sign-up with the profile video and its thumbnail. */
export function completeSignup(
  navigation: PipelineNavigation,
  videoAddress: string,
  thumbnailAddress: string,
  signUpMutation: SignUpRun,
) {
  try {
    const {loginType, lat, lng} = UserStore.myInfo;
    if (!loginType) {
      showAlert(MISSING_SIGN_IN_MESSAGE);
      navigation.reset({index: 0, routes: [{name: NavigatorEnum.LoginStack}]});
      LoadingStore.setLoading(false);
      return;
    }
    const signUpData = SignUpStore.signUpData;
    const record: SignUpData = {
      ...signUpData,
      profileMessage: signUpData.profileMessage ?? '',
      profileVideo: videoAddress,
      thumbnailPhoto: thumbnailAddress,
      lat,
      lng,
      loginType,
      language: UserStore.language,
    };
    SignUpStore.setSignUpData(record);
    signUpMutation.mutate(record);
  } catch (e) {
    throw new Error('completeSignup : ' + e);
  }
}

/** Uploads the video and its thumbnail as a new video of the member. */
export function completeAddVideo(
  videoAddress: string,
  thumbnailAddress: string,
  addVideoMutation: AddVideoRun,
) {
  try {
    addVideoMutation.mutate({videoUri: videoAddress, thumbnailUri: thumbnailAddress});
  } catch (e) {
    throw new Error('completeAddVideo : ' + e);
  }
}

function complete(
  navigation: PipelineNavigation,
  videoAddress: string,
  thumbnailAddress: string,
  signUpMutation: SignUpRun,
  addVideoMutation: AddVideoRun,
) {
  if (CameraStore.navigateType === CameraNavigateType.Signup) {
    completeSignup(navigation, videoAddress, thumbnailAddress, signUpMutation);
  } else {
    completeAddVideo(videoAddress, thumbnailAddress, addVideoMutation);
  }
}

/**
 * Android: overlay on, cut (checked for its length), then crop when the source
 * needs it; gives the file's path. The cut is let go of once the crop has
 * replaced it, and on a failure.
 */
export async function trimCallback(): Promise<string> {
  try {
    // the overlay's pace only: what the file holds decides the crop
    const stated = VideoEditStore.videoSize;
    const likelyCrop = stated.width < 1080 || stated.width * 16 !== stated.height * 9;
    LoadingStore.setLoaddingParam({isShowPercentage: true, intervalTime: likelyCrop ? 300 : 150});
    LoadingStore.setLoading(true);
    const cut = await trimFFMPEG(VideoEditStore.originalVideoUri);
    let facts: VideoFacts;
    try {
      facts = await checkVideo(cut, 'the cut');
      if (!needsCrop(facts)) return cut;
    } catch (e) {
      await removeFiles([cut]);
      throw e;
    }
    try {
      return await getCropVideoFFMPEG(cut, facts);
    } finally {
      await removeFiles([cut]);
    }
  } catch (e) {
    throw wrapped('trimCallback : ', e);
  }
}

/**
 * Android's Complete: cut (and crop), then compress and take the thumbnail
 * together, then finish the sign-up or add the video. A failure takes the
 * overlay down, tells the member why and leaves them on the trim screen.
 */
export async function completeHandler(
  navigation: PipelineNavigation,
  signUpMutation: SignUpRun,
  addVideoMutation: AddVideoRun,
): Promise<void> {
  try {
    const file = 'file://' + pathOf(await trimCallback());
    let results: [string, string];
    try {
      results = await compressWithThumbnail(file);
    } finally {
      await removeFiles([file]);
    }
    complete(navigation, results[0], results[1], signUpMutation, addVideoMutation);
  } catch (e) {
    LoadingStore.setLoading(false);
    showPipelineFailure(e);
    throw wrapped('completeHandler : ', e);
  }
}

/**
 * The last stage on iOS and of the video editor: compress and take the
 * thumbnail together, then finish. `onCompletionStart` hears when the ending
 * has been started.
 */
export async function compressAndComplete(
  address: string,
  navigation: PipelineNavigation,
  signUpMutation: SignUpRun,
  addVideoMutation: AddVideoRun,
  onCompletionStart?: () => void,
): Promise<void> {
  VideoEditStore.setVideoEditType(VideoEditType.None);
  const [video, thumbnail] = await compressWithThumbnail(address);
  onCompletionStart?.();
  complete(navigation, video, thumbnail, signUpMutation, addVideoMutation);
}

/**
 * iOS's Complete: the platform cuts, FFmpeg crops when the cut needs it (as
 * the file holds it, whatever size was stated). When a step
 * fails before the ending has started, it starts over with FFmpeg doing both
 * (always cropping). When that fails too the overlay goes down, the member is
 * told why and stays on the trim screen. Every file made on the way is let go
 * of when the run ends.
 */
export async function trimHandler(
  originalVideoUri: string,
  trimZone: TrimZone,
  setEditedVideoUri: (uri: string) => void,
  navigation: PipelineNavigation,
  signUpMutation: SignUpRun,
  addVideoMutation: AddVideoRun,
): Promise<void> {
  LoadingStore.setLoaddingParam({isShowPercentage: true, intervalTime: 100});
  LoadingStore.setLoading(true);
  // once a sign-up or an upload has started, starting over would send a second one
  let completionStarted = false;
  const started = () => {
    completionStarted = true;
  };
  const made: string[] = [];
  const keep = (file: string) => {
    made.push(file);
    return file;
  };
  try {
    let file = keep(await trimVideo(originalVideoUri, trimZone));
    const facts = await checkVideo(file, 'the cut');
    if (needsCrop(facts)) {
      if (!file.includes('file://')) file = keep(await localCopy(file));
      file = keep(await getCropVideoFFMPEG(file, facts));
    }
    setEditedVideoUri(file);
    await compressAndComplete(file, navigation, signUpMutation, addVideoMutation, started);
  } catch (first) {
    if (completionStarted) {
      LoadingStore.setLoading(false);
      sentryException(first, 'trime handler error');
      return;
    }
    try {
      const source = originalVideoUri.includes('file://')
        ? originalVideoUri
        : keep(await localCopy(originalVideoUri));
      const cut = keep(await trimFFMPEG(source, fallbackStartText(trimZone.startTime)));
      const facts = await checkVideo(cut, 'the cut');
      const cropped = keep(await getCropVideoFFMPEG(cut, facts));
      setEditedVideoUri(cropped);
      await compressAndComplete(cropped, navigation, signUpMutation, addVideoMutation);
      sentryException(first, 'trime handler error');
    } catch (second) {
      LoadingStore.setLoading(false);
      showPipelineFailure(second);
    }
  } finally {
    await removeFiles(made);
  }
}

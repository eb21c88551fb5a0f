import {v4 as uuidv4} from 'uuid';
import {sentryException} from '../../api/sentry';
import type {RootNavigation} from '../../api/types';
import {SignUpStore, type SignUpData} from '../../account/store/SignUpStore';
import {VideoEditType} from '../../constants/CommonEnum';
import {CameraNavigateType} from '../../constants/DomainEnum';
import {NavigatorEnum} from '../../constants/NavigatorEnum';
import {showAlert} from '../../platform/alert';
import {isIOS} from '../../platform/os/platform';
import {pathOf, videoProcessor, type CompressSettings} from '../../platform/videoProcessor';
import {LoadingStore} from '../../store/LoadingStore';
import {UserStore} from '../../store/UserStore';
import type {UploadVideoFiles} from '../api/uploadVideo';
import {CameraStore} from '../store/CameraStore';
import {VideoEditStore, type TrimZone, type VideoSize} from '../store/VideoEditStore';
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

/** The crop runs unless the source is a 9:16 picture at least 1080 wide. */
export function needsCrop({width, height}: VideoSize): boolean {
  return width < 1080 || width / height !== 0.5625;
}

/** A new file for an FFmpeg output: "Tavolix-", a fresh version-4 UUID and ".mp4". */
export function newVideoPath(directory = videoProcessor.temporaryDirectory()): string {
  return `${directory}/Tavolix-${uuidv4()}.mp4`;
}

async function ffmpeg(args: string[]) {
  const code = await videoProcessor.runFFmpeg(args);
  // a failed run leaves no file or a broken one: stop here rather than at the next step
  if (code !== 0) throw new Error(`FFmpeg ended with code ${code}`);
}

/** Cuts five seconds from `startText` (default: the window of `getTime`); gives the new file's path. */
export async function trimFFMPEG(inputPath: string, startText?: string): Promise<string> {
  LoadingStore.setLoading(true);
  const output = newVideoPath();
  await ffmpeg(trimArguments(startText ?? getTime().startTime, inputPath, output));
  return output;
}

/** Brings a video to 1080 x 1920 (scaled to cover, centre kept); gives the new file's path. */
export async function getCropVideoFFMPEG(inputPath: string): Promise<string> {
  try {
    const output = newVideoPath();
    await ffmpeg(cropArguments(inputPath, output));
    return output;
  } catch (e) {
    throw new Error('getCropVideoFFMPEG : ' + e);
  }
}

/** The platform processor's cut of the window, at most five seconds (iOS). */
export async function trimVideo(address: string, trimZone: TrimZone): Promise<string> {
  try {
    const start = Math.max(trimZone.startTime, 0);
    const end = Math.min(trimZone.startTime + CLIP_SECONDS, trimZone.endTime);
    return await videoProcessor.trimVideo(address, start, end);
  } catch (e) {
    throw new Error('trimVideo : ' + e);
  }
}

export async function compressVideo(address: string): Promise<string> {
  try {
    return await videoProcessor.compressVideo(address, isIOS() ? COMPRESS_IOS : COMPRESS_ANDROID);
  } catch (e) {
    throw new Error('compressVideo: ' + e);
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

/** Android: overlay on, cut, then crop when the source needs it; gives the file's path. */
export async function trimCallback(): Promise<string> {
  try {
    const crop = needsCrop(VideoEditStore.videoSize);
    LoadingStore.setLoaddingParam({isShowPercentage: true, intervalTime: crop ? 300 : 150});
    LoadingStore.setLoading(true);
    let file = await trimFFMPEG(VideoEditStore.originalVideoUri);
    if (crop) file = await getCropVideoFFMPEG(file);
    return file;
  } catch (e) {
    throw new Error('trimCallback : ' + e);
  }
}

/**
 * Android's Complete: cut (and crop), then compress and take the thumbnail
 * together, then finish the sign-up or add the video. A failure takes the
 * overlay down and leaves the member on the trim screen.
 */
export async function completeHandler(
  navigation: PipelineNavigation,
  signUpMutation: SignUpRun,
  addVideoMutation: AddVideoRun,
): Promise<void> {
  try {
    const file = 'file://' + pathOf(await trimCallback());
    const [video, thumbnail] = await Promise.all([compressVideo(file), createVideoThumbnail(file)]);
    complete(navigation, video, thumbnail, signUpMutation, addVideoMutation);
  } catch (e) {
    LoadingStore.setLoading(false);
    throw new Error('completeHandler : ' + e);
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
  const [video, thumbnail] = await Promise.all([
    compressVideo(address),
    createVideoThumbnail(address),
  ]);
  onCompletionStart?.();
  complete(navigation, video, thumbnail, signUpMutation, addVideoMutation);
}

/**
 * iOS's Complete: the platform cuts, FFmpeg crops when needed. When a step
 * fails before the ending has started, it starts over with FFmpeg doing both
 * (always cropping). When that fails too the overlay goes down and the member
 * stays on the trim screen.
 */
export async function trimHandler(
  originalVideoUri: string,
  trimZone: TrimZone,
  setEditedVideoUri: (uri: string) => void,
  navigation: PipelineNavigation,
  videoSize: VideoSize,
  signUpMutation: SignUpRun,
  addVideoMutation: AddVideoRun,
): Promise<void> {
  LoadingStore.setLoaddingParam({isShowPercentage: true, intervalTime: 100});
  LoadingStore.setLoading(true);
  const crop = needsCrop(videoSize);
  // once a sign-up or an upload has started, starting over would send a second one
  let completionStarted = false;
  const started = () => {
    completionStarted = true;
  };
  try {
    let file = await trimVideo(originalVideoUri, trimZone);
    if (crop) {
      if (!file.includes('file://')) file = await localCopy(file);
      file = await getCropVideoFFMPEG(file);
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
        : await localCopy(originalVideoUri);
      const cut = await trimFFMPEG(source, fallbackStartText(trimZone.startTime));
      const cropped = await getCropVideoFFMPEG(cut);
      setEditedVideoUri(cropped);
      await compressAndComplete(cropped, navigation, signUpMutation, addVideoMutation);
      sentryException(first, 'trime handler error');
    } catch {
      LoadingStore.setLoading(false);
    }
  }
}

// Outside release builds the app's stores are reachable from the page as
// `window.__tavolix`, so browser tests can open dialogs, set device classes
// and deliver push messages directly.
import {isRelease} from '../src/config';
import {CameraNavigateType, ModalType} from '../src/constants/DomainEnum';
import {NavigatorEnum} from '../src/constants/NavigatorEnum';
import {SwipeItemStore} from '../src/discovery/store/SwipeItemStore';
import {deliverForegroundMessage} from '../src/platform/push';
import {DeviceStore} from '../src/store/DeviceStore';
import {LoadingStore} from '../src/store/LoadingStore';
import {LocationPermissionStore} from '../src/store/LocationPermissionStore';
import {ModalStore} from '../src/store/ModalStore';
import {SplashStore} from '../src/store/SplashStore';
import {UserStore} from '../src/store/UserStore';

export const devHooks = {
  ModalStore,
  LoadingStore,
  LocationPermissionStore,
  DeviceStore,
  UserStore,
  SplashStore,
  SwipeItemStore,
  ModalType,
  /** Hands a push message to the app as if it had arrived while the app is in front. */
  deliverPush: deliverForegroundMessage,
  /**
   * Opens the video editor on a clip, as a flow that leads into it would
   * (the file in the store, the flow's kind, then the route).
   */
  openVideoEditor: async (uri: string) => {
    const [{VideoEditStore}, {CameraStore}, {navigationRef}] = await Promise.all([
      import('../src/media/store/VideoEditStore'),
      import('../src/media/store/CameraStore'),
      import('../src/services/navigation/navigationRef'),
    ]);
    VideoEditStore.setEditedVideoUri(uri);
    CameraStore.setNavigateType(CameraNavigateType.AddVideo);
    CameraStore.setPopCntAfterEditVideo(1);
    navigationRef.navigate(NavigatorEnum.EditVideo);
  },
  /**
   * Shortens the time limit of the browser's FFmpeg commands to a share of it
   * (1 gives the whole limit back), so that a test can make a call run past it.
   */
  setFFmpegTimeLimitShare: async (share: number) => {
    const {setTimeLimitShare} = await import('../src/platform/videoProcessor/index.web');
    setTimeLimitShare(share);
  },
  /** The ids of the messages the open chat room holds, newest first (fetched on demand). */
  heldChatMessageIds: async () => {
    const {ChatStore} = await import('../src/social/store/ChatStore');
    return ChatStore.chatMessages.map(message => message.messageId);
  },
  /** The video pipeline's steps, fetched on demand (the benchmarks time them in the page). */
  loadVideoPipeline: async () => {
    const [pipeline, processor] = await Promise.all([
      import('../src/media/pipeline/videoPipeline'),
      import('../src/platform/videoProcessor'),
    ]);
    return {
      trimFFMPEG: pipeline.trimFFMPEG,
      compressVideo: pipeline.compressVideo,
      createVideoThumbnail: pipeline.createVideoThumbnail,
      videoProcessor: processor.videoProcessor,
    };
  },
};

declare global {
  interface Window {
    __tavolix?: typeof devHooks;
  }
}

if (!isRelease()) {
  window.__tavolix = devHooks;
}

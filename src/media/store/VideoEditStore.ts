import {makeAutoObservable, observableRef} from 'mobx';
import {VideoEditType} from '../../constants/CommonEnum';

/** Seconds into the source, fractional. */
export interface TrimZone {
  startTime: number;
  endTime: number;
}

export interface VideoSize {
  width: number;
  height: number;
}

/**
 * The source video of a flow, its trim window, the file handed to the editor
 * and the editor's tool. `videoDuration` and `videoSize` are plain fields:
 * setting them redraws nothing, so writers set them before the trim screen opens.
 */
class VideoEditStoreClass {
  originalVideoUri = '';
  editedVideoUri = '';
  videoEditType: VideoEditType = VideoEditType.Filter;
  trimZone: TrimZone = {startTime: 0, endTime: 5};
  /** Milliseconds. */
  videoDuration = 0;
  /** Pixels. */
  videoSize: VideoSize = {width: 1080, height: 1920};

  constructor() {
    makeAutoObservable(
      this,
      {videoDuration: false, videoSize: false, trimZone: observableRef},
      {autoBind: true},
    );
  }

  setOriginalVideoUri(originalVideoUri: string) {
    this.originalVideoUri = originalVideoUri;
  }
  setEditedVideoUri(editedVideoUri: string) {
    this.editedVideoUri = editedVideoUri;
  }
  setVideoEditType(videoEditType: VideoEditType) {
    this.videoEditType = videoEditType;
  }
  setTrimZone(trimZone: TrimZone) {
    this.trimZone = trimZone;
  }
  setVideoDuration(videoDuration: number) {
    this.videoDuration = videoDuration;
  }
  setVideoSize(videoSize: VideoSize) {
    this.videoSize = videoSize;
  }
}

export const VideoEditStore = new VideoEditStoreClass();

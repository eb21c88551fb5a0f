/** What a video file says of itself. */
export interface VideoFacts {
  width: number;
  height: number;
  /** Seconds. */
  duration: number;
  /** A JPEG blob: address of an early frame, when one was asked for and could be drawn. */
  frame?: string;
}

/** A video that gives no answer at all within this time is taken as unreadable. */
const READ_LIMIT_MS = 15000;
/** The frame is a small picture: its longer side at most this many pixels. */
const FRAME_SIDE = 320;

function once(video: HTMLVideoElement, event: string, limitMs: number): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => finish(new Error(`no ${event} in time`)), limitMs);
    const onEvent = () => finish();
    const onError = () => finish(new Error('video unreadable'));
    function finish(error?: Error) {
      clearTimeout(timer);
      video.removeEventListener(event, onEvent);
      video.removeEventListener('error', onError);
      if (error) reject(error);
      else resolve();
    }
    video.addEventListener(event, onEvent);
    video.addEventListener('error', onError);
  });
}

/** Recorded clips may not carry their length: seeking far past the end makes the browser find it. */
async function settledDuration(video: HTMLVideoElement): Promise<number> {
  if (Number.isFinite(video.duration)) return video.duration;
  const found = once(video, 'durationchange', READ_LIMIT_MS);
  video.currentTime = Number.MAX_SAFE_INTEGER;
  await found;
  const duration = video.duration;
  const back = once(video, 'seeked', READ_LIMIT_MS);
  video.currentTime = 0;
  await back;
  return duration;
}

async function drawFrame(video: HTMLVideoElement, duration: number): Promise<string | undefined> {
  const seeked = once(video, 'seeked', READ_LIMIT_MS);
  video.currentTime = Math.min(0.1, duration / 2);
  await seeked;
  const scale = Math.min(1, FRAME_SIDE / Math.max(video.videoWidth, video.videoHeight));
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(video.videoWidth * scale));
  canvas.height = Math.max(1, Math.round(video.videoHeight * scale));
  const context = canvas.getContext('2d');
  if (!context) return undefined;
  context.drawImage(video, 0, 0, canvas.width, canvas.height);
  const blob = await new Promise<Blob | null>(resolve => canvas.toBlob(resolve, 'image/jpeg', 0.8));
  return blob ? URL.createObjectURL(blob) : undefined;
}

/**
 * Reads a video's picture size and duration from the video itself (a
 * <video> element's metadata), and on request one early frame as a picture.
 * Rejects when the browser cannot read the video: an unknown format, a file
 * that is no video, or one without a picture.
 */
export async function readVideo(uri: string, {frame = false} = {}): Promise<VideoFacts> {
  const video = document.createElement('video');
  video.preload = 'auto';
  video.muted = true;
  video.playsInline = true;
  try {
    const metadata = once(video, 'loadedmetadata', READ_LIMIT_MS);
    video.src = uri;
    await metadata;
    const {videoWidth: width, videoHeight: height} = video;
    if (width === 0 || height === 0) throw new Error('video without a picture');
    const duration = await settledDuration(video);
    if (!frame) return {width, height, duration};
    // a frame that cannot be drawn leaves the video without a picture, not unreadable
    const picture = await drawFrame(video, duration).catch(() => undefined);
    return {width, height, duration, frame: picture};
  } finally {
    video.removeAttribute('src');
    video.load();
  }
}

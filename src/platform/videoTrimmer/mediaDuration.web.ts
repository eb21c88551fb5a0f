export const knownDurations = new Map<string, number>();

/** The length of a video, read from its metadata by a detached <video> element. */
export function readMediaDuration(source: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const video = document.createElement('video');
    video.preload = 'metadata';
    video.muted = true;
    video.onloadedmetadata = () => resolve(video.duration);
    video.onerror = () => reject(new Error('video metadata unreadable'));
    video.src = source;
  });
}

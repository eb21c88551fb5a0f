import {readVideo} from './readVideo.web';

/**
 * A video's picture size from the video's own metadata (the browser's image
 * loader cannot open a video).
 */
export async function videoSize(address: string): Promise<{width: number; height: number}> {
  const {width, height} = await readVideo(address);
  return {width, height};
}

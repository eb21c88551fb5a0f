/** The first bytes of a video: its header and its first frames. */
const START_BYTES = 128 * 1024;

/**
 * Asks for the start of a video ahead of its player, so that the browser's
 * cache holds it when the <video> element asks for the same range.
 */
export async function prefetchVideoStart(uri: string): Promise<void> {
  await fetch(uri, {headers: {Range: `bytes=0-${START_BYTES - 1}`}, mode: 'cors'}).then(response =>
    response.arrayBuffer(),
  );
}

export const prefetchedVideoStarts: string[] = [];

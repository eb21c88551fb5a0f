/** The first bytes of a video: its header and its first frames. */
const START_BYTES = 128 * 1024;

const onTheWay = new Map<string, Promise<void>>();

/**
 * Asks for the start of a video ahead of its player, so that the browser's
 * cache holds it when the <video> element asks for the same range.
 */
export async function prefetchVideoStart(uri: string): Promise<void> {
  const start = fetch(uri, {headers: {Range: `bytes=0-${START_BYTES - 1}`}, mode: 'cors'}).then(
    async response => {
      await response.arrayBuffer();
    },
  );
  onTheWay.set(uri, start);
  try {
    await start;
  } finally {
    if (onTheWay.get(uri) === start) onTheWay.delete(uri);
  }
}

/**
 * The start of this video while it is being fetched ahead: a player that
 * waits for it takes those bytes from the cache instead of asking for them
 * a second time beside it.
 */
export function videoStartOnTheWay(uri: string): Promise<void> | undefined {
  return onTheWay.get(uri);
}

export const prefetchedVideoStarts: string[] = [];

/** Asks for the start of a video ahead of its player (the phones' players buffer on their own). */
export async function prefetchVideoStart(uri: string): Promise<void> {
  prefetchedVideoStarts.push(uri);
}

/** The player that loaded this video's start ahead, for its view to take over (the phones' players buffer on their own). */
export function takeVideoStart(_uri: string): undefined {
  return undefined;
}

/** Stops a player's loading. */
export function stopLoading(_element: unknown): void {}

/** Starts asked for, for tests. */
export const prefetchedVideoStarts: string[] = [];

/** Asks for the start of a video ahead of its player (the phones' players buffer on their own). */
export async function prefetchVideoStart(uri: string): Promise<void> {
  prefetchedVideoStarts.push(uri);
}

/** Starts asked for, for tests. */
export const prefetchedVideoStarts: string[] = [];

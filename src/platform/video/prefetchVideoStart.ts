/** Asks for the start of a video ahead of its player (the phones' players buffer on their own). */
export async function prefetchVideoStart(uri: string): Promise<void> {
  prefetchedVideoStarts.push(uri);
}

/** The phones' players fetch on their own: nothing is ever on the way for them. */
export function videoStartOnTheWay(_uri: string): Promise<void> | undefined {
  return undefined;
}

/** Starts asked for, for tests. */
export const prefetchedVideoStarts: string[] = [];

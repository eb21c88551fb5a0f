/** Durations (seconds) the test double answers, by source address; 10 s otherwise. */
export const knownDurations = new Map<string, number>();

/** The length of a video, seconds. */
export async function readMediaDuration(source: string): Promise<number> {
  return knownDurations.get(source) ?? 10;
}

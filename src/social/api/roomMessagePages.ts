import {completeUpToSeq} from '../chat/mergeMessages';
import type {ChatMessage} from '../chat/types';
import {getRecentlyMessages} from './chatRequests';

const seqOf = (message: ChatMessage) =>
  typeof message?.seq === 'number' && Number.isFinite(message.seq) ? message.seq : undefined;

/**
 * The room's newest messages and, when the device already holds some of the
 * room, the older pages back to where the held ones end, so that however many
 * messages came meanwhile (the socket was down, the room was closed) none is
 * left out. With nothing held, the newest page alone. Newest first per page.
 */
export async function getMessagesSinceHeld(
  roomId: number,
  held: readonly ChatMessage[],
): Promise<ChatMessage[]> {
  let page = await getRecentlyMessages(roomId);
  const collected = Array.isArray(page) ? [...page] : [];
  const heldTop = completeUpToSeq(held.filter(message => Number(message.roomId) === roomId));
  if (heldTop === undefined) {
    return collected;
  }
  for (;;) {
    const seqs = (Array.isArray(page) ? page : [])
      .map(seqOf)
      .filter((seq): seq is number => seq !== undefined);
    if (seqs.length === 0) {
      return collected;
    }
    const oldest = Math.min(...seqs);
    if (oldest <= heldTop + 1 || oldest <= 1) {
      // The pages meet what is held, or the room's first message is in.
      return collected;
    }
    const older = await getRecentlyMessages(roomId, oldest);
    if (
      !Array.isArray(older) ||
      older.length === 0 ||
      older.some(message => !((seqOf(message) ?? Infinity) < oldest))
    ) {
      // Nothing older, or a server that does not page: what came is all there is.
      return collected;
    }
    collected.push(...older);
    page = older;
  }
}

import {readChat} from '../api/chatRequests';
import {ChatStore} from '../store/ChatStore';
import {mergeMessages, unreadFromPartner, type RoomMessage} from './mergeMessages';

// Read receipts and gap repair of the open room. A receipt for `seq` N reads
// every message of its sender up to N, so one receipt for the highest message
// held without a gap below it covers all that the room shows; nothing above a
// gap is acknowledged before the messages missing under it are in.

/** Rooms whose receipts wait (the unread messages are still being fetched). */
const waiting = new Set<number>();
const syncListeners = new Set<(roomId: number) => void>();

/** Per room, the receipt waiting for the one on its way (only the highest is kept). */
const queued = new Map<number, {seq: number; sender: number; answered: (() => void)[]}>();
const sending = new Set<number>();

/**
 * Sends the receipt, one at a time per room: while one is on its way, later
 * ones wait and only the highest of them goes next, so that a burst of
 * messages costs a few receipts, and the member's own sends never queue
 * behind hundreds. Resolves once a receipt covering `seq` has been answered.
 */
function sendReceipt(roomId: number, seq: number, sender: number): Promise<void> {
  return new Promise(resolve => {
    const waiting = queued.get(roomId);
    if (waiting) {
      if (seq > waiting.seq) {
        waiting.seq = seq;
        waiting.sender = sender;
      }
      waiting.answered.push(resolve);
    } else {
      queued.set(roomId, {seq, sender, answered: [resolve]});
    }
    sendNext(roomId);
  });
}

function sendNext(roomId: number) {
  const next = queued.get(roomId);
  if (sending.has(roomId) || next === undefined) {
    return;
  }
  queued.delete(roomId);
  sending.add(roomId);
  readChat({roomId, seq: next.seq, sender: next.sender})
    .catch(() => {
      // Reported by the chat client's own failure handling; the next receipt covers these too.
    })
    .then(() => {
      sending.delete(roomId);
      next.answered.forEach(answered => answered());
      sendNext(roomId);
    });
}

/**
 * Holds back the room's receipts until released: while the unread answer is
 * on its way, the messages held may end above unread ones not got yet.
 */
export function holdReceipts(roomId: number, hold: boolean) {
  if (hold) {
    waiting.add(roomId);
  } else {
    waiting.delete(roomId);
  }
}

/**
 * Merges what arrives (if anything) into the open room, marks read the
 * partner's messages that lie below any gap, all in one change of the list,
 * and sends one receipt for the highest of them. Gives back the receipt on
 * its way, or undefined when there was nothing to acknowledge (or receipts
 * are held for the room).
 */
export function acknowledgeOpenRoom(
  roomId: number,
  myId: number,
  arriving: readonly RoomMessage[] = [],
): Promise<void> | undefined {
  let held = arriving.length > 0 ? mergeMessages(ChatStore.chatMessages, arriving) : null;
  const current = held ?? ChatStore.chatMessages;
  const unread = waiting.has(roomId)
    ? []
    : unreadFromPartner(current, myId).filter(m => Number(m.roomId) === roomId);
  if (unread.length > 0) {
    const ids = new Set(unread.map(message => message.messageId));
    held = current.map(message =>
      ids.has(message.messageId) ? {...message, read: true} : message,
    );
  }
  if (held !== null) {
    ChatStore.setChatMessages(held);
  }
  if (unread.length === 0) {
    return undefined;
  }
  const top = unread.reduce((a, b) => ((b.seq as number) > (a.seq as number) ? b : a));
  return sendReceipt(roomId, top.seq as number, Number(top.sender));
}

/** Asks the open room of `roomId` to fetch what it is missing (a gap in `seq` was seen). */
export function requestRoomSync(roomId: number) {
  for (const listener of [...syncListeners]) {
    listener(roomId);
  }
}

/** Calls the listener for each requested sync; gives back its removal. */
export function onRoomSyncRequested(listener: (roomId: number) => void): () => void {
  syncListeners.add(listener);
  return () => {
    syncListeners.delete(listener);
  };
}

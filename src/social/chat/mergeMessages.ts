import type {ChatMessage} from './types';

/**
 * Delivery state of a message this device wrote. Absent on every message the
 * server has stored (from the cache, GET recently/unread, the socket or the
 * answer of a send).
 */
export type SendStatus = 'sending' | 'failed';

/** A message as the open room holds it: a server record, or a local copy still on its way. */
export type RoomMessage = ChatMessage & {sendStatus?: SendStatus};

const ZONE_SUFFIX = /(Z|[+-]\d{2}:?\d{2})$/i;

/**
 * Milliseconds since the epoch of a message time. The chat server writes UTC
 * without a zone ("2024-05-01T13:05:09"), so a text without one is read as UTC.
 */
export function parseCreatedAt(createdAt: string | undefined): number {
  if (!createdAt) {
    return NaN;
  }
  const text = createdAt.trim();
  return Date.parse(ZONE_SUFFIX.test(text) ? text : `${text}Z`);
}

/** The current UTC time to the whole second, as the chat server writes it. */
export function nowCreatedAt(now: Date = new Date()): string {
  return now.toISOString().split('.')[0];
}

function hasSeq(message: ChatMessage): boolean {
  return typeof message.seq === 'number' && Number.isFinite(message.seq);
}

/** Newest first: server order (`seq`) for stored messages, then time; unsent copies are the newest. */
function compareNewestFirst(a: RoomMessage, b: RoomMessage): number {
  const aStored = hasSeq(a);
  const bStored = hasSeq(b);
  if (aStored && bStored && a.seq !== b.seq) {
    return (b.seq as number) - (a.seq as number);
  }
  if (aStored !== bStored) {
    // A message the server has not numbered yet was written after everything it has.
    return aStored ? 1 : -1;
  }
  const aTime = parseCreatedAt(a.createdAt);
  const bTime = parseCreatedAt(b.createdAt);
  if (Number.isFinite(aTime) && Number.isFinite(bTime) && aTime !== bTime) {
    return bTime - aTime;
  }
  return 0;
}

function sameMessage(a: RoomMessage, b: RoomMessage): boolean {
  return (
    a.seq === b.seq &&
    a.read === b.read &&
    a.message === b.message &&
    a.createdAt === b.createdAt &&
    a.sender === b.sender &&
    a.sendStatus === b.sendStatus
  );
}

/** The record to keep when two copies of one `messageId` meet. */
function pick(held: RoomMessage, incoming: RoomMessage): RoomMessage {
  const heldStored = held.sendStatus === undefined;
  const incomingStored = incoming.sendStatus === undefined;
  let next: RoomMessage;
  if (heldStored && hasSeq(held)) {
    // The first stored copy stands: a repeat of its id with another text,
    // number or time (a faulty or hostile peer) changes nothing shown.
    next = held;
  } else if (incomingStored && !heldStored) {
    // The server's copy confirms the local one.
    next = {...incoming};
  } else if (!incomingStored && heldStored) {
    // A local copy never takes back what the server already stored.
    next = held;
  } else if (hasSeq(incoming) || !hasSeq(held)) {
    next = {...held, ...incoming};
  } else {
    next = {...incoming, seq: held.seq};
  }
  if (next.sendStatus === undefined && 'sendStatus' in next) {
    next = {...next};
    delete next.sendStatus;
  }
  // Once read on this device a message stays read.
  const read = Boolean(held.read) || Boolean(incoming.read);
  if (next.read !== read) {
    next = {...next, read};
  }
  return sameMessage(next, held) ? held : next;
}

/** Past this many incoming records a full merge and sort is cheaper than insertions. */
const INSERT_LIMIT = 32;

/** Index at which `message` goes into the ordered list: after every record it does not precede. */
function insertionIndex(list: readonly RoomMessage[], message: RoomMessage): number {
  let low = 0;
  let high = list.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (compareNewestFirst(list[middle], message) <= 0) {
      low = middle + 1;
    } else {
      high = middle;
    }
  }
  return low;
}

/**
 * The merge of a few records into a list already in order: each new record
 * goes in at its place, each changed one is replaced (and moved only when its
 * place changed), so that the cost stays flat in the size of the room.
 */
function mergeByInsertion(
  held: readonly RoomMessage[],
  incoming: readonly RoomMessage[],
): RoomMessage[] {
  let list: RoomMessage[] | undefined;
  let index: Map<string, number> | undefined;
  for (const message of incoming) {
    const current = list ?? held;
    if (index === undefined) {
      index = new Map(current.map((m, i) => [m.messageId, i]));
    }
    const at = index.get(message.messageId);
    if (at !== undefined) {
      const existing = current[at];
      const next = pick(existing, message);
      if (next === existing) {
        continue;
      }
      list = list ?? held.slice();
      if (compareNewestFirst(next, existing) === 0) {
        list[at] = next;
        continue;
      }
      list.splice(at, 1);
      list.splice(insertionIndex(list, next), 0, next);
      index = undefined;
      continue;
    }
    list = list ?? held.slice();
    const place = insertionIndex(list, message);
    list.splice(place, 0, message);
    index = place === list.length - 1 ? index : undefined;
    index?.set(message.messageId, place);
  }
  return list ?? (held as RoomMessage[]);
}

/**
 * Merges messages of one room into the list held, by `messageId`, and orders the
 * result newest first by `seq` (then `createdAt`). Nothing held is dropped;
 * unchanged records keep their identity so that drawn rows need not redraw.
 * Returns the held list itself when nothing changed.
 */
export function mergeMessages(
  held: readonly RoomMessage[],
  incoming: readonly RoomMessage[],
): RoomMessage[] {
  if (held.length > 0 && incoming.length <= INSERT_LIMIT) {
    return mergeByInsertion(held, incoming);
  }
  const byId = new Map<string, RoomMessage>();
  const order: string[] = [];
  let changed = false;
  for (const message of held) {
    if (byId.has(message.messageId)) {
      changed = true;
      byId.set(message.messageId, pick(byId.get(message.messageId)!, message));
      continue;
    }
    byId.set(message.messageId, message);
    order.push(message.messageId);
  }
  for (const message of incoming) {
    const existing = byId.get(message.messageId);
    if (existing === undefined) {
      byId.set(message.messageId, message);
      order.push(message.messageId);
      changed = true;
      continue;
    }
    const next = pick(existing, message);
    if (next !== existing) {
      byId.set(message.messageId, next);
      changed = true;
    }
  }
  const merged = order.map(id => byId.get(id)!);
  // Array.prototype.sort is stable: equal keys keep the order held, then the order received.
  merged.sort(compareNewestFirst);
  if (!changed && merged.every((message, index) => message === held[index])) {
    return held as RoomMessage[];
  }
  return merged;
}

/** Replaces fields of the message with this id; the list itself when it is absent. */
export function updateMessage(
  held: readonly RoomMessage[],
  messageId: string,
  change: (message: RoomMessage) => RoomMessage,
): RoomMessage[] {
  const index = held.findIndex(message => message.messageId === messageId);
  if (index < 0) {
    return held as RoomMessage[];
  }
  const next = held.slice();
  next[index] = change(held[index]);
  return mergeMessages([], next);
}

/** What a room's cache may keep: a copy still on its way is kept as not sent. */
export function messagesForCache(held: readonly RoomMessage[]): RoomMessage[] {
  return held.map(message =>
    message.sendStatus === 'sending' ? {...message, sendStatus: 'failed'} : message,
  );
}

/**
 * The highest `seq` up to which the list holds every message, counted up from
 * its oldest stored one; undefined when it holds none. A read receipt covers
 * every earlier message of its sender, so none may go past this point: above
 * a gap lie messages the device has not got.
 */
export function completeUpToSeq(held: readonly RoomMessage[]): number | undefined {
  const seqs = new Set<number>();
  let top = Infinity;
  for (const message of held) {
    if (hasSeq(message)) {
      seqs.add(message.seq as number);
      top = Math.min(top, message.seq as number);
    }
  }
  if (seqs.size === 0) {
    return undefined;
  }
  while (seqs.has(top + 1)) {
    top += 1;
  }
  return top;
}

/**
 * The partner's messages of the list that are not read yet and lie below any
 * gap: the open room shows them, so they are marked read and acknowledged.
 * Those above a gap wait until the messages missing under them are in.
 */
export function unreadFromPartner(held: readonly RoomMessage[], myId: number): RoomMessage[] {
  const top = completeUpToSeq(held);
  return held.filter(
    message =>
      !message.read &&
      message.sendStatus === undefined &&
      Number(message.sender) !== Number(myId) &&
      hasSeq(message) &&
      top !== undefined &&
      (message.seq as number) <= top,
  );
}

/** Whether a stored message follows right on what the list holds, so that nothing lies between. */
export function followsHeld(held: readonly RoomMessage[], message: ChatMessage): boolean {
  if (!hasSeq(message)) {
    return false;
  }
  const top = completeUpToSeq(held);
  return top !== undefined && (message.seq as number) <= top + 1;
}

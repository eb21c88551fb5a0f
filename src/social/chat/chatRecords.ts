import type {RoomMessage} from './mergeMessages';
import type {ChatMessage, ChatRoom} from './types';

// Checks of what comes from the chat servers and the device's cache, field by
// field, for every field the app reads. A record that fails is never shown nor
// stored: a text that is an object, for one, would end the drawing of the room.

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** An id: a whole number, or the text of one. */
const isId = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)));

const isOptional = (value: unknown, check: (value: unknown) => boolean) =>
  value === undefined || value === null || check(value);

const isText = (value: unknown) => typeof value === 'string';
const isSeq = (value: unknown) => typeof value === 'number' && Number.isInteger(value) && value > 0;

/**
 * Why the value is not a message the app can show (the first field that
 * fails), or undefined when it is one. Names only the field, never its content.
 * A message of the server carries its `seq`; a copy written on this device may
 * lack it and carries its send state.
 */
export function messageFault(value: unknown, fromServer: boolean): string | undefined {
  if (!isRecord(value)) {
    return 'not a record';
  }
  const checks: [string, boolean][] = [
    ['roomId', isId(value.roomId)],
    ['messageId', typeof value.messageId === 'string' && value.messageId !== ''],
    ['sender', isId(value.sender)],
    ['message', isText(value.message)],
    ['createdAt', isText(value.createdAt)],
    ['type', isOptional(value.type, isText)],
    ['read', isOptional(value.read, v => typeof v === 'boolean')],
    ['seq', fromServer ? isSeq(value.seq) : isOptional(value.seq, isSeq)],
    [
      'sendStatus',
      fromServer
        ? value.sendStatus === undefined
        : isOptional(value.sendStatus, v => v === 'sending' || v === 'failed'),
    ],
  ];
  const failed = checks.find(([, ok]) => !ok);
  return failed ? `${failed[0]} is ${typeOf(value[failed[0]])}` : undefined;
}

/** Why the value is not a room the app can list, or undefined when it is one. */
export function roomFault(value: unknown): string | undefined {
  if (!isRecord(value)) {
    return 'not a record';
  }
  const checks: [string, boolean][] = [
    ['roomId', isId(value.roomId)],
    ['userId', isId(value.userId)],
    ['otherId', isId(value.otherId)],
    ['nickname', isOptional(value.nickname, isText)],
    ['profileName', isOptional(value.profileName, isText)],
    ['updatedAt', isOptional(value.updatedAt, isText)],
    ['unreadCount', isOptional(value.unreadCount, isId)],
  ];
  const failed = checks.find(([, ok]) => !ok);
  if (failed) {
    return `${failed[0]} is ${typeOf(value[failed[0]])}`;
  }
  if (value.lastMessage !== undefined && value.lastMessage !== null) {
    const inner = messageFault(value.lastMessage, true);
    if (inner) {
      return `lastMessage: ${inner}`;
    }
  }
  return undefined;
}

function typeOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'object' ? 'an object' : typeof value;
}

export const isServerMessage = (value: unknown): value is ChatMessage =>
  messageFault(value, true) === undefined;

export const isCachedMessage = (value: unknown): value is RoomMessage =>
  messageFault(value, false) === undefined;

export const isChatRoom = (value: unknown): value is ChatRoom => roomFault(value) === undefined;

import {parseCreatedAt} from '../../chat/mergeMessages';
import type {ChatMessage} from '../../chat/types';

/**
 * The time label of a bubble in the device's local time: "AM 09 : 05",
 * "PM 12 : 07", "PM 1 : 30" (morning hours with two digits, afternoon without).
 * `createdAt` comes from the chat server in UTC, with or without a zone.
 */
export function formatSendTime(createdAt: string): string {
  const time = parseCreatedAt(createdAt);
  if (!Number.isFinite(time)) {
    return '';
  }
  const date = new Date(time);
  const h = date.getHours();
  const m = date.getMinutes();
  const prefix = h >= 12 ? 'PM ' : 'AM ';
  const hour = h < 10 ? '0' + h : h <= 12 ? String(h) : String(h - 12);
  const minute = m < 10 ? '0' + m : String(m);
  return prefix + hour + ' : ' + minute;
}

/** The newer neighbour (index i - 1) was written by the same member. */
export function isSameNextSendUser(messages: readonly ChatMessage[], index: number): boolean {
  const newer = messages[index - 1];
  return newer !== undefined && Number(newer.sender) === Number(messages[index].sender);
}

/** The newer neighbour of the same member carries another label text. */
export function isShowSendTime(messages: readonly ChatMessage[], index: number): boolean {
  const newer = messages[index - 1];
  return (
    newer !== undefined &&
    formatSendTime(newer.createdAt) !== formatSendTime(messages[index].createdAt)
  );
}

/** Only the newest message of a run of one member's messages with the same label shows it. */
export function showsSendTime(messages: readonly ChatMessage[], index: number): boolean {
  return index === 0 || !isSameNextSendUser(messages, index) || isShowSendTime(messages, index);
}

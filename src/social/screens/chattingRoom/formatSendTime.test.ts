/*
 * Checks the bubble time label and the rule that decides which bubbles carry it. Inputs are built
 * from local clock times, turned into UTC text without a zone and read back, so the expected
 * labels are local hours on whichever machine runs it.
 */
import type {ChatMessage} from '../../chat/types';
import {formatSendTime, showsSendTime} from './formatSendTime';

/** The server's zone-less UTC text of a local wall-clock time today. */
const utcTextOf = (hours: number, minutes: number, seconds = 0) =>
  new Date(2024, 4, 1, hours, minutes, seconds).toISOString().split('.')[0];

it.each([
  [9, 5, 'AM 09 : 05'],
  [0, 30, 'AM 00 : 30'],
  [0, 15, 'AM 00 : 15'],
  [10, 0, 'AM 10 : 00'],
  [12, 7, 'PM 12 : 07'],
  [12, 40, 'PM 12 : 40'],
  [13, 30, 'PM 1 : 30'],
  [23, 59, 'PM 11 : 59'],
])('labels %i:%i local time as %s', (h, m, label) => {
  expect(formatSendTime(utcTextOf(h, m))).toBe(label);
});

const message = (sender: number, h: number, m: number, s = 0): ChatMessage => ({
  roomId: 1,
  messageId: `${sender}-${h}-${m}-${s}`,
  sender,
  type: 'message',
  message: 'x',
  read: true,
  createdAt: utcTextOf(h, m, s),
});

// Lists run newest first, as index i - 1 is the newer neighbour. In the last case the labels are
// 09 : 01, 09 : 00 and 09 : 00, so index 1 differs from its neighbour and shows, while index 2
// matches and stays hidden.
it.each([
  [
    'one sender within a minute: only the newest',
    [message(1, 9, 0, 30), message(1, 9, 0, 20), message(1, 9, 0, 10)],
    [true, false, false],
  ],
  [
    'the other member in between: each run',
    [message(1, 9, 0, 30), message(2, 9, 0, 20), message(1, 9, 0, 10)],
    [true, true, true],
  ],
  [
    'one sender across minutes: each minute',
    [message(1, 9, 1), message(1, 9, 0, 30), message(1, 9, 0, 10)],
    [true, true, false],
  ],
])('shows the time label for %s', (_name, list, shown) => {
  expect(list.map((_, i) => showsSendTime(list, i))).toEqual(shown);
});

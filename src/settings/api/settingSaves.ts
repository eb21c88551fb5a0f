import {t} from '../../i18n';
import {showAlert} from '../../platform/alert';
import {SettingStore, type SettingData} from '../../store/SettingStore';

/** The fields PUT "changeSetting" leaves out: the server keeps them elsewhere. */
export const UNSENT_FIELDS = ['email', 'phoneNumber', 'emailVerification', 'vipToggle'] as const;

type Send = (record: SettingData) => Promise<unknown>;

// The record as the server holds it: the last loaded answer or the last
// record a PUT stored. Saves of the record go out one at a time, in the order
// they were made; a save made while one is under way waits, and a newer one
// takes its place (each save carries the whole record, so the newest holds
// every earlier change). An older answer can thus never overwrite a newer
// record on the server, nor on the screen.
let confirmed: SettingData | undefined;
let waiting: {record: SettingData; settle: Array<() => void>} | undefined;
let running = false;
let session = 0;

// Every record a control saved gets a number; `sentUpTo` is the newest one
// handed to the network (a newer record holds every older change).
const numbers = new WeakMap<SettingData, number>();
let made = 0;
let sentUpTo = 0;
let onSent: Array<() => void> = [];

/** A control saved this record; it is on its way to the queue. */
export function noteSettingSave(record: SettingData) {
  numbers.set(record, ++made);
}

function markSent(upTo: number) {
  sentUpTo = Math.max(sentUpTo, upTo);
  const waiters = onSent;
  onSent = [];
  waiters.forEach(done => done());
}

/** Whether a save that a control made has not gone out yet. */
export function hasUnsentSettingSaves() {
  return sentUpTo < made;
}

/**
 * Resolves once every save made so far has gone out with the current sign-in
 * (or, offline, after `limitMs`: the sign-in's end never waits longer).
 */
export function settingSavesSent(limitMs: number): Promise<void> {
  const target = made;
  return new Promise(resolve => {
    const timer = setTimeout(finish, limitMs);
    function finish() {
      clearTimeout(timer);
      resolve();
    }
    function check() {
      if (sentUpTo >= target) finish();
      else onSent.push(check);
    }
    check();
  });
}

/** The server's own record arrived (a load). */
export function confirmSetting(record: SettingData) {
  confirmed = record;
}

/** Saves not yet sent are dropped and the server's record forgotten (the sign-in ended). */
export function forgetSettingSaves() {
  session += 1;
  waiting = undefined;
  confirmed = undefined;
  markSent(made);
}

/** Puts back what the server holds of the fields a save sends, and says the save failed. */
function putBackServerRecord() {
  if (confirmed) {
    const restored: SettingData = {...confirmed};
    for (const field of UNSENT_FIELDS) restored[field] = SettingStore.settingData[field] as never;
    SettingStore.setSettingData({...SettingStore.settingData, ...restored});
  }
  showAlert(t('SETTINGSaveFailTitle'));
}

async function drain(send: Send) {
  running = true;
  const mine = session;
  try {
    while (waiting && mine === session) {
      const {record, settle} = waiting;
      waiting = undefined;
      try {
        const sending = send(record);
        markSent(numbers.get(record) ?? 0);
        await sending;
        if (mine === session) confirmed = record;
      } catch {
        // a newer save is on its way and carries every field: its answer decides
        if (!waiting && mine === session) putBackServerRecord();
      } finally {
        settle.forEach(done => done());
      }
    }
  } finally {
    running = false;
    if (waiting) void drain(send);
  }
}

/**
 * Queues a save of the whole record; resolves when it has been answered or
 * replaced by a newer one. A refused save whose record is the newest puts the
 * server's values back on screen and tells the member.
 */
export function queueSettingSave(record: SettingData, send: Send): Promise<void> {
  return new Promise(resolve => {
    const settle = waiting ? [...waiting.settle, resolve] : [resolve];
    waiting = {record, settle};
    if (!running) void drain(send);
  });
}

import {useCallback, useEffect, useRef} from 'react';
import {SettingStore, type SettingData} from '../store/SettingStore';
import {noteSettingSave} from './api/settingSaves';

/** Sends a whole settings record; callers don't wait for it. */
export type SaveSetting = (record: SettingData) => void;

/**
 * Saves a change: a copy of the record as it stands now with the changed
 * fields, shown at once, then sent whole (not awaited).
 */
export function saveSetting(changes: Partial<SettingData>, mutate: SaveSetting): SettingData {
  const next: SettingData = {...SettingStore.settingData, ...changes};
  SettingStore.setSettingData(next);
  noteSettingSave(next);
  mutate(next);
  return next;
}

type Timer = ReturnType<typeof setTimeout>;

// Saves that wait for a control to rest, each with the call it will make.
// They outlive the screen (a save that is due after the member left still
// runs); a logout makes them at once, any other end of the sign-in drops them.
const waiting = new Map<Timer, () => void>();

/** Drops every save that has not run yet (the sign-in ended). */
export function cancelPendingSaves() {
  for (const timer of waiting.keys()) clearTimeout(timer);
  waiting.clear();
}

/** Makes every waiting save now, instead of when its control would have rested. */
export function flushPendingSaves() {
  const due = [...waiting];
  waiting.clear();
  for (const [timer, run] of due) {
    clearTimeout(timer);
    try {
      run();
    } catch {
      // one save that cannot be made keeps none of the others back
    }
  }
}

/**
 * A call that runs `ms` after the last of a burst of calls, once, with the
 * last arguments. Redraws keep the waiting call; it always runs the latest `run`.
 */
export function useDebouncedSave<A extends unknown[]>(run: (...args: A) => void, ms = 250) {
  const latest = useRef(run);
  const timer = useRef<Timer | undefined>(undefined);
  useEffect(() => {
    latest.current = run;
  }, [run]);
  return useCallback(
    (...args: A) => {
      if (timer.current !== undefined) {
        clearTimeout(timer.current);
        waiting.delete(timer.current);
      }
      const run = () => {
        waiting.delete(id);
        if (timer.current === id) timer.current = undefined;
        latest.current(...args);
      };
      const id = setTimeout(run, ms);
      timer.current = id;
      waiting.set(id, run);
    },
    [ms],
  );
}

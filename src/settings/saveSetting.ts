import {useCallback, useEffect, useRef} from 'react';
import {SettingStore, type SettingData} from '../store/SettingStore';

/** Sends a whole settings record; callers don't wait for it. */
export type SaveSetting = (record: SettingData) => void;

/**
 * Saves a change: a copy of the record as it stands now with the changed
 * fields, shown at once, then sent whole (not awaited).
 */
export function saveSetting(changes: Partial<SettingData>, mutate: SaveSetting): SettingData {
  const next: SettingData = {...SettingStore.settingData, ...changes};
  SettingStore.setSettingData(next);
  mutate(next);
  return next;
}

type Timer = ReturnType<typeof setTimeout>;

// Saves that wait for a control to rest. They outlive the screen (a save that
// is due after the member left still runs) but not the sign-in.
const waiting = new Set<Timer>();

/** Drops every save that has not run yet (the sign-in ended). */
export function cancelPendingSaves() {
  for (const timer of waiting) clearTimeout(timer);
  waiting.clear();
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
      const id = setTimeout(() => {
        waiting.delete(id);
        if (timer.current === id) timer.current = undefined;
        latest.current(...args);
      }, ms);
      timer.current = id;
      waiting.add(id);
    },
    [ms],
  );
}

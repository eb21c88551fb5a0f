import {useCallback, useEffect, useRef, useState} from 'react';

export interface TimerInfo {
  /** True while counting. */
  status: boolean;
  hour: number;
  minute: number;
}

const idle: TimerInfo = {status: false, hour: 0, minute: 0};

function nextTick(info: TimerInfo): TimerInfo | 'end' {
  if (info.hour === 0 && info.minute === 0) return 'end';
  if (info.minute > 0) return {...info, minute: info.minute - 1};
  return {...info, hour: info.hour - 1, minute: 59};
}

/**
 * A minute countdown owned by one view. Each change of the record starts a
 * fresh period; at 0:00 the next tick calls `onEnd` and ticking stops.
 */
export function useTimer(period: number, onEnd?: () => void) {
  const [timerInfo, setTimerInfo] = useState<TimerInfo>(idle);
  const onEndRef = useRef(onEnd);
  onEndRef.current = onEnd;

  useEffect(() => {
    if (!timerInfo.status) return;
    const timer = setTimeout(() => {
      try {
        const next = nextTick(timerInfo);
        if (next === 'end') onEndRef.current?.();
        else setTimerInfo(next);
      } catch (e) {
        throw new Error('useTimer: ' + e);
      }
    }, period);
    return () => clearTimeout(timer);
  }, [timerInfo, period]);

  const startTimer = useCallback((status: boolean, hour: number, minute: number) => {
    setTimerInfo({status, hour, minute});
  }, []);

  return {timerInfo, startTimer};
}

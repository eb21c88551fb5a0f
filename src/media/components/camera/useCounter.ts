import {useCallback, useEffect, useRef, useState} from 'react';

/**
 * A countdown by whole seconds: `startCount(n, callback)` shows n, n - 1, ... 1
 * for a second each and then runs the callback. Starting again during a count
 * begins from the new n with the new callback.
 */
export function useCounter() {
  const [count, setCount] = useState(0);
  const [isCountRunning, setIsCountRunning] = useState(false);
  const current = useRef(0);
  const callback = useRef<() => void>(undefined);
  const timer = useRef<ReturnType<typeof setInterval>>(undefined);

  const stop = () => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  };

  const startCount = useCallback((seconds: number, onEnd: () => void) => {
    stop();
    callback.current = onEnd;
    current.current = seconds;
    setCount(seconds);
    setIsCountRunning(true);
    timer.current = setInterval(() => {
      if (current.current === 1) {
        stop();
        setIsCountRunning(false);
        callback.current?.();
        return;
      }
      current.current -= 1;
      setCount(current.current);
    }, 1000);
  }, []);

  useEffect(() => stop, []);

  return {count, isCountRunning, startCount};
}

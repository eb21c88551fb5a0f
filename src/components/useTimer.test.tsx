/*
 * Drives the countdown with fake time and looks at both the record and the end callback. Because
 * every new record starts its own timeout from an effect, time is moved inside `act`, which lets
 * React apply the record before the next step.
 */
import {act, renderHook} from '@testing-library/react-native';
import {useTimer} from './useTimer';

const MINUTE = 60000;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Returns with the first timeout already set, since `act` runs the effect that sets it.
 */
function start(hour: number, minute: number, period = MINUTE) {
  const onEnd = jest.fn();
  const hook = renderHook(() => useTimer(period, onEnd));
  act(() => hook.result.current.startTimer(true, hour, minute));
  return {hook, onEnd};
}

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

// Each tick redraws the owner before the next period starts.
async function ticks(count: number, period: number) {
  for (let i = 0; i < count; i++) await advance(period);
}

describe('useTimer', () => {
  it('started at 0:00 ends one period later', async () => {
    const {onEnd} = start(0, 0);
    await advance(MINUTE - 1);
    expect(onEnd).not.toHaveBeenCalled();
    await advance(1);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('counts 1:00 down through 0:59 and ends at the 61st tick', async () => {
    const {hook, onEnd} = start(1, 0, 1000);
    await advance(1000);
    expect(hook.result.current.timerInfo).toEqual({status: true, hour: 0, minute: 59});
    await ticks(59, 1000);
    // One tick led from 1:00 to 0:59 and 59 more lead to 0:00; the end needs yet another.
    expect(hook.result.current.timerInfo).toEqual({status: true, hour: 0, minute: 0});
    expect(onEnd).not.toHaveBeenCalled();
    await advance(1000);
    expect(onEnd).toHaveBeenCalledTimes(1);
    await ticks(10, 1000);
    // Ending leaves the record unchanged, so the effect does not run again and no further timeout
    // is set; status therefore stays true.
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(hook.result.current.timerInfo.status).toBe(true);
  });

  it('started at 0:30 with a minute period ends 31 minutes later', async () => {
    const {onEnd} = start(0, 30);
    // Thirty ticks bring 0:30 to 0:00, and the period after that makes the 31st minute.
    await ticks(30, MINUTE);
    await advance(MINUTE - 1);
    expect(onEnd).not.toHaveBeenCalled();
    await advance(1);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('a restart while counting waits a full period for the next tick', async () => {
    const {hook} = start(0, 10, 1000);
    await advance(600);
    // The numbers are the same but the record is a new object, so the effect clears the old
    // timeout. Otherwise a tick would come 400 ms into the next wait.
    act(() => hook.result.current.startTimer(true, 0, 10));
    await advance(600);
    expect(hook.result.current.timerInfo.minute).toBe(10);
    await advance(400);
    expect(hook.result.current.timerInfo.minute).toBe(9);
  });

  it('stops ticking with status false', async () => {
    const {hook, onEnd} = start(0, 1, 1000);
    act(() => hook.result.current.startTimer(false, 0, 1));
    await advance(5000);
    expect(hook.result.current.timerInfo).toEqual({status: false, hour: 0, minute: 1});
    expect(onEnd).not.toHaveBeenCalled();
  });
});

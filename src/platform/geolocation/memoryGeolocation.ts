import type {FixOptions, Geolocation, PositionFix} from './types';

interface Pending {
  resolve(fix: PositionFix): void;
  reject(error: Error): void;
}

let position: PositionFix | undefined;
let held = false;
let failure: Error | undefined;
const pending: Pending[] = [];

/**
 * A position source in process memory with the controls that tests use: the
 * position it reports, a failure for the next fix, and holding fixes back so
 * that they complete in an order a test chooses.
 */
export const memoryGeolocation: Geolocation & {
  /** The position that fixes give; undefined makes them fail as "no position". */
  setPosition(fix: PositionFix | undefined): void;
  /** Makes the next fix fail with `error`. */
  failNext(error?: Error): void;
  /** While held, fixes wait until completeNext. */
  hold(held: boolean): void;
  /** Completes the oldest held fix with `fix`, or fails it when `fix` is an Error. */
  completeNext(fix: PositionFix | Error): void;
  /** Options of every fix asked for, in order. */
  readonly calls: FixOptions[];
  reset(): void;
} = {
  calls: [],
  getCurrentPosition(options) {
    this.calls.push(options);
    if (failure) {
      const error = failure;
      failure = undefined;
      return Promise.reject(error);
    }
    if (held) {
      return new Promise<PositionFix>((resolve, reject) => pending.push({resolve, reject}));
    }
    return position ? Promise.resolve({...position}) : Promise.reject(new Error('no position'));
  },
  setPosition(fix) {
    position = fix;
  },
  failNext(error = new Error('position unavailable')) {
    failure = error;
  },
  hold(value) {
    held = value;
  },
  completeNext(fix) {
    const next = pending.shift();
    if (!next) return;
    if (fix instanceof Error) next.reject(fix);
    else next.resolve(fix);
  },
  reset() {
    position = undefined;
    held = false;
    failure = undefined;
    pending.length = 0;
    this.calls.length = 0;
  },
};

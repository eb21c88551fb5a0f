/** How long a press that ended without a click may still hold layout changes back. */
export const PRESS_SETTLE_MS = 500;

export interface PressGate {
  /** A finger or button went down. */
  pressStarted(): void;
  /** It came up; the click it makes (if any) is still to come. */
  pressReleased(): void;
  /** The press is over: its click has run, or the browser took the gesture (a scroll). */
  pressEnded(): void;
  /** Runs `change` now, or once the press in progress is over. */
  run(change: () => void): void;
}

/**
 * Holds layout changes back while a press is in progress. A press moves the
 * focus before the press is over (the browser focuses on the way down), and
 * a field that loses the focus puts the keyboard away, which moves the rows
 * around the keyboard: a button that moved from under the finger before the
 * release never gets its click. Held changes run in order once the press's
 * click has run.
 */
export function createPressGate(
  setTimer: (run: () => void, ms: number) => unknown = setTimeout,
  clearTimer: (timer: unknown) => void = timer =>
    clearTimeout(timer as ReturnType<typeof setTimeout>),
): PressGate {
  let pressing = false;
  let held: (() => void)[] = [];
  let settle: unknown;

  const stopSettle = () => {
    if (settle !== undefined) clearTimer(settle);
    settle = undefined;
  };
  const end = () => {
    stopSettle();
    pressing = false;
    const changes = held;
    held = [];
    changes.forEach(change => change());
  };

  return {
    pressStarted() {
      stopSettle();
      pressing = true;
    },
    pressReleased() {
      if (!pressing) return;
      // a touch's click comes after the finger is up; a press without one ends here
      stopSettle();
      settle = setTimer(end, PRESS_SETTLE_MS);
    },
    pressEnded() {
      if (pressing) end();
    },
    run(change) {
      if (pressing) held.push(change);
      else change();
    },
  };
}

// Work that nothing on screen waits for runs where it costs no frame: in an
// idle period of the browser, once no finger is down and the page has not
// scrolled for a while (a list snapping to its card scrolls on), each task
// in a task of its own. The tasks after it go on one a frame while the page
// stays at rest (a page playing a video has few idle periods: one task each
// would leave most for the next rest).

/** How long the page goes without a touch or a scroll before it is at rest. */
export const QUIET_MS = 400;
/** The longest a task waits for the page to rest. */
export const AT_REST_AT_MOST_MS = 10000;

const MOTION = ['touchstart', 'touchmove', 'touchend', 'touchcancel', 'scroll', 'wheel'] as const;

let fingersDown = 0;
let lastMotion = -Infinity;

function onMotion(event: Event) {
  lastMotion = performance.now();
  if (event.type === 'touchstart' || event.type === 'touchend' || event.type === 'touchcancel') {
    fingersDown = (event as TouchEvent).touches.length;
  }
}

// watched from the module's loading on, which comes with the first task: a
// finger down then is seen at its next move
MOTION.forEach(name => document.addEventListener(name, onMotion, {capture: true, passive: true}));

const idle: (run: () => void) => () => void =
  typeof requestIdleCallback === 'function'
    ? run => {
        const handle = requestIdleCallback(run, {timeout: 1000});
        return () => cancelIdleCallback(handle);
      }
    : run => {
        const handle = setTimeout(run, 50);
        return () => clearTimeout(handle);
      };

/** Runs `run` in a task of its own after the next frame (or a while, where no frame comes). */
const afterFrame: (run: () => void) => () => void = run => {
  let ran = false;
  const once = () => {
    if (ran) return;
    ran = true;
    run();
  };
  let timer = setTimeout(once, 100);
  const frame = requestAnimationFrame(() => {
    clearTimeout(timer);
    timer = setTimeout(once, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
};

interface Waiting {
  task: () => void;
  since: number;
}

const queue: Waiting[] = [];
let cancelNext: (() => void) | null = null;

/** Asks for the next turn of the first task waiting (after an idle period, or the next frame). */
function next(turn = idle) {
  if (cancelNext || queue.length === 0) return;
  cancelNext = turn(() => {
    cancelNext = null;
    const first = queue[0];
    if (!first) return next();
    const now = performance.now();
    const quietFor = now - lastMotion;
    const overdue = now - first.since >= AT_REST_AT_MOST_MS;
    if (!overdue && (fingersDown > 0 || quietFor < QUIET_MS)) {
      const wait = fingersDown > 0 ? QUIET_MS : QUIET_MS - quietFor;
      const timer = setTimeout(() => {
        cancelNext = null;
        next();
      }, wait);
      cancelNext = () => clearTimeout(timer);
      return;
    }
    queue.shift();
    try {
      first.task();
    } finally {
      // the next task in a task of its own, a frame later
      next(afterFrame);
    }
  });
}

/**
 * Runs `task` in a task of its own once the page is at rest (no finger down,
 * no scroll for QUIET_MS, the browser idle), one waiting task at a time, or at
 * the latest after AT_REST_AT_MOST_MS. Returns a function that drops it if it
 * has not run yet.
 */
export function whenPageAtRest(task: () => void): () => void {
  const waiting = {task, since: performance.now()};
  queue.push(waiting);
  next();
  return () => {
    const at = queue.indexOf(waiting);
    if (at >= 0) queue.splice(at, 1);
    if (queue.length === 0 && cancelNext) {
      cancelNext();
      cancelNext = null;
    }
  };
}

// Runs in the page before the app's own scripts (an init script) and keeps
// the benchmark's time stamps in `window.__bench`. Self-contained: it is
// serialised into the page.
/* global window, document, requestAnimationFrame, MutationObserver */
export function pageProbe() {
  const bench = {
    splashShownAt: null,
    appSplashShownAt: null,
    splashHiddenAt: null,
    tappedAt: null,
    playing: [],
    waiting: [],
    played: {},
    longTasks: [],
    lcp: null,
    maxVideos: 0,
    frames: {},
    drawn: {},
    watching: false,
    inserts: {},
  };
  window.__bench = bench;

  // ---- splash and video elements, watched on every DOM change
  const look = () => {
    const splash = document.querySelector('[data-testid="splash"]');
    if (splash && bench.splashShownAt == null) bench.splashShownAt = performance.now();
    // the page's own splash (before any script) or the one the app's code draws
    if (splash && !splash.classList.contains('page-splash') && bench.appSplashShownAt == null)
      bench.appSplashShownAt = performance.now();
    if (!splash && bench.splashShownAt != null && bench.splashHiddenAt == null) {
      bench.splashHiddenAt = performance.now();
      if (bench.onSplashHidden) bench.onSplashHidden();
    }
    const videos = document.getElementsByTagName('video').length;
    if (videos > bench.maxVideos) bench.maxVideos = videos;
  };
  const MESSAGE = /bench-msg-\d{4}/g;
  const stampMessages = records => {
    const now = performance.now();
    const fresh = [];
    for (const r of records) {
      const nodes = r.type === 'characterData' ? [r.target] : r.addedNodes;
      for (const node of nodes) {
        const text = node.textContent;
        if (!text || !text.includes('bench-msg-')) continue;
        for (const m of text.matchAll(MESSAGE)) {
          if (bench.drawn[m[0]] == null && !fresh.includes(m[0])) fresh.push(m[0]);
        }
      }
    }
    for (const r of records) {
      for (const node of r.addedNodes) {
        if (node.nodeType !== 1) continue;
        const rows = node.matches('[data-testid^="bubble-bench-"]')
          ? [node]
          : node.querySelectorAll('[data-testid^="bubble-bench-"]');
        for (const row of rows) {
          const id = row.getAttribute('data-testid').slice('bubble-'.length);
          bench.inserts[id] = (bench.inserts[id] ?? 0) + 1;
        }
      }
    }
    if (fresh.length === 0) return;
    for (const id of fresh) bench.domAt[id] = now;
    // drawn = the first animation frame after the row reached the page
    requestAnimationFrame(() => {
      const painted = performance.now();
      for (const id of fresh) if (bench.drawn[id] == null) bench.drawn[id] = painted;
    });
  };
  const start = () => {
    new MutationObserver(records => {
      look();
      if (bench.watching) stampMessages(records);
    }).observe(document.documentElement, {childList: true, subtree: true, characterData: true});
    look();
  };
  if (document.documentElement) start();
  else document.addEventListener('readystatechange', start, {once: true});

  document.addEventListener(
    'playing',
    e => {
      const t = e.target;
      const testId = t.getAttribute && t.getAttribute('data-testid');
      bench.playing.push({at: performance.now(), testId});
      // the pictures the first card showed until its video played (its poster)
      if (testId === 'hots-video-0-element' && !bench.firstCardPictures) {
        bench.firstCardPictures = [
          t.getAttribute('poster'),
          ...[...document.querySelectorAll('[data-testid="hots-card-0"] img')].map(i => i.src),
        ].filter(Boolean);
      }
    },
    true,
  );

  // seconds each video has played, loops included (a clip shorter than the
  // span watched starts again at 0)
  const lastTime = new Map();
  document.addEventListener(
    'timeupdate',
    e => {
      const t = e.target;
      const id = t.getAttribute && t.getAttribute('data-testid');
      if (!id) return;
      const last = lastTime.get(t) ?? 0;
      const now = t.currentTime;
      bench.played[id] = (bench.played[id] ?? 0) + (now >= last ? now - last : now);
      lastTime.set(t, now);
    },
    true,
  );
  document.addEventListener(
    'waiting',
    e => {
      const t = e.target;
      const id = t.getAttribute && t.getAttribute('data-testid');
      bench.waiting.push({at: performance.now(), testId: id, played: bench.played[id] ?? 0});
    },
    true,
  );
  if (typeof PerformanceObserver !== 'undefined') {
    try {
      new PerformanceObserver(list => {
        for (const e of list.getEntries())
          bench.longTasks.push({start: e.startTime, duration: e.duration});
      }).observe({type: 'longtask', buffered: true});
      // A browser stops reporting largest paints at a person's first input;
      // the bench's own tap is a click from inside the page, which it does not
      // count as input, so paints from that tap on are left out here.
      new PerformanceObserver(list => {
        for (const e of list.getEntries()) {
          if (bench.tappedAt == null || e.startTime < bench.tappedAt) bench.lcp = e.startTime;
        }
      }).observe({type: 'largest-contentful-paint', buffered: true});
    } catch {
      // not offered by this browser: the figures say so
    }
  }

  bench.resetVideoCount = () => {
    bench.maxVideos = document.getElementsByTagName('video').length;
  };

  /**
   * Stamps when a view (by test id) first answers a tap: it is in the page,
   * and the main thread, after drawing it, runs the next task (a tap waits
   * for that task).
   */
  bench.stampWhenInteractive = testIds => {
    bench.interactive = null;
    const look = () => {
      const id = testIds.find(t => document.querySelector(`[data-testid="${t}"]`));
      if (!id) {
        requestAnimationFrame(look);
        return;
      }
      const presentAt = performance.now();
      setTimeout(() => (bench.interactive = {testId: id, presentAt, at: performance.now()}), 0);
    };
    look();
  };

  /** Presses a button (by test id) as soon as the splash has ended and it exists. */
  bench.tapWhenSplashEnds = testId => {
    const tap = () => {
      const el = document.querySelector(`[data-testid="${testId}"]`);
      if (!el) {
        requestAnimationFrame(tap);
        return;
      }
      bench.tappedAt = performance.now();
      el.click();
    };
    if (bench.splashHiddenAt != null) tap();
    else bench.onSplashHidden = tap;
  };

  // ---- socket frames: time stamp every message text a frame carries
  const NativeSocket = window.WebSocket;
  if (NativeSocket) {
    class TimedSocket extends NativeSocket {
      constructor(...a) {
        super(...a);
        // registered before the app's own handler, so it runs first
        this.addEventListener('message', event => {
          if (!bench.watching || typeof event.data !== 'string') return;
          const now = performance.now();
          for (const m of event.data.matchAll(MESSAGE)) bench.frames[m[0]] ??= now;
        });
      }
    }
    window.WebSocket = TimedSocket;
  }

  // ---- renders: React reports each commit to a developer-tools hook
  const renders = {commits: 0, byKey: {}, remounts: 0, changedProps: {}, snapshots: new Map()};
  // list rows are keyed by the message id (React may prefix it, as in ".$id")
  const benchIdOf = key =>
    typeof key === 'string' ? (/(bench-\d{4})$/.exec(key)?.[1] ?? null) : null;
  // function components: plain, forwardRef, simple memo
  const FUNCTION_TAGS = new Set([0, 11, 15]);
  // The row's own component is the nearest function component above the
  // view tagged "bubble-<id>"; it and what it draws make the signature. A
  // component that bails out keeps its props and hook objects, one that
  // draws gets new ones. Without that tag the whole cell is taken.
  const bubbleOf = (cell, key) => {
    const stack = [];
    const find = fiber => {
      for (let f = fiber; f; f = f.sibling) {
        const props = f.memoizedProps;
        if (props && typeof props === 'object' && props.testID === `bubble-${key}`) {
          return stack.length ? stack[stack.length - 1] : null;
        }
        const isFunction = FUNCTION_TAGS.has(f.tag);
        if (isFunction) stack.push(f);
        const found = f.child ? find(f.child) : null;
        if (isFunction) stack.pop();
        if (found) return found;
      }
      return null;
    };
    return find(cell.child);
  };
  const signatureOf = (cell, key) => {
    const sig = [];
    const walk = fiber => {
      for (let f = fiber; f; f = f.sibling) {
        if (FUNCTION_TAGS.has(f.tag)) sig.push(f.memoizedProps, f.memoizedState);
        if (f.child) walk(f.child);
      }
    };
    const bubble = bubbleOf(cell, key);
    sig.props = bubble ? bubble.memoizedProps : null;
    if (bubble) {
      sig.push(bubble.memoizedProps, bubble.memoizedState);
      if (bubble.child) walk(bubble.child);
    } else if (cell.child) {
      walk(cell.child);
    }
    return sig;
  };
  const sameSignature = (a, b) => a.length === b.length && a.every((v, i) => v === b[i]);
  const onCommit = root => {
    if (!bench.watching) return;
    renders.commits++;
    const alive = new Set();
    const visit = fiber => {
      for (let f = fiber; f; f = f.sibling) {
        const id = benchIdOf(f.key);
        if (id) {
          alive.add(id);
          const sig = signatureOf(f, id);
          const before = renders.snapshots.get(id);
          const row = (renders.byKey[id] ??= {mounts: 0, updates: 0});
          if (!before) {
            if (row.mounts > 0) renders.remounts++;
            row.mounts++;
          } else if (!sameSignature(before, sig)) {
            row.updates++;
            // which of the row's props were new objects this time
            const a = before.props;
            const b = sig.props;
            if (a && b && a !== b) {
              const changed = Object.keys(b).filter(k => a[k] !== b[k]);
              for (const k of changed.length ? changed : ['(none: own state)']) {
                renders.changedProps[k] = (renders.changedProps[k] ?? 0) + 1;
              }
            } else {
              renders.changedProps['(same props: state or context)'] =
                (renders.changedProps['(same props: state or context)'] ?? 0) + 1;
            }
          }
          renders.snapshots.set(id, sig);
          continue;
        }
        if (f.child) visit(f.child);
      }
    };
    visit(root.current);
    for (const key of renders.snapshots.keys()) if (!alive.has(key)) renders.snapshots.delete(key);
  };
  if (!window.__REACT_DEVTOOLS_GLOBAL_HOOK__) {
    window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      isDisabled: false,
      renderers: new Map(),
      inject(renderer) {
        const id = this.renderers.size + 1;
        this.renderers.set(id, renderer);
        return id;
      },
      onCommitFiberRoot(_id, root) {
        try {
          onCommit(root);
        } catch {
          // a probe fault never breaks the app
        }
      },
      onCommitFiberUnmount() {},
      onPostCommitFiberRoot() {},
      onScheduleFiberRoot() {},
      checkDCE() {},
    };
  }

  bench.domAt = {};
  bench.watchMessages = () => {
    bench.frames = {};
    bench.drawn = {};
    bench.domAt = {};
    renders.commits = 0;
    renders.byKey = {};
    renders.remounts = 0;
    renders.changedProps = {};
    renders.snapshots = new Map();
    bench.inserts = {};
    bench.watching = true;
  };
  bench.messageStats = () => {
    bench.watching = false;
    const strip = o =>
      Object.fromEntries(Object.entries(o).map(([k, v]) => [k.replace('bench-msg-', ''), v]));
    const byKey = Object.fromEntries(
      Object.entries(renders.byKey).map(([k, v]) => [k.replace('bench-', ''), v]),
    );
    return {
      frames: strip(bench.frames),
      drawn: strip(bench.drawn),
      dom: strip(bench.domAt),
      renders: {
        commits: renders.commits,
        byKey,
        remounts: renders.remounts,
        changedProps: renders.changedProps,
      },
      inserts: bench.inserts,
    };
  };
}

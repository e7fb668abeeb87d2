/**
 * What mounting screens in plain node needs in place before React and the
 * screens' libraries are evaluated: bench/screens.web.bench.tsx imports this
 * module first. It sets up
 *   - a commit listener on React's developer-tools hook (React calls it in
 *     release builds too), so that a mount ends at its last commit;
 *   - virtual timers: `setTimeout` and `setInterval` callbacks wait in a queue
 *     that a mount runs, in due order, only once nothing else is left to do.
 *     A mount's timers (React's delayed reveal of a screen whose module has
 *     just loaded, a list's next batch) count for the work they do, not for
 *     the time they would wait;
 *   - a count of the `setImmediate` tasks still to run: React's scheduler
 *     runs its work in them, so none waiting means React is done;
 *   - animation frames that never come: nothing is drawn here;
 *   - a document in which nothing has the focus, for the web text fields
 *     that compare their node with `document.activeElement` (there is no
 *     `window`, so the toolkit knows it has no DOM).
 * `restoreTimers` hands the real timers back once the mounts are over.
 */

/** The parts of Node's globals used here (the project's type set has no Node types). */
declare const process: { hrtime: { bigint: () => bigint } };

type Callback = (...args: unknown[]) => void;

interface Globals {
  setTimeout: (callback: Callback, ms?: number, ...args: unknown[]) => unknown;
  clearTimeout: (handle: unknown) => void;
  setInterval: (callback: Callback, ms?: number, ...args: unknown[]) => unknown;
  clearInterval: (handle: unknown) => void;
  setImmediate: (callback: Callback, ...args: unknown[]) => unknown;
  clearImmediate: (handle: unknown) => void;
  requestAnimationFrame?: (callback: Callback) => number;
  cancelAnimationFrame?: (handle: number) => void;
  __REACT_DEVTOOLS_GLOBAL_HOOK__?: unknown;
  document?: unknown;
}

const globals = globalThis as unknown as Globals;

/** Node's high-resolution clock, in milliseconds. */
export const clockMs = (): number => Number(process.hrtime.bigint()) / 1e6;

let commits = 0;
let lastCommitMs = 0;

/** How many commits React made so far, and when the last one was. */
export const commitCount = (): number => commits;
export const lastCommitAt = (): number => lastCommitMs;

globals.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
  isDisabled: false,
  supportsFiber: true,
  renderers: new Map(),
  inject: () => 1,
  onCommitFiberRoot: () => {
    commits += 1;
    lastCommitMs = clockMs();
  },
  onCommitFiberUnmount: () => undefined,
  onPostCommitFiberRoot: () => undefined,
  onScheduleFiberRoot: () => undefined,
  checkDCE: () => undefined,
};

interface Timer {
  due: number;
  callback: Callback;
  args: unknown[];
  /** The period of an interval; a timeout runs once. */
  every?: number;
}

const real = {
  setTimeout: globals.setTimeout,
  clearTimeout: globals.clearTimeout,
  setInterval: globals.setInterval,
  clearInterval: globals.clearInterval,
  setImmediate: globals.setImmediate,
  clearImmediate: globals.clearImmediate,
};

const timers = new Map<number, Timer>();
let virtualNow = 0;
let nextTimerId = 1;

const delayOf = (ms: unknown): number => Math.max(0, Number(ms) || 0);

function addTimer(timer: Timer): number {
  const id = nextTimerId;
  nextTimerId += 1;
  timers.set(id, timer);
  return id;
}

const removeTimer = (handle: unknown): void => {
  timers.delete(handle as number);
};

globals.setTimeout = (callback, ms, ...args) =>
  addTimer({ due: virtualNow + delayOf(ms), callback, args });
globals.clearTimeout = removeTimer;
globals.setInterval = (callback, ms, ...args) => {
  const every = Math.max(1, delayOf(ms));
  return addTimer({ due: virtualNow + every, callback, args, every });
};
globals.clearInterval = removeTimer;

/**
 * Runs the timer that is due first (the earliest armed among equals) and
 * gives whether there was one.
 */
export function runNextTimer(): boolean {
  let nextId: number | undefined;
  let next: Timer | undefined;
  for (const [id, timer] of timers) {
    if (next === undefined || timer.due < next.due) {
      nextId = id;
      next = timer;
    }
  }
  if (nextId === undefined || next === undefined) {
    return false;
  }
  virtualNow = next.due;
  if (next.every === undefined) {
    timers.delete(nextId);
  } else {
    next.due += next.every;
  }
  next.callback(...next.args);
  return true;
}

const waitingTasks = new Set<unknown>();

globals.setImmediate = (callback, ...args) => {
  const handle = real.setImmediate(() => {
    waitingTasks.delete(handle);
    callback(...args);
  });
  waitingTasks.add(handle);
  return handle;
};
globals.clearImmediate = (handle) => {
  waitingTasks.delete(handle);
  real.clearImmediate(handle);
};

/** How many `setImmediate` tasks are still to run. */
export const tasksWaiting = (): number => waitingTasks.size;

/** The next turn of the event loop, after the microtasks and tasks already queued. */
export const nextTurn = (): Promise<void> =>
  new Promise((resolve) => {
    real.setImmediate(() => resolve());
  });

let frames = 0;
globals.requestAnimationFrame = () => {
  frames += 1;
  return frames;
};
globals.cancelAnimationFrame = () => undefined;

globals.document ??= {
  activeElement: null,
  addEventListener: () => undefined,
  removeEventListener: () => undefined,
};

/** Gives the real timers back; timers still queued are dropped. */
export function restoreTimers(): void {
  timers.clear();
  Object.assign(globals, real);
}

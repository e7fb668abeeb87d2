/**
 * Mounting an element in plain node until it has settled, with the timing
 * of the mount: from the call to its last commit. bench/mountEnvironment.ts
 * must have been evaluated first (the screens benchmark imports it before
 * anything else).
 *
 * The renderer is React's test renderer on a concurrent root, as the phone's
 * new architecture renders: host views are plain objects, so what is timed
 * is React's work and the JavaScript of the components, on both sides of a
 * comparison. Refs to host views get a small node stand-in with the methods
 * the toolkit's web views and lists call on a node.
 */
import type { ReactElement } from 'react';
import { create, type ReactTestRenderer } from 'react-test-renderer';
import {
  clockMs,
  commitCount,
  lastCommitAt,
  nextTurn,
  runNextTimer,
  tasksWaiting,
} from './mountEnvironment';

/** Most event-loop turns and timers one mount may take before it counts as never settling. */
const MAX_TURNS = 100_000;
const MAX_TIMERS = 10_000;

const noop = (): void => undefined;

/** A host node as the web views' refs use it: events, measuring and focus do nothing. */
const nodeStandIn = () => ({
  addEventListener: noop,
  removeEventListener: noop,
  getBoundingClientRect: () => ({ x: 0, y: 0, top: 0, left: 0, width: 0, height: 0 }),
  getRootNode: () => undefined,
  contains: () => false,
  focus: noop,
  blur: noop,
  scrollTo: noop,
  setAttribute: noop,
  removeAttribute: noop,
  style: {},
  childNodes: [],
  parentNode: null,
  nodeType: 1,
});

/**
 * Lets everything queued run: tasks (React's work), the microtasks between
 * them (the host's replies), then each timer in due order while nothing else
 * is left, until nothing at all is.
 */
async function settle(what: string): Promise<void> {
  let timersRun = 0;
  for (let turn = 0; turn < MAX_TURNS; turn += 1) {
    await nextTurn();
    if (tasksWaiting() > 0) {
      continue;
    }
    if (!runNextTimer()) {
      return;
    }
    timersRun += 1;
    if (timersRun > MAX_TIMERS) {
      break;
    }
  }
  throw new Error(`${what} did not settle: it keeps scheduling work`);
}

export interface Mount {
  /** From the start of the mount to its last commit, in milliseconds. */
  ms: number;
  renderer: ReactTestRenderer;
}

/** Mounts `element` and waits until it has settled; `what` names it in errors. */
export async function mountUntilSettled(element: ReactElement, what: string): Promise<Mount> {
  const commitsBefore = commitCount();
  const startedAt = clockMs();
  const renderer = create(element, { createNodeMock: nodeStandIn });
  await settle(what);
  if (commitCount() === commitsBefore) {
    throw new Error(`${what} committed nothing`);
  }
  return { ms: lastCommitAt() - startedAt, renderer };
}

/** Unmounts and lets the clean-up (effects, timers) finish, outside any timing. */
export async function unmountSettled({ renderer }: Mount, what: string): Promise<void> {
  renderer.unmount();
  await settle(what);
}

/** Mounts `element` until it has settled, unmounts it, and gives the mount's time. */
export async function timeMount(element: ReactElement, what: string): Promise<number> {
  const mount = await mountUntilSettled(element, what);
  await unmountSettled(mount, what);
  return mount.ms;
}

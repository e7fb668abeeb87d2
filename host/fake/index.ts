/**
 * A scriptable stand-in for the three native host modules the screens talk to:
 * `APIManager` (native actions), `NavigationManager` (push, pop, dismiss) and
 * `RNEventEmitter` (host events). Jest installs it for every test; the browser
 * host gives it a face with fixtures.
 */
import { DeviceEventEmitter } from 'react-native';

export type ReplyCallback = (reply: unknown) => void;
/** A fixed reply text, or a function of the payload text (and the call itself) giving the reply. */
export type ActionAnswer =
  string | ((payload: string | null, name: string, call: ActionCall) => unknown);

export interface ActionCall {
  name: string;
  payload: string | null;
  /** The reply once the fake answered; absent while the call is held. */
  reply?: unknown;
  answered: boolean;
}

export interface NavigationCall {
  type: 'push' | 'pop' | 'dismiss';
  screenId?: string;
  /** The JSON text of the pushed properties. */
  props?: string;
}

interface PendingCall {
  call: ActionCall;
  callback: ReplyCallback;
}

interface PendingPush {
  call: NavigationCall;
  callback?: ReplyCallback;
}

type Listener = (call: ActionCall) => void;

/**
 * How many entries each record keeps (action calls, navigation calls,
 * pushes): the oldest go first. No test makes more, and a long browser
 * session must not keep every payload, passwords included, for ever.
 */
export const RECORD_LIMIT = 1000;

/** Adds `item` to a record, dropping the oldest entries beyond the limit. */
function record<T>(list: T[], item: T): void {
  list.push(item);
  if (list.length > RECORD_LIMIT) {
    list.splice(0, list.length - RECORD_LIMIT);
  }
}

function createApiManager() {
  const answers = new Map<string, ActionAnswer[]>();
  const persistent = new Map<string, ActionAnswer>();
  const held = new Set<string>();
  let holdAll = false;
  let fallback: ActionAnswer | undefined;
  const calls: ActionCall[] = [];
  const pending: PendingCall[] = [];
  const listeners = new Set<Listener>();

  const resolveAnswer = (answer: ActionAnswer, call: ActionCall): unknown =>
    typeof answer === 'function' ? answer(call.payload, call.name, call) : answer;

  const deliver = (entry: PendingCall, reply: unknown) => {
    entry.call.reply = reply;
    entry.call.answered = true;
    // The host answers on a later turn of the event loop, never synchronously.
    Promise.resolve().then(
      () => {
        entry.callback(reply);
        listeners.forEach((listener) => listener(entry.call));
      },
      () => undefined,
    );
  };

  const nextAnswer = (name: string): ActionAnswer | undefined => {
    const queue = answers.get(name);
    if (queue && queue.length > 0) {
      return queue.shift();
    }
    return persistent.get(name) ?? fallback;
  };

  return {
    /** The module method the bridge calls. */
    performAction(name: string, payload: string | null, callback: ReplyCallback): void {
      const call: ActionCall = { name, payload, answered: false };
      record(calls, call);
      const entry = { call, callback };
      const answer = holdAll || held.has(name) ? undefined : nextAnswer(name);
      if (answer === undefined) {
        pending.push(entry);
        return;
      }
      deliver(entry, resolveAnswer(answer, call));
    },
    /** Answers every later call of `name` with `answer`. */
    answer(name: string, answer: ActionAnswer): void {
      persistent.set(name, answer);
    },
    /** Answers only the next call of `name`; queued before the lasting answer. */
    answerOnce(name: string, answer: ActionAnswer): void {
      const queue = answers.get(name) ?? [];
      queue.push(answer);
      answers.set(name, queue);
    },
    /** The answer for any action that has none of its own. */
    answerAll(answer: ActionAnswer | undefined): void {
      fallback = answer;
    },
    /** Holds the calls of `name` (or of every action) until `release`. */
    hold(name?: string): void {
      if (name === undefined) {
        holdAll = true;
      } else {
        held.add(name);
      }
    },
    /** The calls still waiting for a reply, oldest first. */
    pending(): ActionCall[] {
      return pending.map((entry) => entry.call);
    },
    /**
     * Answers one held call: the oldest of `name`, the oldest of all when no
     * name is given, or exactly `call` when handed one from `pending()` (so
     * two calls of one action can be answered in reverse order). Gives false
     * when there was none.
     */
    release(which: string | ActionCall | undefined, reply: unknown): boolean {
      const index = pending.findIndex((entry) =>
        typeof which === 'object'
          ? entry.call === which
          : which === undefined || entry.call.name === which,
      );
      if (index < 0) {
        return false;
      }
      const [entry] = pending.splice(index, 1);
      deliver(entry, reply);
      return true;
    },
    /** The calls made, oldest first (the last `RECORD_LIMIT`). */
    calls,
    /** The calls of one action, in order. */
    callsOf(name: string): ActionCall[] {
      return calls.filter((call) => call.name === name);
    },
    /** Told of every answered call (the browser host lists them). */
    subscribe(listener: Listener): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    reset(): void {
      answers.clear();
      persistent.clear();
      held.clear();
      holdAll = false;
      fallback = undefined;
      calls.length = 0;
      pending.length = 0;
      listeners.clear();
    },
  };
}

function createNavigationManager() {
  const calls: NavigationCall[] = [];
  const pushes: PendingPush[] = [];
  return {
    push(screenId: string, props: string, callback?: ReplyCallback): void {
      const call: NavigationCall = { type: 'push', screenId, props };
      record(calls, call);
      record(pushes, { call, callback });
    },
    pop(): void {
      record(calls, { type: 'pop' });
    },
    dismiss(): void {
      record(calls, { type: 'dismiss' });
    },
    calls,
    /** The pushes, oldest first, each with its parsed properties. */
    pushed(): { screenId: string; props: unknown }[] {
      return pushes.map(({ call }) => ({
        screenId: call.screenId ?? '',
        props: call.props === undefined ? undefined : (JSON.parse(call.props) as unknown),
      }));
    },
    /**
     * Hands `result` to the callback of a push: the last one, or the last one
     * of `screenId`. Gives false when there is no such push with a callback.
     */
    finishPush(result: unknown, screenId?: string): boolean {
      for (let index = pushes.length - 1; index >= 0; index -= 1) {
        const entry = pushes[index];
        if (screenId === undefined || entry.call.screenId === screenId) {
          if (!entry.callback) {
            return false;
          }
          entry.callback(result);
          return true;
        }
      }
      return false;
    },
    reset(): void {
      calls.length = 0;
      pushes.length = 0;
    },
  };
}

function createEventEmitterModule() {
  let listenerCount = 0;
  // Host event names the screens subscribed to, so that a reset removes only
  // those listeners and leaves the toolkit's own (back button, dimensions).
  const subscribed = new Set<string>();
  return {
    addListener(eventName: string): void {
      listenerCount += 1;
      subscribed.add(eventName);
    },
    removeListeners(count: number): void {
      listenerCount = Math.max(0, listenerCount - count);
    },
    /** Emits a host event with at most one payload value. */
    emit(eventName: string, payload?: unknown): void {
      DeviceEventEmitter.emit(eventName, payload);
    },
    listenerCount(): number {
      return listenerCount;
    },
    reset(): void {
      listenerCount = 0;
      subscribed.forEach((eventName) => DeviceEventEmitter.removeAllListeners(eventName));
      subscribed.clear();
    },
  };
}

export function createFakeHost() {
  const APIManager = createApiManager();
  const NavigationManager = createNavigationManager();
  const RNEventEmitter = createEventEmitterModule();
  return {
    APIManager,
    NavigationManager,
    RNEventEmitter,
    /** Puts the three modules into `target` (the toolkit's `NativeModules`). */
    install(target: Record<string, unknown>): void {
      target.APIManager = APIManager;
      target.NavigationManager = NavigationManager;
      target.RNEventEmitter = RNEventEmitter;
    },
    reset(): void {
      APIManager.reset();
      NavigationManager.reset();
      RNEventEmitter.reset();
    },
  };
}

export type FakeHost = ReturnType<typeof createFakeHost>;

/** The one fake host of this runtime. */
export const fakeHost: FakeHost = createFakeHost();

/**
 * What the browser host shows besides the screens: the market, the stories,
 * the visible screen stack, the native actions, host events and navigation
 * requests so far, the replies queued by hand, the open alert dialogs and
 * the notices (an address or a story the host could not follow). One small
 * observable; the panels read it with `useHostState`.
 */
import { useSyncExternalStore } from 'react';
import type { ScreenStories } from '../../fixtures/stories';
import {
  DEFAULT_MARKET,
  marketNamed,
  type Market,
  type ReplySource,
  type RootPropsTexts,
} from './fixtures';

export type ScreenKind =
  /** A screen this bundle registered: its root is mounted. */
  | 'registered'
  /** A screen of the native host: a card with the properties and a result box. */
  | 'host'
  /** One of this bundle's screens that is not built yet: a card, as for the host's. */
  | 'unbuilt'
  /** An id that neither this bundle nor the host's table knows. */
  | 'unknown';

export interface StackEntry {
  key: number;
  screenId: string;
  kind: ScreenKind;
  /** Opened by the host (the screen list) or pushed by a screen. */
  origin: 'host' | 'push';
  /** The root properties a registered screen was started with. */
  rootProps?: RootPropsTexts;
  /** The story it was opened with. */
  story?: string;
  /** The properties text of a push, as sent. */
  sentProps?: string;
  /** Where the result of a push goes; unset once a result was returned. */
  callback?: (result: unknown) => void;
  /** The text a host screen's result box starts with (from the open story). */
  presetResult?: string;
}

export interface ActionLogEntry {
  id: number;
  name: string;
  payload: string | null;
  reply: unknown;
  source: ReplySource;
}

export interface EventLogEntry {
  id: number;
  name: string;
  payload: unknown;
  hasPayload: boolean;
}

export type NavigationType = 'push' | 'pop' | 'dismiss' | 'close' | 'close all' | 'result';

export interface NavigationLogEntry {
  id: number;
  type: NavigationType;
  screenId?: string;
  detail?: string;
}

/** Who closed screens: a screen through the navigation module, or the host page's buttons. */
export type CloseSource = 'screen' | 'host page';

export interface QueuedReply {
  id: number;
  name: string;
  reply: string;
}

export interface AlertButtonSpec {
  text?: string;
  style?: string;
  onPress?: () => void;
}

export interface AlertSpec {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButtonSpec[];
  cancelable: boolean;
  onDismiss?: () => void;
}

export interface HostState {
  market: Market;
  stories: readonly ScreenStories[];
  stack: StackEntry[];
  actions: ActionLogEntry[];
  events: EventLogEntry[];
  navigation: NavigationLogEntry[];
  queued: QueuedReply[];
  alerts: AlertSpec[];
  notices: string[];
}

const LOG_LIMIT = 200;

let state: HostState = {
  market: marketNamed(DEFAULT_MARKET),
  stories: [],
  stack: [],
  actions: [],
  events: [],
  navigation: [],
  queued: [],
  alerts: [],
  notices: [],
};
let nextId = 1;
const listeners = new Set<() => void>();

const update = (change: (current: HostState) => HostState) => {
  state = change(state);
  listeners.forEach((listener) => listener());
};

const capped = <T>(list: T[], item: T): T[] => [...list, item].slice(-LOG_LIMIT);

const closedBy = (by: CloseSource, ...closed: (StackEntry | undefined)[]): string => {
  const ids = closed.filter((entry) => entry !== undefined).map((entry) => entry.screenId);
  return `${ids.length ? `closed ${ids.join(', ')}` : 'nothing to close'} (by the ${by})`;
};

export const hostState = {
  get: (): HostState => state,
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  newId: (): number => nextId++,

  /** Puts a screen on top of the stack; gives its key. */
  open(entry: Omit<StackEntry, 'key'>): number {
    const key = nextId++;
    update((current) => ({ ...current, stack: [...current.stack, { ...entry, key }] }));
    return key;
  },
  /** Closes the top screen. */
  pop(by: CloseSource): void {
    const top = state.stack[state.stack.length - 1];
    update((current) => ({ ...current, stack: current.stack.slice(0, -1) }));
    hostState.logNavigation({ type: 'pop', screenId: top?.screenId, detail: closedBy(by, top) });
  },
  /**
   * Closes the top flow: the screens pushed since the last screen the host
   * opened, together with that screen.
   */
  dismiss(by: CloseSource): void {
    const stack = state.stack;
    let start = stack.length - 1;
    while (start > 0 && stack[start].origin === 'push') {
      start -= 1;
    }
    const closed = stack.slice(Math.max(0, start));
    update((current) => ({ ...current, stack: stack.slice(0, Math.max(0, start)) }));
    hostState.logNavigation({
      type: 'dismiss',
      screenId: closed[closed.length - 1]?.screenId,
      detail: closedBy(by, ...closed),
    });
  },
  /** Closes one screen wherever it is. */
  close(key: number, by: CloseSource): void {
    const entry = state.stack.find((item) => item.key === key);
    if (!entry) {
      return;
    }
    update((current) => ({
      ...current,
      stack: current.stack.filter((item) => item.key !== key),
    }));
    hostState.logNavigation({ type: 'close', screenId: entry.screenId, detail: closedBy(by) });
  },
  closeAll(by: CloseSource): void {
    const closed = state.stack;
    update((current) => ({ ...current, stack: [] }));
    hostState.logNavigation({ type: 'close all', detail: closedBy(by, ...closed) });
  },
  /**
   * Closes a pushed screen and hands `result` to the caller's callback, once.
   * Gives false when that screen has no caller waiting.
   */
  returnResult(key: number, result: unknown): boolean {
    const entry = state.stack.find((item) => item.key === key);
    const callback = entry?.callback;
    if (!entry || !callback) {
      return false;
    }
    update((current) => ({
      ...current,
      stack: current.stack.filter((item) => item.key !== key),
    }));
    hostState.logNavigation({ type: 'result', screenId: entry.screenId, detail: String(result) });
    callback(result);
    return true;
  },

  logAction(entry: Omit<ActionLogEntry, 'id'>): void {
    update((current) => {
      // A call takes the oldest reply queued for its action, so that hint goes.
      const used = current.queued.findIndex((queued) => queued.name === entry.name);
      return {
        ...current,
        actions: capped(current.actions, { ...entry, id: nextId++ }),
        queued: used < 0 ? current.queued : current.queued.filter((_, index) => index !== used),
      };
    });
  },
  /** Notes a reply queued for the next call of `name` (the fake host holds the reply itself). */
  noteQueuedReply(name: string, reply: string): void {
    update((current) => ({
      ...current,
      queued: [...current.queued, { id: nextId++, name, reply }],
    }));
  },
  logEvent(entry: Omit<EventLogEntry, 'id'>): void {
    update((current) => ({
      ...current,
      events: capped(current.events, { ...entry, id: nextId++ }),
    }));
  },
  logNavigation(entry: Omit<NavigationLogEntry, 'id'>): void {
    update((current) => ({
      ...current,
      navigation: capped(current.navigation, { ...entry, id: nextId++ }),
    }));
  },
  clearLogs(): void {
    update((current) => ({ ...current, actions: [], events: [], navigation: [] }));
  },

  /** Sets the market and the stories before the first drawing. */
  start(market: Market, stories: readonly ScreenStories[]): void {
    update((current) => ({ ...current, market, stories }));
  },
  /** Changes the market; `reopen` gives each stack entry as it is to be drawn in it. */
  setMarket(market: Market, reopen: (entry: StackEntry) => StackEntry): void {
    update((current) => ({ ...current, market, stack: current.stack.map(reopen) }));
  },
  setStories(stories: readonly ScreenStories[]): void {
    update((current) => ({ ...current, stories }));
  },
  notify(...notices: string[]): void {
    if (notices.length > 0) {
      update((current) => ({ ...current, notices: [...current.notices, ...notices] }));
    }
  },
  clearNotices(): void {
    update((current) => ({ ...current, notices: [] }));
  },

  showAlert(alert: Omit<AlertSpec, 'id'>): void {
    update((current) => ({ ...current, alerts: [...current.alerts, { ...alert, id: nextId++ }] }));
  },
  /** Closes every open alert without running its handlers. */
  closeAlerts(): void {
    update((current) => ({ ...current, alerts: [] }));
  },
  closeAlert(id: number): void {
    update((current) => ({
      ...current,
      alerts: current.alerts.filter((alert) => alert.id !== id),
    }));
  },
};

export function useHostState(): HostState {
  return useSyncExternalStore(hostState.subscribe, hostState.get, hostState.get);
}

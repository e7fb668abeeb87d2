/**
 * What the browser host shows besides the screens: the visible screen stack,
 * the native actions and host events sent so far, and the open alert
 * dialogs. One small observable; the panels read it with `useHostState`.
 */
import { useSyncExternalStore } from 'react';
import type { RootPropsTexts } from './fixtures';

export type ScreenKind =
  /** A screen this bundle registered: its root is mounted. */
  | 'registered'
  /** A screen of the native host: a card with the properties and a result box. */
  | 'host'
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
  /** The properties text of a push, as sent. */
  sentProps?: string;
  /** Where the result of a push goes; unset once a result was returned. */
  callback?: (result: unknown) => void;
}

export interface ActionLogEntry {
  id: number;
  name: string;
  payload: string | null;
  reply: unknown;
}

export interface EventLogEntry {
  id: number;
  name: string;
  payload: unknown;
  hasPayload: boolean;
}

export interface NavigationLogEntry {
  id: number;
  type: 'push' | 'pop' | 'dismiss' | 'result';
  screenId?: string;
  detail?: string;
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
  stack: StackEntry[];
  actions: ActionLogEntry[];
  events: EventLogEntry[];
  navigation: NavigationLogEntry[];
  alerts: AlertSpec[];
}

const LOG_LIMIT = 200;

let state: HostState = { stack: [], actions: [], events: [], navigation: [], alerts: [] };
let nextId = 1;
const listeners = new Set<() => void>();

const update = (change: (current: HostState) => HostState) => {
  state = change(state);
  listeners.forEach((listener) => listener());
};

const capped = <T>(list: T[], item: T): T[] => [...list, item].slice(-LOG_LIMIT);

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
  pop(): void {
    update((current) => ({ ...current, stack: current.stack.slice(0, -1) }));
  },
  /**
   * Closes the top flow: the screens pushed since the last screen the host
   * opened, together with that screen.
   */
  dismiss(): void {
    update((current) => {
      const stack = current.stack;
      let start = stack.length - 1;
      while (start > 0 && stack[start].origin === 'push') {
        start -= 1;
      }
      return { ...current, stack: stack.slice(0, Math.max(0, start)) };
    });
  },
  /** Closes one screen wherever it is. */
  close(key: number): void {
    update((current) => ({
      ...current,
      stack: current.stack.filter((entry) => entry.key !== key),
    }));
  },
  closeAll(): void {
    update((current) => ({ ...current, stack: [] }));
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
    hostState.close(key);
    hostState.logNavigation({ type: 'result', screenId: entry.screenId, detail: String(result) });
    callback(result);
    return true;
  },

  logAction(entry: Omit<ActionLogEntry, 'id'>): void {
    update((current) => ({
      ...current,
      actions: capped(current.actions, { ...entry, id: nextId++ }),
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

  showAlert(alert: Omit<AlertSpec, 'id'>): void {
    update((current) => ({ ...current, alerts: [...current.alerts, { ...alert, id: nextId++ }] }));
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

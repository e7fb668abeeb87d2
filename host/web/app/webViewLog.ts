/**
 * What the web views on screen were given: each load's address, request
 * headers, injected script and whether it shares the app's cookie store. The
 * web view's stand-in notes each load here; the web views panel shows them.
 * A small observable of its own, so the stand-in pulls in nothing else of
 * the host page.
 */
import { useSyncExternalStore } from 'react';

export interface WebViewLoad {
  id: number;
  uri: string;
  headers: Readonly<Record<string, string>>;
  injectedJavaScript?: string;
  sharedCookiesEnabled: boolean;
}

const LOG_LIMIT = 50;

let loads: readonly WebViewLoad[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

export const webViewLog = {
  get: (): readonly WebViewLoad[] => loads,
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  note(load: Omit<WebViewLoad, 'id'>): void {
    loads = [...loads, { ...load, id: nextId++ }].slice(-LOG_LIMIT);
    listeners.forEach((listener) => listener());
  },
  clear(): void {
    loads = [];
    listeners.forEach((listener) => listener());
  },
};

export function useWebViewLog(): readonly WebViewLoad[] {
  return useSyncExternalStore(webViewLog.subscribe, webViewLog.get, webViewLog.get);
}

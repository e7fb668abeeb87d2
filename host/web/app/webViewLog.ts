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

/**
 * What a web view on screen does with an address it is sent to: false when
 * its `onShouldStartLoadWithRequest` refused it, true once the navigation
 * was reported to `onNavigationStateChange`.
 */
export type WebViewNavigator = (url: string) => boolean;

/** What "go to address" did: no web view on screen, refused by it, or reported to it. */
export type GoToResult = 'no web view' | 'refused' | 'reported';

let navigators: readonly WebViewNavigator[] = [];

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
  /** A web view on screen offers its navigation; the returned function withdraws it. */
  attach(navigator: WebViewNavigator): () => void {
    navigators = [...navigators, navigator];
    return () => {
      navigators = navigators.filter((entry) => entry !== navigator);
    };
  },
  /** Sends the newest web view on screen to `url`, as a redirection inside its page would. */
  goTo(url: string): GoToResult {
    const navigator = navigators[navigators.length - 1];
    if (navigator === undefined) {
      return 'no web view';
    }
    return navigator(url) ? 'reported' : 'refused';
  },
  clear(): void {
    loads = [];
    listeners.forEach((listener) => listener());
  },
};

export function useWebViewLog(): readonly WebViewLoad[] {
  return useSyncExternalStore(webViewLog.subscribe, webViewLog.get, webViewLog.get);
}

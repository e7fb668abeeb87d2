import { useMemo } from 'react';
import { webViewSource, type WebViewSource } from './webViewSource';

/**
 * `webViewSource` read on every render (settings can change with the root
 * properties), kept as the same object while its content stays the same, so
 * that the web view does not load the page again on each render.
 */
export function useWebViewSource(url: unknown, cookie?: unknown): WebViewSource | undefined {
  const key = JSON.stringify(webViewSource(url, cookie) ?? null);
  return useMemo(() => (JSON.parse(key) as WebViewSource | null) ?? undefined, [key]);
}

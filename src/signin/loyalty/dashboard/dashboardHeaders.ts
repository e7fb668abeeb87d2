/**
 * The headers of the dashboard's first request: the session cookie and the
 * web views' authorization header, only for an https address of one of the
 * shop's own hosts (any other address gets none); no `Cookie` without a
 * cookie text.
 */
import { webViewSource } from '@/components/WebView';

export function dashboardHeaders(url: unknown, cookie?: unknown): Readonly<Record<string, string>> {
  return webViewSource(url, cookie)?.source.headers ?? {};
}

/**
 * The rules of the payment provider pages, kept apart from the views: when a
 * navigation hands the payment back to the shop, which addresses a page may
 * go on to, and which request headers the first page gets.
 */
import { isWebLink } from '@/components/ListItem';
import { webViewSource } from '@/components/WebView';
import { isTavinelUrl } from '@/foundation/strings';

/**
 * True when a navigation to `url` hands the payment over: not handed over
 * yet, and `url` is on one of the shop's own hosts (decided on its parsed
 * host, so the shop's name in a foreign address's path or query is foreign).
 */
export function shouldHandOver(url: unknown, handedOver: boolean): boolean {
  return !handedOver && isTavinelUrl(url);
}

/**
 * Whether a provider page may go on to `url`: web pages only. Any other
 * scheme ("intent:", "tel:", "file:", "data:", "javascript:") could start
 * another app or read local files from inside the checkout, and is refused.
 */
export function allowsNavigation(url: unknown): boolean {
  return isWebLink(url);
}

/**
 * The request headers of a provider page's first load: the web views'
 * authorization header for an https address of the shop's own hosts (read
 * at each call, none while the setting is not set), nothing for any other
 * address. The credential never goes to the provider's own hosts.
 */
export function providerHeaders(url: unknown): Readonly<Record<string, string>> {
  return webViewSource(url)?.source.headers ?? {};
}

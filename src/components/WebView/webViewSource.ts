/**
 * What a web view is given to load an address: the address with the request
 * headers of the first request, and whether the address is the shop's own.
 * The session cookie, the web views' authorization header and the shared
 * cookie store belong to the shop alone: they go only with an https address
 * of one of the shop's hosts; any other address loads without them.
 */
import { http } from '@/foundation/constants';
import { isHttpsAddress, isTavinelUrl, readHttpHost } from '@/foundation/strings';

export interface WebViewRequest {
  readonly uri: string;
  readonly headers: Readonly<Record<string, string>>;
}

export interface WebViewSource {
  readonly source: WebViewRequest;
  /** An https address of the shop: the web view may share the app's cookie store with it. */
  readonly trusted: boolean;
}

// A header value holds no control characters (they could start another header).
const isHeaderValue = (text: string): boolean =>
  text.trim() !== '' && !/[\u0000-\u001f\u007f]/.test(text);

/**
 * The source of `url` with `cookie` as its `Cookie` header, or nothing when
 * the address is not an http(s) address with a host (it is not to be loaded).
 */
export function webViewSource(url: unknown, cookie?: unknown): WebViewSource | undefined {
  if (typeof url !== 'string') {
    return undefined;
  }
  const uri = url.trim();
  if (readHttpHost(uri) === undefined) {
    return undefined;
  }
  const trusted = isHttpsAddress(uri) && isTavinelUrl(uri);
  if (!trusted) {
    return { source: { uri, headers: {} }, trusted };
  }
  const headers: Record<string, string> = {};
  if (typeof cookie === 'string' && isHeaderValue(cookie)) {
    headers.Cookie = cookie;
  }
  const { Authorization } = http.WEBVIEW_AUTHORIZATION_HEADER;
  if (Authorization !== undefined) {
    headers.Authorization = Authorization;
  }
  return { source: { uri, headers }, trusted };
}

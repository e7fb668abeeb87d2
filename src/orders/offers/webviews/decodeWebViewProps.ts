/** What the web-view screens read of their screen data. */
import { isRecord } from '@/foundation/guards';

export interface WebViewNativeProps {
  /** Sent as the `Cookie` header, to the shop's own pages only. */
  cookie?: string;
  /** The customer's cookie consent, a JSON text, as sent. */
  cookiesConsent?: unknown;
  /** The mission page's address. */
  url?: string;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

export const decodeWebViewProps = (data: unknown): WebViewNativeProps =>
  isRecord(data)
    ? { cookie: text(data.cookie), cookiesConsent: data.cookiesConsent, url: text(data.url) }
    : {};

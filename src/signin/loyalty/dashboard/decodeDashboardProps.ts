/** What the dashboard reads of its screen data. */
import { isRecord } from '@/foundation/guards';

export interface DashboardNativeProps {
  /** The session cookie, sent to the shop's own dashboard only. */
  cookie?: string;
  /** The customer's cookie consent, a JSON text, as sent. */
  cookiesConsent?: unknown;
}

export const decodeDashboardProps = (data: unknown): DashboardNativeProps =>
  isRecord(data)
    ? {
        cookie: typeof data.cookie === 'string' ? data.cookie : undefined,
        cookiesConsent: data.cookiesConsent,
      }
    : {};

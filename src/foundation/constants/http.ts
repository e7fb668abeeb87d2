/**
 * The authorization header of the web views and of the payment-token request.
 * The credential is never part of the code: it is the setting
 * "WEBVIEW_AUTHORIZATION_HEADER", read each time the header is asked for.
 */
import { config } from '../config';

export type AuthorizationHeader = Readonly<{ Authorization?: string }>;

const SETTING = 'WEBVIEW_AUTHORIZATION_HEADER';
const NO_HEADER: AuthorizationHeader = Object.freeze({});

// A header value holds no control characters (they could start another header).
const isHeaderValue = (text: string): boolean =>
  text.length > 0 && !/[\u0000-\u001f\u007f]/.test(text);

/**
 * `{ Authorization: "Basic <credential>" }` from the setting, or `{}` when it
 * is not set or unusable, so callers can always spread it into their headers.
 * The setting holds the Base64 credential, the whole "Basic …" value, or an
 * object with an `Authorization` text.
 */
export function getWebviewAuthorizationHeader(): AuthorizationHeader {
  const raw = config.get(SETTING);
  let value: unknown = raw;
  if (typeof raw === 'object' && raw !== null && !Array.isArray(raw)) {
    value = (raw as Record<string, unknown>).Authorization;
  } else if (typeof raw === 'number') {
    value = String(raw);
  }
  if (typeof value !== 'string' || value === SETTING) {
    return NO_HEADER;
  }
  const text = value.trim();
  if (!isHeaderValue(text)) {
    return NO_HEADER;
  }
  return { Authorization: /^Basic\s/i.test(text) ? text : `Basic ${text}` };
}

export const http = {
  /** Read at each access: the header object, or `{}` without a credential. */
  get WEBVIEW_AUTHORIZATION_HEADER(): AuthorizationHeader {
    return getWebviewAuthorizationHeader();
  },
};

/** Address helpers: query building, deep links, https, the booking page. */
import { getConfigText } from '../config';
import { isFR } from '../common/marketChecks';
import { textToBase64 } from './base64';
import { readUrlHost } from './urlHost';

export type QueryParams = Readonly<Record<string, unknown>>;

/** Percent-encoding of RFC 3986: also !'()* are escaped. */
const encode = (text: string): string =>
  encodeURIComponent(text).replace(
    /[!'()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );

function queryValue(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value);
  }
  return typeof value === 'object' ? JSON.stringify(value) : '';
}

/**
 * The query text of `params`: names and values percent-encoded, pairs joined
 * by "&", in the params' order; a list gives one pair per item; missing
 * (undefined or null) values are left out.
 */
export function buildQuery(params: unknown): string {
  if (typeof params !== 'object' || params === null) {
    return '';
  }
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(params)) {
    const values: unknown[] = Array.isArray(value) ? value : [value];
    for (const item of values) {
      if (item !== undefined && item !== null) {
        pairs.push(`${encode(name)}=${encode(queryValue(item))}`);
      }
    }
  }
  return pairs.join('&');
}

export interface FormatUrlArgs {
  url: string;
  params?: QueryParams;
}

/** The url, "?", then the query of params (so it ends with "?" without params). */
export function formatUrl({ url, params }: FormatUrlArgs): string {
  return `${typeof url === 'string' ? url : ''}?${buildQuery(params)}`;
}

/** True when the text, trimmed, is a link of the app's own scheme "rux://". */
export function isDeepLink(text: unknown = ''): boolean {
  return typeof text === 'string' && /^rux:\/\//i.test(text.trim());
}

/** Every "http://" replaced by "https://". */
export function forceHttps(url: unknown): string {
  return typeof url === 'string' ? url.replace(/http:\/\//gi, 'https://') : '';
}

/** The customer members that the booking page takes. */
export interface AppointmentCustomer {
  firstName?: unknown;
  lastName?: unknown;
  email?: unknown;
  phoneMobile?: unknown;
}

const hasValue = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

/** The booking page's customer data: Base64 of the UTF-8 JSON, members without value left out. */
function appointmentUser(customer: AppointmentCustomer): string {
  const fields: [string, unknown][] = [
    ['firstname', customer.firstName],
    ['lastname', customer.lastName],
    ['email', customer.email],
    ['phone', customer.phoneMobile],
  ];
  const clientData = Object.fromEntries(fields.filter(([, value]) => hasValue(value)));
  return textToBase64(JSON.stringify({ clientData }));
}

/**
 * The address of the booking page. On "FR" the pop-in page of the setting
 * "cBookingServicesPopinUrl" (upgraded to https), with the customer's name and
 * contact as the parameter `user` when a customer with a first name is given;
 * the customer's data goes only to an https address with a host. Elsewhere
 * the setting "cBookingServicesUrl" unchanged.
 */
export function buildAppointmentURL(customer?: unknown): string {
  if (!isFR()) {
    return getConfigText('cBookingServicesUrl');
  }
  const url = forceHttps(getConfigText('cBookingServicesPopinUrl'));
  const reader =
    typeof customer === 'object' && customer !== null
      ? (customer as AppointmentCustomer)
      : undefined;
  const secure = readUrlHost(url)?.scheme === 'https';
  if (!reader || !hasValue(reader.firstName) || !secure) {
    return formatUrl({ url });
  }
  return formatUrl({ url, params: { user: appointmentUser(reader) } });
}

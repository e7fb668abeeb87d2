/** Recognises the shop's own addresses, e.g. a payment page's return to the shop. */
import { getConfigText, isConfigSet } from '../config';
import { isHostWithin, readHttpHost, readUrlHost } from './urlHost';

/** The settings whose hosts are the shop's own. */
const SHOP_ADDRESS_SETTINGS = [
  'SFCC_ORIGIN',
  'SFCC_API_GTW_HOST',
  'API_GTW_HOST',
  'PAYPAL_REDIRECTION_URL',
] as const;

/** The host of a setting; a setting without a scheme is read as a bare address. */
function settingHost(key: string): string | undefined {
  if (!isConfigSet(key)) {
    return undefined;
  }
  const text = getConfigText(key).trim();
  const address = text.includes('://') ? text : `https://${text}`;
  return readUrlHost(address)?.host;
}

/**
 * True when the http(s) address's host is, or is a subdomain of, the host of
 * one of the shop's address settings. Settings that are not set or hold no
 * host are skipped; an empty or unreadable address is never the shop's.
 */
export function isTavinelUrl(url: unknown = ''): boolean {
  const host = readHttpHost(url);
  if (host === undefined) {
    return false;
  }
  return SHOP_ADDRESS_SETTINGS.some((key) => {
    const shopHost = settingHost(key);
    return shopHost !== undefined && isHostWithin(host, shopHost);
  });
}

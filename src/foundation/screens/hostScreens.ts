/**
 * What the bundle sends to the host's own screens when it opens them, and
 * readers for what those screens hand back. A result comes back as one value,
 * by convention a JSON string (a scanned number comes as plain text); readers
 * never throw and give nothing for a result they cannot use.
 */
import { isJson, textOf } from '../config';
import { isRecord } from '@/foundation/guards';

/** Properties of a host screen opened with no input. */
export type EmptyScreenProps = Record<string, never>;

/** Properties of the address picker on a map (`map`). */
export interface MapScreenProps {
  country: string;
}

/** The place picked on the map; the host spells `streetAdress` with one "d". */
export interface MapScreenResult {
  isoCountryCode?: string;
  postalCode?: string;
  town?: string;
  streetAdress?: string;
}

/** Properties of the product page (`pdp`). */
export interface PdpScreenProps {
  productID: string;
}

/** Properties of the Klarna page (`klarna-ssl`): the placed order's client token. */
export interface KlarnaScreenProps {
  clientToken: string;
}

/** Properties of the other external payment pages (PayPal, FIT, Sofort). */
export interface ExternalPaymentScreenProps {
  url: string;
}

/** Kinds of page the internal browser is told about, e.g. "conditions", "faq", "cgv", "cgu", "booking". */
export type InternalBrowserPageType = string;

/** Properties of the host's internal browser (`internal`). */
export interface InternalBrowserScreenProps {
  url: string;
  type?: InternalBrowserPageType;
  /** Set by the photo gallery's add-photo page, which needs a signed-in customer. */
  needAuth?: boolean;
}

/** Properties of the deep-link opener (`deeplink`). */
export interface DeeplinkScreenProps {
  link: string;
}

/** Properties of the city picker (`selectCity`). */
export interface SelectCityScreenProps {
  cities: readonly unknown[];
}

/** Properties of the area picker (`selectArea`). */
export interface SelectAreaScreenProps {
  selectedCity: unknown;
}

export interface PreferredBrandResult {
  c_preferredBrand?: unknown;
}

export interface SelectCityResult {
  city?: unknown;
}

export interface SelectAreaResult {
  area?: unknown;
}

/** Properties sent to each host screen the bundle opens, by screen key. */
export interface HostScreenProps {
  favoriteStore: EmptyScreenProps;
  scanLoyaltyCard: EmptyScreenProps;
  history: EmptyScreenProps;
  map: MapScreenProps;
  preferredBrand: EmptyScreenProps;
  cookies: EmptyScreenProps;
  delete: EmptyScreenProps;
  countryPicker: EmptyScreenProps;
  storeLocator: EmptyScreenProps;
  pdp: PdpScreenProps;
  categories: EmptyScreenProps;
  shop: EmptyScreenProps;
  basket: EmptyScreenProps;
  scanGiftCard: EmptyScreenProps;
  collectionPoint: EmptyScreenProps;
  shipToStore: EmptyScreenProps;
  clickAndCollect: EmptyScreenProps;
  'klarna-ssl': KlarnaScreenProps;
  storeMap: EmptyScreenProps;
  internal: InternalBrowserScreenProps;
  deeplink: DeeplinkScreenProps;
  selectCity: SelectCityScreenProps;
  selectArea: SelectAreaScreenProps;
}

/**
 * The decoded object of a JSON result (an updated basket, a payment outcome,
 * a picked value); nothing when the result is no JSON object.
 */
export function readJsonResult(result: unknown): Record<string, unknown> | undefined {
  if (isRecord(result)) {
    return result;
  }
  const decoded = isJson(result);
  return isRecord(decoded) ? decoded : undefined;
}

/** A scanned card number, handed back as plain text; the empty string when there is none. */
export function readScannedNumber(result: unknown): string {
  return (textOf(result) ?? '').trim();
}

/** The place picked on the map, with the fields that could be read. */
export function readMapResult(result: unknown): MapScreenResult | undefined {
  const decoded = readJsonResult(result);
  if (!decoded) {
    return undefined;
  }
  const place: MapScreenResult = {};
  for (const field of ['isoCountryCode', 'postalCode', 'town', 'streetAdress'] as const) {
    const text = textOf(decoded[field]);
    if (text !== undefined) {
      place[field] = text;
    }
  }
  return place;
}

export function readPreferredBrandResult(result: unknown): PreferredBrandResult | undefined {
  const decoded = readJsonResult(result);
  return decoded && 'c_preferredBrand' in decoded
    ? { c_preferredBrand: decoded.c_preferredBrand }
    : undefined;
}

export function readSelectCityResult(result: unknown): SelectCityResult | undefined {
  const decoded = readJsonResult(result);
  return decoded && 'city' in decoded ? { city: decoded.city } : undefined;
}

export function readSelectAreaResult(result: unknown): SelectAreaResult | undefined {
  const decoded = readJsonResult(result);
  return decoded && 'area' in decoded ? { area: decoded.area } : undefined;
}

/**
 * The pre-contract legal texts of a Turkish order: sections read from one
 * wording, their long texts filled from the order summary, the customer and
 * the shipment. Every value taken from the order is HTML-escaped before it
 * is put into a text, since the texts are rendered as HTML.
 */
import { isJson, textOf } from '@/foundation/config';
import { isRecord } from '@/foundation/guards';
import { constants } from '@/foundation/constants';
import { dates } from '@/foundation/dates';
import { ShippingMethodGroupId } from '@/foundation/enums';
import { isSFS } from '@/foundation/order';
import { escapeHtml, toCurrency } from '@/foundation/strings';
import { wording } from '@/foundation/wording';
import type { CheckoutSummaryRecord, CustomerRecord, ShipmentRecord } from '@/state/sanitizers';

/** The wording holding the sections, a JSON list. */
export const LEGAL_SECTIONS_KEY = 'checkout-legal-conditions-text_TR';
/** The wording of one product line, filled once per product. */
export const PRODUCT_LINE_KEY = 'checkout-legal-conditions-text_TR-products-list';
const NOT_DEFINED_KEY = 'checkout-legal-conditions-not-defined';

const PURCHASE_DATE_PATTERN = 'DD MMMM YYYY';

/** One legal section as the block shows it. */
export interface LegalSection {
  title: string;
  /** The short text shown while folded, unchanged. */
  description: string;
  /** The long text: the section's wordings joined and filled (HTML). */
  content: string;
  expanded: boolean;
}

/** What the sections are filled from; each may be an empty record. */
export interface LegalTextSources {
  summary?: Partial<CheckoutSummaryRecord>;
  customer?: CustomerRecord;
  shipment?: ShipmentRecord | Record<string, never>;
}

const recordOf = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

const textIn = (value: unknown): string => textOf(value) ?? '';

/** A plain value as HTML text: escaped, its line breaks kept as breaks. */
const asHtmlText = (value: unknown): string => escapeHtml(textIn(value)).replace(/\r?\n/g, '<br/>');

/** A number, or a text that is one; nothing for anything else. */
function amountOf(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    const amount = Number(value);
    return Number.isFinite(amount) ? amount : undefined;
  }
  return undefined;
}

/** The sign of a currency code in the currency table; nothing when it has no row. */
function currencySign(code: unknown): string | undefined {
  const table = constants.currencie.currencies;
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(table, code)
    ? table[code]
    : undefined;
}

/** Money is counted in thousandths, the smallest unit of every market. */
const MINOR_UNITS = 1000;

/** Unit price times quantity; nothing unless both are numbers. */
function lineTotal(price: unknown, quantity: unknown): number | undefined {
  const unit = amountOf(price);
  const count = amountOf(quantity);
  return unit === undefined || count === undefined
    ? undefined
    : (Math.round(unit * MINOR_UNITS) * count) / MINOR_UNITS;
}

/**
 * The product lines of the legal texts: for each product, in order, the
 * product-line wording filled with its brand name, quantity, unit price and
 * total price (amounts with `sign`), joined without separator. Anything but a
 * list gives the empty text; entries that are not records are skipped.
 */
export function generateProductListElement(products: unknown, sign?: string): string {
  if (!Array.isArray(products)) {
    return '';
  }
  return products
    .filter(isRecord)
    .map((product) =>
      wording.get(PRODUCT_LINE_KEY, {
        product_name: asHtmlText(product.brand),
        product_quantity: asHtmlText(product.quantity),
        product_unit_price: escapeHtml(toCurrency(product.price, sign)),
        product_total_price: escapeHtml(
          toCurrency(lineTotal(product.price, product.quantity), sign),
        ),
      }),
    )
    .join('');
}

function homeDeliveryLabel(address: Record<string, unknown>): string {
  const address1 = textIn(address.address1);
  if (address1 === '') {
    return '';
  }
  const [postalCode, city, address2] = [address.postal_code, address.city, address.address2].map(
    textIn,
  );
  return `${postalCode} ${city} - ${address1} - ${address2}`;
}

function collectionPointLabel(address: Record<string, unknown>): string {
  const name = textIn(address.c_collectionPointName);
  if (name === '') {
    return '';
  }
  const [address1, postalCode, city] = [address.address1, address.postal_code, address.city].map(
    textIn,
  );
  return `${name}\n${address1}, ${postalCode} ${city}`;
}

/**
 * The delivery label of a shipment as the Turkish legal texts give it: the
 * home-delivery form for the ship-from-store methods and the home-delivery
 * group, the point's name and address on two lines for a collection point,
 * the store's name for click and collect; the empty text for any other group
 * or when the part that names the place is missing.
 */
export function formatAddressLabel(shipment: unknown): string {
  const source = recordOf(shipment);
  const method = recordOf(source.shipping_method);
  const address = recordOf(source.shipping_address);
  if (isSFS(method.id)) {
    return homeDeliveryLabel(address);
  }
  switch (method.c_deliveryGroupID) {
    case ShippingMethodGroupId.HOME_DELIVERY:
      return homeDeliveryLabel(address);
    case ShippingMethodGroupId.COLLECTION_POINT:
      return collectionPointLabel(address);
    case ShippingMethodGroupId.CLICK_AND_COLLECT:
      return textIn(source.c_storeName);
    default:
      return '';
  }
}

/** The placeholder values of the legal texts, computed once per build. */
function placeholderValues(
  { summary, customer, shipment }: LegalTextSources,
  today: Date,
): Record<string, string> {
  const order = recordOf(summary);
  const person = recordOf(customer);
  const delivery = recordOf(shipment);
  const sign = currencySign(order.currency);
  const shippingTotal = amountOf(order.shippingTotal);
  const deliveryLabel = formatAddressLabel(delivery);
  const carrier = textIn(recordOf(delivery.shipping_method).c_gtmShippingProvider);
  return {
    shipping_cost:
      order.shippingTotal === undefined || order.shippingTotal === null || shippingTotal === 0
        ? wording.get('checkout-cart-free').toUpperCase()
        : escapeHtml(toCurrency(order.shippingTotal, sign)),
    payment_instrument: wording.get('order-details-payment-CREDIT_CARD'),
    cart_total: escapeHtml(toCurrency(order.orderTotal, sign)),
    products_list: generateProductListElement(order.products, sign),
    customer_first_name: asHtmlText(person.firstName),
    customer_last_name: asHtmlText(person.lastName),
    delivery_address:
      deliveryLabel === '' ? wording.get(NOT_DEFINED_KEY) : asHtmlText(deliveryLabel),
    customer_phone_number: asHtmlText(person.phoneMobile),
    customer_email_address: asHtmlText(person.email),
    carrier_name: carrier === '' ? wording.get(NOT_DEFINED_KEY) : asHtmlText(carrier),
    purchase_date: escapeHtml(dates.format(today, PURCHASE_DATE_PATTERN)),
  };
}

/**
 * The legal sections of the wording "checkout-legal-conditions-text_TR", all
 * folded, each long text filled from the order with `today` as the date of
 * purchase. A wording that is missing, not JSON or not a list gives no
 * sections; entries that are not records are skipped.
 */
export function generateLegalTextContent(
  sources: LegalTextSources,
  today: Date = new Date(),
): LegalSection[] {
  const parsed = isJson(wording.get(LEGAL_SECTIONS_KEY));
  if (!Array.isArray(parsed)) {
    return [];
  }
  const sections = parsed.filter(isRecord);
  if (sections.length === 0) {
    return [];
  }
  const values = placeholderValues(sources, today);
  return sections.map((section) => ({
    title: textIn(section.title),
    description: textIn(section.description),
    content: Array.isArray(section.content)
      ? wording.getMany(
          section.content.filter((key): key is string => typeof key === 'string'),
          values,
        )
      : '',
    expanded: false,
  }));
}

/**
 * What the contact form reads of its settings and records: the subjects of
 * the setting "CONTACT_FORM_OBJECTS", which of them need an order (and a
 * signed-in customer), and the order picker's options.
 */
import { secureArrayFromConfig } from '@/foundation/common';
import { constants } from '@/foundation/constants';
import { format } from '@/foundation/dates';
import { isRecord } from '@/foundation/guards';
import { toCurrency } from '@/foundation/strings';

/** One subject of the setting: what is sent, what is shown, whether it needs an order. */
export interface ContactFormObject {
  value: string | number;
  label: string;
  /** The text "true" marks a subject that needs sign-in and an order. */
  requireLogin?: unknown;
}

/** The fields of a customer record the form reads. */
export interface ContactCustomer {
  customerId?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  cardNumber?: string;
  membershipType?: string;
}

/** The fields of an online order the picker reads. */
export interface ContactOrder {
  id: string;
  createdDate?: unknown;
  orderTotal?: unknown;
  currency?: string;
}

export interface ContactOrderOption {
  label: string;
  value: string;
}

/**
 * A customer counts as signed in only with a customer id: after a sign-out
 * the record keeps the e-mail alone, and that counts as signed out.
 */
export const isSignedIn = (customer: unknown): boolean =>
  isRecord(customer) && typeof customer.customerId === 'string' && customer.customerId !== '';

/** The subjects of the setting; none when it is not a list. Entries without a usable value are left out. */
function buildSubjectOptions(): ContactFormObject[] {
  return secureArrayFromConfig('CONTACT_FORM_OBJECTS').flatMap((entry): ContactFormObject[] => {
    if (!isRecord(entry)) {
      return [];
    }
    const { value, label, requireLogin } = entry;
    if (typeof value !== 'string' && typeof value !== 'number') {
      return [];
    }
    return [{ value, label: typeof label === 'string' ? label : '', requireLogin }];
  });
}

/** The subject needs an order: its entry's `requireLogin` is exactly the text "true". */
function showOrders(subject: unknown): boolean {
  return buildSubjectOptions().some(
    (entry) => entry.value === subject && entry.requireLogin === 'true',
  );
}

/** A signed-out customer chose a subject that needs an order. */
function needAuth(customer: unknown, subject: unknown): boolean {
  return !isSignedIn(customer) && showOrders(subject);
}

/** The currency's sign from the table; the market's when the table has none. */
function currencySign(currency: unknown): string | undefined {
  const table = constants.currencie.currencies;
  return typeof currency === 'string' && Object.hasOwn(table, currency)
    ? table[currency]
    : undefined;
}

/**
 * One option per order, in the list's order: "DD MMMM YYYY - total - id",
 * the month named in the configuration language; a missing date or total
 * leaves its part empty.
 */
function buildOrderOptions(orders: readonly ContactOrder[]): ContactOrderOption[] {
  return orders.map((order) => ({
    label: [
      format(order.createdDate, 'DD MMMM YYYY'),
      toCurrency(order.orderTotal, currencySign(order.currency)),
      order.id,
    ].join(' - '),
    value: order.id,
  }));
}

export const contactFormHelpers = { buildSubjectOptions, showOrders, needAuth, buildOrderOptions };

/** Where the tax-identifier form starts: its values, and whether the invoice switch starts on. */
import { isQA } from '@/foundation/common';
import { getConfigText, textOf } from '@/foundation/config';
import { isRecord } from '@/foundation/guards';

/** The setting that holds the NIF the back-end puts on a basket without one; unset it reads as its own name. */
const NIF_DEFAULT_VALUE = 'NIF_DEFAULT_VALUE';

/** The form's starting values; an empty one lets a select start on its declared value. */
export interface ClientIdentifierDefaults {
  clientNIF: string;
  clientNIFType: string;
  clientNIP: string;
}

/** The field's text on a record (a number written out); "" when it has none. */
const fieldText = (record: unknown, name: string): string =>
  (isRecord(record) ? textOf(record[name]) : undefined) ?? '';

/** The basket's value when it has one, else the customer's. */
const basketOrCustomer = (summary: unknown, customer: unknown, name: string): string =>
  fieldText(summary, name) || fieldText(customer, name);

/**
 * The values the form starts with, from the basket's summary
 * (`checkout.summary.data`) and the signed-in customer (`auth.customer.data`):
 * the NIF and its type from the basket, else from the customer; the NIP from
 * the basket only.
 */
export function clientIdentifierDefaults(
  summary: unknown,
  customer: unknown,
): ClientIdentifierDefaults {
  return {
    clientNIF: basketOrCustomer(summary, customer, 'clientNIF'),
    clientNIFType: basketOrCustomer(summary, customer, 'clientNIFType'),
    clientNIP: fieldText(summary, 'clientNIP'),
  };
}

/**
 * Whether the invoice switch starts on, read once when the payment step first
 * shows: always in Qatar, where the document is mandatory; elsewhere when the
 * basket holds a NIF and its type, and that NIF is not the placeholder the
 * back-end puts on baskets without one (setting "NIF_DEFAULT_VALUE").
 */
export function isNIFEnabledAtFirst(summary: unknown): boolean {
  if (isQA()) {
    return true;
  }
  const nif = fieldText(summary, 'clientNIF');
  const type = fieldText(summary, 'clientNIFType');
  return nif !== '' && type !== '' && nif !== getConfigText(NIF_DEFAULT_VALUE);
}

/**
 * The format checks of the tax identifiers, run by the form's TEST rules. The
 * NIF and Qatari checks read the document type the customer chose from the
 * other values of the form.
 */
import { isPT } from '@/foundation/common';
import { textOf } from '@/foundation/config';
import { regex } from '@/foundation/constants';
import { RUXNIFType } from '@/foundation/enums';
import type { FormTestContext } from '@/forms/kit';

/** The key of `regex.nif` that stands for "any other type" elsewhere; here a type needs its own pattern. */
const ANY_TYPE = '*';
const PORTUGUESE_NIF = 'NIF PT';

const chosenType = (context: FormTestContext | undefined): string =>
  textOf(context?.parent.clientNIFType) ?? '';

/** The pattern stored under `key` itself; none for a key the table lacks. */
const ownPattern = (table: Readonly<Record<string, RegExp>>, key: string): RegExp | undefined =>
  key !== ANY_TYPE && Object.hasOwn(table, key) ? table[key] : undefined;

const matches = (pattern: RegExp | undefined, value: unknown): boolean =>
  pattern !== undefined && pattern.test(textOf(value) ?? '');

/** The Polish NIP: nothing typed passes (the NIP is optional); otherwise nine or ten digits. */
export function checkClientNIPFormat(value: string | undefined): boolean {
  const text = textOf(value) ?? '';
  return text === '' || regex.nip.test(text);
}

/**
 * The Spanish or Portuguese NIF: the pattern of the chosen type upper-cased
 * ("NIF" when none is chosen), always the Portuguese NIF in Portugal. A type
 * without a pattern of its own fails.
 */
export function checkClientNIFFormat(
  value: string | undefined,
  context?: FormTestContext,
): boolean {
  const type = chosenType(context);
  const key = isPT() ? PORTUGUESE_NIF : (type === '' ? RUXNIFType.NIF : type).toUpperCase();
  return matches(ownPattern(regex.nif, key), value);
}

/** The Qatari identity document: the pattern of the type exactly as chosen; no type, or one without a pattern, fails. */
export function checkQatarIdFormat(value: string | undefined, context?: FormTestContext): boolean {
  return matches(ownPattern(regex.qatarId, chosenType(context)), value);
}

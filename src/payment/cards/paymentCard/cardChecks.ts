/**
 * The checks of a typed card: number, expiry and security code. The number
 * check and the card types come from card-validator; the expiry's year rule
 * and the security-code lengths are the ones the back-end accepts.
 */
import cardValidator from 'card-validator';
import { constants } from '@/foundation/constants';
import { cardTypeOf } from '@/forms/engine';

/** The left-to-right marks a right-to-left card field puts in front of the number. */
const DIRECTION_MARKS = /\u200E/g;

/** The number as typed without its direction marks. */
export const withoutMarks = (value: unknown): string =>
  typeof value === 'string' ? value.replace(DIRECTION_MARKS, '') : '';

/** The card type the typed number belongs to ("amex", "visa", …); none while unknown. */
export const typeOfNumber = (number: unknown): string | undefined =>
  cardTypeOf(withoutMarks(number));

/**
 * Digits, a type recognised from the leading digits, a length of that type
 * and, for the types that use it, the Luhn check; blanks and hyphens are
 * ignored.
 */
export const isCardNumberValid = (number: unknown): boolean =>
  cardValidator.number(withoutMarks(number)).isValid;

/** The most digits the security-code field takes for the typed number: the visa length by default. */
export function securityCodeLength(number: unknown): number {
  const lengths = constants.creditCards.CREDIT_CARDS_CVV_LENGTH;
  const type = typeOfNumber(number);
  return type !== undefined && Object.hasOwn(lengths, type) ? lengths[type] : lengths.visa;
}

/** The security-code lengths accepted for a card type: amex and an unknown type 3 or 4, others 3. */
const codeLengthsOf = (type: string | undefined): readonly number[] =>
  type === undefined || type === 'amex' ? [3, 4] : [3];

/** Digits only, in one of the lengths of the number's card type. */
export function isSecurityCodeValid(code: unknown, number: unknown): boolean {
  if (typeof code !== 'string' || !/^\d+$/.test(code)) {
    return false;
  }
  return codeLengthsOf(typeOfNumber(number)).includes(code.length);
}

/** A two-digit year below 70 is 20YY, any other 19YY; four digits stand as they are. */
function fullYear(year: string): number {
  const value = Number(year);
  if (year.length !== 2) {
    return value;
  }
  return value < 70 ? 2000 + value : 1900 + value;
}

/** Month 1 to 12 and a year of two or four digits; the card is valid to the last day of its month. */
export function isExpiryValid(month: string, year: string, now: Date = new Date()): boolean {
  const monthNumber = Number(month);
  if (!/^\d{1,2}$/.test(month) || monthNumber < 1 || monthNumber > 12) {
    return false;
  }
  if (!/^(\d{2}|\d{4})$/.test(year)) {
    return false;
  }
  const expiryYear = fullYear(year);
  const currentYear = now.getFullYear();
  return (
    expiryYear > currentYear || (expiryYear === currentYear && monthNumber >= now.getMonth() + 1)
  );
}

/**
 * The check of the new card form: at most one message per field, each a
 * wording text already looked up; an empty object when the card may be sent.
 */
import { isPT } from '@/foundation/common';
import { wording } from '@/foundation/wording';
import {
  isCardNumberValid,
  isExpiryValid,
  isSecurityCodeValid,
  typeOfNumber,
  withoutMarks,
} from './cardChecks';

/** The form's values as the fields hold them. */
export interface CreditCardFormValues {
  number?: unknown;
  date?: unknown;
  code?: unknown;
}

export type CreditCardFormErrors = Partial<Record<keyof CreditCardFormValues, string>>;

const EXPIRY = /^(0[1-9]|1[0-2])\/?([0-9]{4}|[0-9]{2})$/;
const REFUSED_CODE = '000';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The message of a wording key. A market without the text still gets a
 * message (the key), since the form treats an empty message as no error and
 * would send the faulty card.
 */
const messageOf = (key: string): string => wording.get(key) || key;

function numberError(value: unknown): string | undefined {
  const number = withoutMarks(value);
  if (number === '') {
    return messageOf('form-number-label');
  }
  if ((isPT() && typeOfNumber(number) === 'amex') || !isCardNumberValid(number)) {
    return messageOf('cart-steps-card-number-error');
  }
  return undefined;
}

function dateError(value: unknown, now: Date): string | undefined {
  const date = textOf(value);
  const parts = EXPIRY.exec(date);
  if (date === '' || parts === null) {
    return messageOf('cart-steps-card-date');
  }
  const [, month = '', year = ''] = parts;
  return isExpiryValid(month, year, now) ? undefined : messageOf('cart-steps-card-date-error');
}

function codeError(value: unknown, number: unknown): string | undefined {
  const code = textOf(value);
  if (code === '') {
    return messageOf('cart-steps-card-code');
  }
  if (code === REFUSED_CODE || !isSecurityCodeValid(code, number)) {
    return messageOf('cart-steps-card-code-error');
  }
  return undefined;
}

export function validateCreditCardForm(
  values: unknown,
  now: Date = new Date(),
): CreditCardFormErrors {
  const { number, date, code } =
    typeof values === 'object' && values !== null ? (values as CreditCardFormValues) : {};
  const errors: CreditCardFormErrors = {};
  const found = {
    number: numberError(number),
    date: dateError(date, now),
    code: codeError(code, number),
  };
  for (const [name, message] of Object.entries(found) as [
    keyof CreditCardFormValues,
    string | undefined,
  ][]) {
    if (message !== undefined) {
      errors[name] = message;
    }
  }
  return errors;
}

/**
 * Payment cards: the record of a saved or basket card, the payload that adds
 * a new card, and the payload that makes a listed card the basket's payment.
 */
import cardValidator from 'card-validator';
import { constants } from '@/foundation/constants';
import {
  compact,
  isObject,
  parseInteger,
  readAmount,
  readBool,
  readDigitsText,
  readObject,
  readScalar,
  readText,
  readTextOrNumber,
  type JsonObject,
  type Scalar,
} from './read';

export type CreditCardRecord = {
  id?: string;
  /** Always masked: the back-end's mask, or a full number shown by its last four digits only. */
  number?: string;
  month: string | number;
  year: string | number;
  hasExpired: boolean;
  /** The back-end's card type, such as "Visa", "MasterCard", "Amex". */
  type: string;
  isTemporary?: boolean;
  amount: number;
};

/** The form that adds a card. */
export type NewCreditCardForm = {
  number?: string;
  /** Month, "/" and two-digit year. */
  date?: string;
  code?: string;
  invoiceAddress?: JsonObject;
  register?: boolean;
};

export type CreditCardRequest = {
  data: {
    payment_method_id: 'CREDIT_CARD';
    payment_card: {
      number?: string;
      expiration_year?: number;
      card_type?: string;
      expiration_month?: number;
      security_code?: Scalar;
    };
    invoice_address?: JsonObject;
  };
  register?: Scalar;
};

export type PaymentCardRequest = {
  payment_method_id: 'CREDIT_CARD';
  customer_payment_instrument_id?: string;
  c_oldPaymentInstrumentId?: string;
  payment_card: {
    number?: string;
    expiration_year?: string | number;
    card_type?: string;
    expiration_month?: string | number;
  };
};

const CREDIT_CARD = 'CREDIT_CARD';
const VISIBLE_DIGITS = 4;
/** Card types of the card-number utilities whose key differs in the back-end's type table. */
const DETECTED_TYPE_KEYS: Readonly<Record<string, string>> = { 'american-express': 'amex' };

/**
 * The direction marks a right-to-left card field writes around and inside a
 * number: LRM, RLM, the embeddings and overrides, the isolates and the Arabic
 * letter mark. They show nothing, so they hide no digit.
 */
const DIRECTION_MARKS = /[\u200E\u200F\u202A-\u202E\u2066-\u2069\u061C]/g;

/**
 * True when the number already hides some of its digits ("************1111",
 * "4111 11XX XXXX 1111"); a string of digits, blanks, dashes and direction
 * marks only is a full number.
 */
const isMaskedNumber = (number: string): boolean =>
  /[^\d\s-]/.test(number.replace(DIRECTION_MARKS, ''));

/** The number with every digit but the last four replaced by "*"; other characters stay. */
export function maskCardNumber(number: string): string {
  let digitsLeft = number.replace(/\D/g, '').length;
  if (digitsLeft <= VISIBLE_DIGITS) {
    return number;
  }
  let masked = '';
  for (const character of number) {
    const isDigit = character >= '0' && character <= '9';
    masked += isDigit && digitsLeft-- > VISIBLE_DIGITS ? '*' : character;
  }
  return masked;
}

/**
 * The record of a saved card or of a card instrument of a basket; nothing
 * without one. A card that comes with its full number is stored masked.
 */
export function sanitizeCreditCard(card: unknown): CreditCardRecord | undefined {
  if (!isObject(card)) {
    return undefined;
  }
  const paymentCard = readObject(card.payment_card);
  const number = readDigitsText(paymentCard.masked_number) || readDigitsText(paymentCard.number);
  return compact<CreditCardRecord>({
    id: readDigitsText(card.payment_instrument_id) ?? readDigitsText(card.id),
    // The back-end's masked number is kept as it comes; a full number is masked here.
    number: number === undefined || isMaskedNumber(number) ? number : maskCardNumber(number),
    month: readTextOrNumber(paymentCard.expiration_month) ?? '',
    year: readTextOrNumber(paymentCard.expiration_year) ?? '',
    hasExpired: readBool(paymentCard.credit_card_expired) ?? false,
    type: readText(paymentCard.card_type) ?? '',
    isTemporary: readBool(card.isTemporary),
    amount: readAmount(card.amount) ?? 0,
  });
}

/** Month and year of a typed expiry "MM/YY"; a two-digit year gets the current century. */
function parseExpiry(date: unknown): { month?: number; year?: number } {
  const text = readText(date)?.replace(/\s/g, '') ?? '';
  const separator = text.indexOf('/');
  const monthText = separator < 0 ? text : text.slice(0, separator);
  let yearText = separator < 0 ? '' : text.slice(separator + 1);
  if (/^\d{2}$/.test(yearText)) {
    yearText = String(new Date().getFullYear()).slice(0, 2) + yearText;
  }
  const month = parseInteger(monthText);
  const year = parseInteger(yearText);
  return {
    month: Number.isNaN(month) ? undefined : month,
    year: Number.isNaN(year) ? undefined : year,
  };
}

/** The back-end's type name of the card type detected from the number. */
function backEndCardType(number: string): string | undefined {
  const detected = cardValidator.number(number).card?.type;
  if (detected === undefined) {
    return undefined;
  }
  const key = DETECTED_TYPE_KEYS[detected] ?? detected;
  const types = constants.creditCards.CREDIT_CARDS_TYPES;
  return Object.prototype.hasOwnProperty.call(types, key) ? types[key] : undefined;
}

/** The payload that adds a new card (and saves it in the wallet when `register` is set). */
export function sanitizeCreditCardRequest(form: unknown): CreditCardRequest {
  const values = readObject(form);
  const number = readDigitsText(values.number)?.replace(/\s/g, '');
  const { month, year } = parseExpiry(values.date);
  return compact<CreditCardRequest>({
    data: compact({
      payment_method_id: CREDIT_CARD,
      payment_card: compact({
        number,
        expiration_year: year,
        card_type: number === undefined ? undefined : backEndCardType(number),
        expiration_month: month,
        security_code: readScalar(values.code),
      }),
      invoice_address: isObject(values.invoiceAddress) ? values.invoiceAddress : undefined,
    }),
    register: readScalar(values.register),
  });
}

/** The payload that makes a listed card the basket's payment. */
export function sanitizerPaymentCardRequest(card: unknown): PaymentCardRequest {
  const record = readObject(card);
  const id = readDigitsText(record.id);
  const isTemporary = record.isTemporary === true;
  return compact<PaymentCardRequest>({
    payment_method_id: CREDIT_CARD,
    customer_payment_instrument_id: isTemporary ? undefined : id,
    c_oldPaymentInstrumentId: isTemporary ? id : undefined,
    payment_card: compact({
      number: readText(record.number),
      expiration_year: readTextOrNumber(record.year),
      card_type: readText(record.type),
      expiration_month: readTextOrNumber(record.month),
    }),
  });
}

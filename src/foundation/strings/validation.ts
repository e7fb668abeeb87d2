/** Field tests and message builders of the forms. */
import cardValidator from 'card-validator';
import { getNotAllowedCharsRegex } from '../common/settings';
import { creditCards } from '../constants/creditCards';

/** What a form test hands its message builder; only the tested value is read. */
export interface MessageParams {
  value?: unknown;
}

/**
 * The message builder of the fiscal-code field (Romanian business addresses):
 * 5 to 9 characters that are not all digits, or 10 characters that are not two
 * capital Latin letters and eight digits, each give their wording key.
 */
export function buildFiscalCodeErrorMessage(): (params?: MessageParams) => string | undefined {
  return (params) => {
    const raw = params?.value;
    const value = typeof raw === 'string' ? raw : typeof raw === 'number' ? String(raw) : '';
    if (value.length >= 5 && value.length <= 9 && !/^\d+$/.test(value)) {
      return 'form-fiscalCode-between-5-9-error-message';
    }
    if (value.length === 10 && !/^[A-Z]{2}\d{8}$/.test(value)) {
      return 'form-fiscalCode-10-digits-error-message';
    }
    return undefined;
  };
}

const isEmpty = (value: unknown): boolean => value === undefined || value === null || value === '';

function matchesSetting(value: unknown, key: string): boolean {
  if (isEmpty(value)) {
    return true;
  }
  const pattern = getNotAllowedCharsRegex(key);
  return pattern === false || pattern.test(String(value));
}

/** True for an empty value, or one that the "NOT_ALLOWED_CHARS" pattern accepts (when set). */
export const isAllowedChars = (value: unknown): boolean =>
  matchesSetting(value, 'NOT_ALLOWED_CHARS');

/** As `isAllowedChars`, with the setting "NOT_ALLOWED_EMAIL_CHARS". */
export const isAllowedEmailChars = (value: unknown): boolean =>
  matchesSetting(value, 'NOT_ALLOWED_EMAIL_CHARS');

/** The security-code check for a detected card type (other types take the visa length). */
export function isCvvValid(cvv: unknown, cardType?: unknown): boolean {
  const lengths = creditCards.CREDIT_CARDS_CVV_LENGTH;
  const length =
    typeof cardType === 'string' && Object.prototype.hasOwnProperty.call(lengths, cardType)
      ? lengths[cardType]
      : lengths.visa;
  return cardValidator.cvv(cvv, length).isValid;
}

/**
 * Card logos, types and security-code lengths. A logo entry names the setting
 * that holds the logo's path under the setting "HUB_URL_BASE".
 */
export type CardLogos = Readonly<Record<string, string>>;

const VISA = 'ICO-VISA';
const MASTERCARD = 'ICO-MASTERCARD';
const AMEX = 'ICO-AMERICAN-EXPRESS';
const CB = 'ICO-CB';
const COD = 'ICO-COD';

const VISA_MASTERCARD: CardLogos = { visa: VISA, mastercard: MASTERCARD };

export const creditCards = {
  CREDIT_CARDS_ICONS: { visa: VISA, cb: CB, mastercard: MASTERCARD, amex: AMEX } as CardLogos,
  /** Market code to the accepted card logos; "*" for every other market. */
  CREDIT_CARDS_PER_COUNTRY: {
    AE: { visa: VISA, mastercard: MASTERCARD, cod: COD, amex: AMEX },
    SA: { visa: VISA, mastercard: MASTERCARD, cod: COD, mada: 'ICO-MADA' },
    OM: VISA_MASTERCARD,
    KW: VISA_MASTERCARD,
    BH: VISA_MASTERCARD,
    DE: VISA_MASTERCARD,
    QA: VISA_MASTERCARD,
    PT: VISA_MASTERCARD,
    RO: VISA_MASTERCARD,
    '*': { visa: VISA, cb: CB, mastercard: MASTERCARD, amex: AMEX },
  } as Readonly<Record<string, CardLogos>>,
  /** Card type detected from the number to the `card_type` the back-end takes. */
  CREDIT_CARDS_TYPES: {
    visa: 'Visa',
    mastercard: 'MasterCard',
    amex: 'Amex',
    visaelectron: 'Visa',
    maestro: 'MasterCard',
  } as Readonly<Record<string, string>>,
  /** Detected card type to its security-code length; other types take the visa length. */
  CREDIT_CARDS_CVV_LENGTH: {
    visa: 3,
    mastercard: 3,
    amex: 4,
    visaelectron: 3,
    maestro: 3,
  } as Readonly<Record<string, number>>,
} as const;

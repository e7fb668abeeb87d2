/**
 * Rules on the payment instruments of the basket: whether they cover the
 * order, which methods are in use, and which may not be added next to them.
 */
import { RUXPaymentMethodId } from '@/foundation/enums';
import { toFixedDecimal } from '@/foundation/strings/decimal';
import { readAmount, readObject, readText } from '@/state/sanitizers/read';
import {
  firstCardItem,
  instrumentAmount,
  instrumentMethodIds,
  isOwnKey,
  readInstruments,
} from './readers';

const {
  CREDIT_CARD,
  GIFT_CERTIFICATE,
  CREDIT_MEMO,
  PayPal,
  FIT,
  CashOnDelivery,
  DW_APPLE_PAY,
  Sofort,
  Multibanco,
} = RUXPaymentMethodId;
const KLARNA = RUXPaymentMethodId['KLARNA-SSL'];

/** Amounts are compared in thousandths, the smallest unit of every market (KW has three decimals). */
const MINOR_UNIT_DECIMALS = 3;

/**
 * The amount in whole thousandths, rounded on its decimal text (half away
 * from zero), so that sums of amounts like 1.02 and 8.03 are exact.
 */
function toMinorUnits(amount: number): number {
  const fixed = toFixedDecimal(amount, MINOR_UNIT_DECIMALS);
  return fixed === undefined ? 0 : Number(fixed.replace('.', ''));
}

/**
 * True when the instruments' amounts add up to at least `total`. Amounts
 * and total are compared in whole thousandths; a total that does not read as
 * a number counts as 0.
 */
export function isTotalReached(instruments: unknown = [], total: unknown = 0): boolean {
  const covered = readInstruments(instruments).reduce(
    (sum, instrument) => sum + toMinorUnits(instrumentAmount(instrument)),
    0,
  );
  return toMinorUnits(readAmount(total) ?? 0) <= covered;
}

/** The methods that count as fulfilled as soon as one of their instruments is present. */
const FULFILLED_WHEN_PRESENT: readonly string[] = [
  GIFT_CERTIFICATE,
  PayPal,
  CashOnDelivery,
  FIT,
  KLARNA,
  CREDIT_MEMO,
  DW_APPLE_PAY,
  Sofort,
  Multibanco,
];

const methodIdOf = (method: unknown): string | undefined => readText(readObject(method).id);

/**
 * True when the method is in use: for a card, the first card instrument is
 * a saved card of `cardsMapping` known not to have expired; for the other
 * known methods, one of their instruments is present.
 */
export function isPaymentMethodFulfilled(
  instruments: unknown,
  cardsMapping: unknown,
  method: unknown,
): boolean {
  const id = methodIdOf(method);
  if (id === CREDIT_CARD) {
    const card = firstCardItem(instruments);
    return card !== undefined && isOwnKey(cardsMapping, card.id) && card.hasExpired === false;
  }
  return id !== undefined && FULFILLED_WHEN_PRESENT.includes(id)
    ? instrumentMethodIds(instruments).includes(id)
    : false;
}

/** True when an Apple Pay instrument is present. */
export function isApplePaySelected(instruments: unknown = []): boolean {
  return instrumentMethodIds(instruments).includes(DW_APPLE_PAY);
}

/** The methods paid on an outside page or sheet, for the footer's button. */
const THIRD_PARTY_METHODS: readonly string[] = [PayPal, FIT, DW_APPLE_PAY, KLARNA];

/** The first instrument paid outside the app (Sofort is not among them), or nothing. */
export function isThirdPartyPaymentMethodSelected(
  instruments: unknown = [],
): Record<string, unknown> | undefined {
  return readInstruments(instruments).find((instrument) =>
    THIRD_PARTY_METHODS.includes(readText(instrument.payment_method_id) ?? ''),
  );
}

const isGiftCardOrCreditNote = (id: string | undefined): boolean =>
  id === GIFT_CERTIFICATE || id === CREDIT_MEMO;

/**
 * True when `method` may not be added to the instruments already chosen.
 * A method already in use is never disabled.
 */
export function isPaymentMethodDisabled(
  instruments: unknown,
  orderTotal: unknown,
  method: unknown,
): boolean {
  const id = methodIdOf(method);
  const used = instrumentMethodIds(instruments);
  const has = (...ids: string[]): boolean => ids.some((entry) => used.includes(entry));
  if (id !== undefined && used.includes(id)) {
    return false;
  }
  return (
    (isTotalReached(instruments, orderTotal) && has(GIFT_CERTIFICATE, CREDIT_MEMO)) ||
    (id === CREDIT_CARD && has(KLARNA, PayPal)) ||
    has(CashOnDelivery) ||
    (isGiftCardOrCreditNote(id) && has(KLARNA)) ||
    (!isGiftCardOrCreditNote(id) && has(Sofort, Multibanco))
  );
}

/** The properties of the provider's page: Klarna takes a client token, the others an address. */
export function buildThirdPartyPaymentMethodRedirectParams(
  value: string,
  type: unknown,
): { clientToken: string } | { url: string } {
  return type === KLARNA ? { clientToken: value } : { url: value };
}

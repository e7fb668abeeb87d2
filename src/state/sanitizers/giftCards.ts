/** Gift cards set on the basket, and the payload that sets one. */
import { compact, readAmount, readDigitsText, readObject, readText } from './read';

/** What the gift cards screen shows of a card; its PIN is never kept here. */
export type GiftCardRecord = {
  giftCardNumber?: string;
  amount?: number;
  balance?: number;
  remaining?: number;
  expirationDate?: string;
};

/** The gift-card form. */
export type GiftCardForm = {
  giftCardNumber?: string;
  giftCardPin?: string;
};

export type GiftCardRequest = {
  payment_method_id: 'GIFT_CERTIFICATE';
  gift_certificate_code?: string;
  c_giftCardPinNo?: string;
};

/**
 * A gift-certificate payment instrument of the basket. The basket may carry
 * the card's PIN (`c_giftCardPinNo`); no screen shows it, so it is not copied
 * into the state, where it would be held in the clear.
 */
export function sanitizeGiftCard(instrument: unknown): GiftCardRecord {
  const source = readObject(instrument);
  return compact<GiftCardRecord>({
    giftCardNumber: readDigitsText(source.payment_instrument_id),
    amount: readAmount(source.amount),
    balance: readAmount(source.c_giftCardBalance),
    remaining: readAmount(source.c_giftCardRemainingBalance),
    expirationDate: readText(source.c_giftCardExpirationDate),
  });
}

/**
 * The payload that sets a gift card as payment: the number as one run
 * without the blanks customers type between digit groups (other white space
 * is kept as typed), and the PIN.
 */
export function sanitizeGiftCardRequest(form: unknown): GiftCardRequest {
  const source = readObject(form);
  return compact<GiftCardRequest>({
    payment_method_id: 'GIFT_CERTIFICATE',
    gift_certificate_code: readDigitsText(source.giftCardNumber)?.replace(/ /g, ''),
    c_giftCardPinNo: readDigitsText(source.giftCardPin),
  });
}

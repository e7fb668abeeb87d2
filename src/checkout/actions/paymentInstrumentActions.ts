/**
 * The action makers that put payment instruments on the basket and take
 * them off: a saved or temporary card, a gift card, and the methods that are
 * simply switched on or off. Each host reply re-seeds the checkout.
 */
import { NativeActions } from '@/foundation/bridge';
import { nativeAsyncAction, ReduxActionNames as A } from '@/foundation/redux';
import type { GiftCardForm } from '@/state/sanitizers';
import { sanitizerPaymentCardRequest } from '@/state/sanitizers/creditCards';
import { sanitizeGiftCardRequest } from '@/state/sanitizers/giftCards';
import { sanitizeTogglablePaymentInstrumentRequest } from '@/state/sanitizers/togglablePayementInstruments';
import { isObject } from '@/state/sanitizers/read';
import { reseedCheckout } from './checkoutActions';
import { CHECKOUT_SCOPE, type NativeRequest, type OnFinish } from './requestTypes';

export type SetPaymentInstrumentSyncAction = {
  type: typeof A.PAYMENT_INSTRUMENT_SET_INSTRUMENT_SYNC;
  payload: { data: unknown };
};

export type SetCardsMappingAction = {
  type: typeof A.CREDIT_CARDS_SET_CARDS_MAPPING;
  payload: unknown;
};

/** Switches a payment method on ("add") or off ("remove"). */
function togglePaymentInstrument(
  constant: string,
  method: unknown,
  action: 'add' | 'remove',
): NativeRequest {
  return nativeAsyncAction(
    constant,
    NativeActions.paymentInstruments.SET_PAYMENT_INSTRUMENT,
    sanitizeTogglablePaymentInstrumentRequest(method, action),
    { dispatchOnSuccess: [reseedCheckout], scope: CHECKOUT_SCOPE },
  );
}

export const paymentInstrumentActions = {
  /**
   * Pays with a saved or temporary card (a `CreditCardRecord`); the host
   * answers with {basket, cardsMapping}.
   */
  setCreditCardAsPaymentInstrument(card: unknown, onFinish?: OnFinish): NativeRequest {
    return nativeAsyncAction(
      A.PAYMENT_INSTRUMENT_SET_CREDIT_CARD_AS_PAYMENT_INSTRUMENT,
      NativeActions.paymentCards.SET_PAYMENT_CARD,
      sanitizerPaymentCardRequest(card),
      {
        onFinish,
        dispatchOnSuccess: [
          (reply) => paymentInstrumentActions.setCardsMapping(reply),
          reseedCheckout,
        ],
        scope: CHECKOUT_SCOPE,
      },
    );
  },

  /** Pays part of the order with a gift card; its PIN goes to the host only. */
  setGiftCardAsPaymentInstrument(form: GiftCardForm, onFinish?: OnFinish): NativeRequest {
    return nativeAsyncAction(
      A.PAYMENT_INSTRUMENT_SET_GIFT_CARD_AS_PAYMENT_INSTRUMENT,
      NativeActions.paymentInstruments.SET_PAYMENT_INSTRUMENT,
      sanitizeGiftCardRequest(form),
      { onFinish, dispatchOnSuccess: [reseedCheckout], scope: CHECKOUT_SCOPE },
    );
  },

  /** Switches on a method without a wallet (a `PaymentMethodRecord`). */
  setTogglablePaymentInstrument(method: unknown): NativeRequest {
    return togglePaymentInstrument(
      A.PAYMENT_INSTRUMENT_SET_TOGGLABLE_PAYMENT_INSTRUMENT,
      method,
      'add',
    );
  },

  /** Switches that method off again. */
  removeTogglablePaymentInstrument(method: unknown): NativeRequest {
    return togglePaymentInstrument(
      A.PAYMENT_INSTRUMENT_REMOVE_TOGGLABLE_PAYMENT_INSTRUMENT,
      method,
      'remove',
    );
  },

  /** Takes a gift card off the basket by its instrument id (the card number). */
  removeGiftCardFromPaymentInstruments(paymentInstrumentId: string): NativeRequest {
    return nativeAsyncAction(
      A.PAYMENT_INSTRUMENT_REMOVE_GIFT_CARD_FROM_PAYMENT_INSTRUMENTS,
      NativeActions.paymentInstruments.REMOVE_PAYMENT_INSTRUMENT,
      { paymentInstrumentId },
      { dispatchOnSuccess: [reseedCheckout], scope: CHECKOUT_SCOPE },
    );
  },

  /** Stores the instruments of the reply to adding a new card ({basket, cardsMapping}). */
  setPaymentInstrumentSync(data: unknown): SetPaymentInstrumentSyncAction {
    return { type: A.PAYMENT_INSTRUMENT_SET_INSTRUMENT_SYNC, payload: { data } };
  },

  /** Stores the card mapping: the `cardsMapping` of a reply, or a mapping itself. */
  setCardsMapping(value: unknown): SetCardsMappingAction {
    const payload =
      isObject(value) && Object.prototype.hasOwnProperty.call(value, 'cardsMapping')
        ? value.cardsMapping
        : value;
    return { type: A.CREDIT_CARDS_SET_CARDS_MAPPING, payload };
  },
};

/**
 * The saved card chooser's connection to the store: the wallet, its request
 * state, the basket's card and the putting of a card on the basket, and the
 * requests it dispatches.
 */
import { createSelector } from '@reduxjs/toolkit';
import { paymentInstrumentActions } from '@/checkout';
import { alerts } from '@/foundation/alerts';
import type { NativeAsyncResult } from '@/foundation/redux';
import { wording } from '@/foundation/wording';
import type { AppDispatch, AppState } from '@/state/hooks';
import type { CreditCardRecord } from '@/state/sanitizers/creditCards';
import { selectCheckout, selectCreditCards } from '@/state/selectors';
import { creditCardActions } from '../cards';
import { selectSelectedCard, selectWallet } from './selectors';

export const mapPaymentCardsStateToProps = createSelector(
  [
    selectWallet,
    (state: AppState) => selectCreditCards(state).isLoading === true,
    (state: AppState) => selectCheckout(state).paymentInstruments.isLoading === true,
    selectSelectedCard,
  ],
  (creditCards, isLoading, isSubmitting, selectedCard) => ({
    creditCards,
    isLoading,
    isSubmitting,
    selectedCard,
  }),
);

/** What the chooser reads of the store. */
export type PaymentCardsStateProps = ReturnType<typeof mapPaymentCardsStateToProps>;

export type PaymentCardsOnFinish = (result: NativeAsyncResult) => void;

/** The chooser's requests. */
export interface PaymentCardsActionProps {
  /** Loads the wallet. */
  getCreditCards: () => void;
  /** Deletes the card `id` from the wallet. */
  removeCreditCard: (id: string) => void;
  /** Puts `card` on the basket; `onFinish` gets the request's result. */
  onSubmit: (card: CreditCardRecord, onFinish: PaymentCardsOnFinish) => void;
}

/** A month or a year that can go on the basket: present, and neither empty nor zero. */
const isExpiryPart = (value: unknown): boolean =>
  (typeof value === 'number' && Number.isFinite(value) && value !== 0) ||
  (typeof value === 'string' && value.trim() !== '' && Number(value) !== 0);

/** Bound once per store, so the handlers keep their identity for the screen's life. */
export function mapPaymentCardsDispatchToProps(dispatch: AppDispatch): PaymentCardsActionProps {
  return {
    getCreditCards: () => void dispatch(creditCardActions.getCreditCards()),
    removeCreditCard: (id) => void dispatch(creditCardActions.removeCreditCard(id)),
    onSubmit: (card, onFinish) => {
      // A card without its expiry cannot be put on the basket: say so and send nothing.
      if (!isExpiryPart(card.month) || !isExpiryPart(card.year)) {
        alerts.show(undefined, wording.get('checkout-submit-technical-error'));
        return;
      }
      void dispatch(paymentInstrumentActions.setCreditCardAsPaymentInstrument(card, onFinish));
    },
  };
}

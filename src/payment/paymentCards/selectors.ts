/** What the saved card chooser derives from the store. */
import { createSelector } from '@reduxjs/toolkit';
import { RUXPaymentMethodId } from '@/foundation/enums';
import type { AppState } from '@/state/hooks';
import type { CreditCardRecord } from '@/state/sanitizers/creditCards';
import { isObject, readDigitsText } from '@/state/sanitizers/read';
import { selectCheckout, selectCreditCards } from '@/state/selectors';

const NO_CARDS: readonly CreditCardRecord[] = Object.freeze([]);

/** The wallet; the empty list until a load has brought one. */
export const selectWallet = (state: AppState): readonly CreditCardRecord[] => {
  const { data } = selectCreditCards(state);
  return Array.isArray(data) ? data : NO_CARDS;
};

const selectInstruments = (state: AppState): unknown =>
  selectCheckout(state).paymentInstruments.data;
const selectCardsMapping = (state: AppState): unknown => selectCreditCards(state).cardsMapping;

/**
 * The saved card the basket pays with: the wallet id that the host's mapping
 * gives for the basket's first card instrument; nothing when the basket
 * carries no card or the mapping does not know it.
 */
export const selectSelectedCard = createSelector(
  [selectInstruments, selectCardsMapping],
  (instruments, mapping): string | undefined => {
    if (!Array.isArray(instruments) || !isObject(mapping)) {
      return undefined;
    }
    const instrument: unknown = instruments.find(
      (entry) => isObject(entry) && entry.payment_method_id === RUXPaymentMethodId.CREDIT_CARD,
    );
    const item = isObject(instrument) ? instrument.payment_item : undefined;
    const basketCardId = isObject(item) ? readDigitsText(item.id) : undefined;
    if (
      basketCardId === undefined ||
      !Object.prototype.hasOwnProperty.call(mapping, basketCardId)
    ) {
      return undefined;
    }
    return readDigitsText(mapping[basketCardId]);
  },
);

/**
 * The gift cards screen's connection to the store: the gift cards among the
 * basket's payment instruments, the navigation and the removal of a card.
 */
import { createSelector } from '@reduxjs/toolkit';
import { paymentInstrumentActions } from '@/checkout';
import { navigation } from '@/foundation/bridge';
import { RUXPaymentMethodId } from '@/foundation/enums';
import { isRecord } from '@/foundation/guards';
import type { AppDispatch, AppState } from '@/state/hooks';
import type { GiftCardRecord } from '@/state/sanitizers/giftCards';
import { selectCheckout } from '@/state/selectors';

const NO_CARDS: readonly GiftCardRecord[] = Object.freeze([]);

const selectInstruments = (state: AppState): unknown =>
  selectCheckout(state).paymentInstruments?.data;

/** The gift cards on the basket, in basket order; an instrument without its card is left out. */
export const selectGiftCards = createSelector(
  [selectInstruments],
  (instruments): readonly GiftCardRecord[] => {
    if (!Array.isArray(instruments)) {
      return NO_CARDS;
    }
    const cards: GiftCardRecord[] = [];
    for (const instrument of instruments as unknown[]) {
      if (
        isRecord(instrument) &&
        instrument.payment_method_id === RUXPaymentMethodId.GIFT_CERTIFICATE &&
        isRecord(instrument.payment_item)
      ) {
        cards.push(instrument.payment_item);
      }
    }
    return cards;
  },
);

export const mapGiftCardsStateToProps = createSelector([selectGiftCards], (giftCards) => ({
  giftCards,
}));

/** What the screen reads of the store. */
export type GiftCardsStateProps = ReturnType<typeof mapGiftCardsStateToProps>;

export interface GiftCardsActionProps {
  goTo: (screenId: string, properties?: object, type?: string) => void;
  /** Takes the card off the basket; settles once the host has answered. */
  removeGiftCard: (id: string) => Promise<unknown>;
}

/** Bound once per store, so the handlers keep their identity for the screen's life. */
export function mapGiftCardsDispatchToProps(dispatch: AppDispatch): GiftCardsActionProps {
  return {
    goTo: (screenId, properties = {}, type = 'push') =>
      navigation.goTo<string>(screenId, properties, type),
    removeGiftCard: (id) =>
      Promise.resolve(dispatch(paymentInstrumentActions.removeGiftCardFromPaymentInstruments(id))),
  };
}

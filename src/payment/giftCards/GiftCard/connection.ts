/**
 * The gift card form's connection to the store: the state of the basket's
 * payment instrument requests (pending flag and last refusal), the navigation
 * and the putting of the card on the basket.
 */
import { createSelector } from '@reduxjs/toolkit';
import { paymentInstrumentActions } from '@/checkout';
import { navigation, type NavigationResultCallback } from '@/foundation/bridge';
import type { NativeAsyncResult } from '@/foundation/redux';
import { type AppFunctionAction, unlessPending } from '@/state/functionActions';
import type { AppDispatch, AppState } from '@/state/hooks';
import type { GiftCardForm } from '@/state/sanitizers/giftCards';
import { requestErrorOf, selectCheckout } from '@/state/selectors';

/** The part of the state the screen resets when it closes: a later visit starts without the banner. */
export const GIFT_CARD_ERROR_PATH = 'checkout.paymentInstruments.error';

const selectInstruments = (state: AppState) => selectCheckout(state).paymentInstruments;

export const mapGiftCardStateToProps = createSelector([selectInstruments], (instruments) => ({
  isLoading: instruments?.isLoading === true,
  error: requestErrorOf(instruments),
}));

/** What the form reads of the store. */
export type GiftCardStateProps = ReturnType<typeof mapGiftCardStateToProps>;

export type GiftCardOnFinish = (result: NativeAsyncResult) => void;

export interface GiftCardActionProps {
  goTo: (
    screenId: string,
    properties?: object,
    type?: string,
    callback?: NavigationResultCallback,
  ) => void;
  onSubmit: (values: GiftCardForm, onFinish: GiftCardOnFinish) => void;
}

/**
 * Puts the card on the basket, unless a request on the basket's instruments
 * is still with the host: the button is disabled then, but the PIN's return
 * key still submits.
 */
function submitOnce(values: GiftCardForm, onFinish: GiftCardOnFinish): AppFunctionAction<void> {
  return unlessPending(
    (state) => selectInstruments(state)?.isLoading === true,
    () => paymentInstrumentActions.setGiftCardAsPaymentInstrument(values, onFinish),
  );
}

/** Bound once per store, so the handlers keep their identity for the screen's life. */
export function mapGiftCardDispatchToProps(dispatch: AppDispatch): GiftCardActionProps {
  return {
    goTo: (screenId, properties = {}, type = 'push', callback) =>
      navigation.goTo<string>(screenId, properties, type, callback),
    onSubmit: (values, onFinish) => void dispatch(submitOnce(values, onFinish)),
  };
}

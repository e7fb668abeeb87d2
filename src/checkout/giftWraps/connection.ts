/**
 * The gift-wrap screen's connection to the store: the gift part of the
 * checkout, the delivery group of the basket's shipping method, and the
 * requests it dispatches. While a choice is being stored a second one sends
 * nothing.
 */
import { createSelector } from '@reduxjs/toolkit';
import type { NativeAsyncResult } from '@/foundation/redux';
import type { AppFunctionAction } from '@/state/functionActions';
import type { AppDispatch, AppState } from '@/state/hooks';
import type { GiftWrapRecord } from '@/state/sanitizers/giftWraps';
import { readPath, readText } from '@/state/sanitizers/read';
import { selectCheckout } from '@/state/selectors';
import { giftWrapActions, type GiftWrapRequest } from '../actions';
import type { GiftWrapSubmit } from './useSetup';

const noWraps: readonly GiftWrapRecord[] = Object.freeze([]);

const selectGifts = (state: AppState) => selectCheckout(state).gifts;

const selectGroupId = (state: AppState): string | undefined =>
  readText(
    readPath(
      selectCheckout(state).shippingMethods.data,
      'shipment',
      'shipping_method',
      'c_deliveryGroupID',
    ),
  );

export const mapGiftWrapsStateToProps = createSelector(
  [selectGifts, selectGroupId],
  (gifts, shippingMethodGroupId) => ({
    isLoading: gifts.isLoading === true,
    wrapId: gifts.data?.wrap,
    message: readText(gifts.data?.message) ?? '',
    shippingMethodGroupId,
    wraps: Array.isArray(gifts.data?.wraps) ? gifts.data.wraps : noWraps,
  }),
);

export type GiftWrapsStateProps = ReturnType<typeof mapGiftWrapsStateToProps>;

export interface GiftWrapsActionProps {
  getGiftWraps: () => void;
  onSubmit: GiftWrapSubmit;
}

/**
 * Stores the choice: the empty `wrapId` takes the wrap off, anything else
 * (an id, or none) sets it. Nothing goes out while a choice is pending.
 */
export function submitGiftWrap(
  choice: GiftWrapRequest,
  onFinish: (result: NativeAsyncResult) => void,
): AppFunctionAction<void> {
  return (dispatch, getState) => {
    if (selectGifts(getState()).isLoading === true) {
      return;
    }
    void dispatch(
      choice.wrapId === ''
        ? giftWrapActions.removeGiftWrap(choice, onFinish)
        : giftWrapActions.setGiftWrap(choice, onFinish),
    );
  };
}

/** Bound once per store, so the handlers keep their identity for the screen's life. */
export function mapGiftWrapsDispatchToProps(dispatch: AppDispatch): GiftWrapsActionProps {
  return {
    getGiftWraps: () => void dispatch(giftWrapActions.getGiftWraps()),
    onSubmit: (choice, onFinish) => void dispatch(submitGiftWrap(choice, onFinish)),
  };
}

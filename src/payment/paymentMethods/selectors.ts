/** What the payment methods screen derives from the store, computed again only when its input changes. */
import { createSelector } from '@reduxjs/toolkit';
import type { AppState } from '@/state/hooks';
import { selectCheckout } from '@/state/selectors';
import { listPaymentMethods } from './paymentMethodRules';

/** A selector of the listed methods for one screen: its own memory, so screens do not evict each other. */
export const makeSelectMethods = () =>
  createSelector(
    [
      (state: AppState) => selectCheckout(state).paymentMethods.data,
      (state: AppState) => selectCheckout(state).summary.data.currency,
      (_state: AppState, canMakeApplePayPayment: boolean) => canMakeApplePayPayment,
    ],
    listPaymentMethods,
  );

/**
 * The new card screen's connection to the store: the state of the last add
 * request, the basket's invoice address, and the add it dispatches.
 */
import { createSelector } from '@reduxjs/toolkit';
import { alerts } from '@/foundation/alerts';
import { isRecord } from '@/foundation/guards';
import type { NativeAsyncResult } from '@/foundation/redux';
import { wording } from '@/foundation/wording';
import type { AppFunctionAction } from '@/state/functionActions';
import type { AppDispatch, AppState } from '@/state/hooks';
import type { JsonObject } from '@/state/sanitizers/read';
import { selectCheckout, selectCreditCards } from '@/state/selectors';
import { sanitizeCreditCardRequest } from '@/state/sanitizers/creditCards';
import { creditCardActions } from '../creditCardActions';
import { withoutMarks } from './cardChecks';

/** What the form hands the add: its values, the save-this-card choice and the invoice address. */
export interface NewCardValues {
  number?: unknown;
  date?: unknown;
  code?: unknown;
  register?: boolean;
  invoiceAddress?: JsonObject;
}

export type PaymentCardSubmit = (
  values: NewCardValues,
  onFinish: (result: NativeAsyncResult) => void,
) => void;

const EMPTY: JsonObject = Object.freeze({});
const readRecord = (value: unknown): JsonObject => (isRecord(value) ? value : EMPTY);

const selectDetails = (state: AppState) => selectCreditCards(state).details;

/** The basket's invoice address as stored, the empty record without one. */
const selectInvoiceAddress = (state: AppState): JsonObject =>
  readRecord(selectCheckout(state).invoiceAddress.data);

export const mapPaymentCardStateToProps = createSelector(
  [selectDetails, selectInvoiceAddress],
  (details, invoiceAddress) => ({
    isLoading: details.isLoading === true,
    error: readRecord(details.error),
    invoiceAddress,
  }),
);

export type PaymentCardStateProps = ReturnType<typeof mapPaymentCardStateToProps>;

export interface PaymentCardActionProps {
  onSubmit: PaymentCardSubmit;
}

/**
 * Adds the card. An expiry without a month or a year cannot be sent: the
 * technical-error alert shows and nothing goes out. The number goes as its
 * digits only. While an add is pending a second one sends nothing.
 */
export function submitNewCard(
  values: NewCardValues,
  onFinish: (result: NativeAsyncResult) => void,
): AppFunctionAction<void> {
  return (dispatch, getState) => {
    const expiry = sanitizeCreditCardRequest({ date: values.date }).data.payment_card;
    if (!expiry.expiration_month || !expiry.expiration_year) {
      alerts.show(undefined, wording.get('checkout-submit-technical-error'));
      return;
    }
    if (selectDetails(getState()).isLoading === true) {
      return;
    }
    const number = withoutMarks(values.number).replace(/\D/g, '');
    void dispatch(
      creditCardActions.addCreditCard(
        {
          number,
          date: typeof values.date === 'string' ? values.date : undefined,
          code: typeof values.code === 'string' ? values.code : undefined,
          register: values.register === true,
          invoiceAddress: readRecord(values.invoiceAddress),
        },
        onFinish,
      ),
    );
  };
}

/** Bound once per store, so the handler keeps its identity for the screen's life. */
export function mapPaymentCardDispatchToProps(dispatch: AppDispatch): PaymentCardActionProps {
  return {
    onSubmit: (values, onFinish) => void dispatch(submitNewCard(values, onFinish)),
  };
}

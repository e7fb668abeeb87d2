/**
 * The requests that read and change the customer's payment cards: load the
 * wallet, delete a card, and add a new card to the basket (kept in the wallet
 * when the customer asks for it). The `creditCards` slice stores what the
 * replies bring; the number and security code of a new card travel in the
 * request only and never reach the store.
 */
import { checkoutActions, paymentInstrumentActions } from '@/checkout';
import { NativeActions } from '@/foundation/bridge';
import {
  nativeAsyncAction,
  ReduxActionNames as A,
  type FunctionAction,
  type NativeAsyncResult,
} from '@/foundation/redux';
import { sanitizeCreditCardRequest, type NewCreditCardForm } from '@/state/sanitizers/creditCards';

/** A request to the host, as a function action the store runs. */
export type CreditCardRequestAction = FunctionAction<Promise<NativeAsyncResult>>;

/** The caller's completion: {data, params, error}, `error` being the reply's status code. */
export type CreditCardOnFinish = (result: NativeAsyncResult) => void;

/**
 * The part of the state these replies fill: one that comes back after a
 * sign-in or sign-out, or after the wallet was reset, is dropped.
 */
const CREDIT_CARDS_SCOPE = 'creditCards';

export const creditCardActions = {
  /** Loads the wallet: the saved cards, then those kept for this basket only. */
  getCreditCards(): CreditCardRequestAction {
    return nativeAsyncAction(
      A.CREDIT_CARDS_LOAD_DATA,
      NativeActions.creditCards.LOAD_CREDIT_CARDS,
      undefined,
      {
        scope: CREDIT_CARDS_SCOPE,
      },
    );
  },

  /** Deletes a card; the host answers with the basket, which re-seeds the checkout. */
  removeCreditCard(paymentInstrumentId: string): CreditCardRequestAction {
    return nativeAsyncAction(
      A.CREDIT_CARDS_REMOVE_CARD,
      NativeActions.creditCards.REMOVE_CREDIT_CARD,
      { paymentInstrumentId },
      {
        dispatchOnSuccess: [(reply) => checkoutActions.initCheckout(reply)],
        scope: CREDIT_CARDS_SCOPE,
      },
    );
  },

  /**
   * Puts a new card on the basket, saving it in the wallet when `register` is
   * set; the reply's basket gives the checkout its payment instruments.
   */
  addCreditCard(values: NewCreditCardForm, onFinish?: CreditCardOnFinish): CreditCardRequestAction {
    return nativeAsyncAction(
      A.CREDIT_CARDS_ADD_CARD,
      NativeActions.creditCards.ADD_CREDIT_CARD,
      sanitizeCreditCardRequest(values),
      {
        onFinish,
        dispatchOnSuccess: [(reply) => paymentInstrumentActions.setPaymentInstrumentSync(reply)],
        scope: CREDIT_CARDS_SCOPE,
      },
    );
  },
};

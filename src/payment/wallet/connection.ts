/**
 * The wallet's connection to the store: the cards and whether a load or a
 * removal is under way, and the two requests it dispatches.
 */
import { createSelector } from '@reduxjs/toolkit';
import type { AppDispatch, AppState } from '@/state/hooks';
import { selectCreditCards } from '@/state/selectors';
import { creditCardActions } from '../cards';
import { selectWalletCards } from './selectors';

export const mapCreditCardsStateToProps = createSelector(
  [selectWalletCards, (state: AppState) => selectCreditCards(state).isLoading === true],
  (data, isLoading) => ({ data, isLoading }),
);

export type CreditCardsStateProps = ReturnType<typeof mapCreditCardsStateToProps>;

export interface CreditCardsActionProps {
  /** Loads the wallet. */
  loadData: () => void;
  /** Deletes the card `id` from the wallet. */
  remove: (id: string) => void;
}

/** Bound once per store, so the handlers keep their identity for the screen's life. */
export function mapCreditCardsDispatchToProps(dispatch: AppDispatch): CreditCardsActionProps {
  return {
    loadData: () => void dispatch(creditCardActions.getCreditCards()),
    remove: (id) => void dispatch(creditCardActions.removeCreditCard(id)),
  };
}

/** What the wallet derives from the store. */
import { createSelector } from '@reduxjs/toolkit';
import { objectToArray } from '@/foundation/arrays';
import type { AppState } from '@/state/hooks';
import type { CreditCardRecord } from '@/state/sanitizers/creditCards';
import { selectCreditCards } from '@/state/selectors';

/** The wallet's cards as a list: a loaded list as it is, anything else as none. */
export const selectWalletCards = createSelector(
  [(state: AppState) => selectCreditCards(state).data],
  (data): readonly CreditCardRecord[] => objectToArray(data),
);

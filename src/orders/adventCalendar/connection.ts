/**
 * The advent calendar's connection: whether an add request runs, the
 * customer's consent from the screen data, and the add request itself.
 */
import { createSelector } from '@reduxjs/toolkit';
import type { AdventCalendarBasketItem } from '@/foundation/common';
import { isRecord } from '@/foundation/guards';
import type { AppDispatch, AppState } from '@/state/hooks';
import { selectAdventCalendar } from '@/state/selectors';
import { addToBasket } from '../actions/adventCalendarActions';

/** What the calendar reads of its screen data. */
export interface AdventCalendarNativeProps {
  /** The customer's cookie consent, a JSON text, as sent. */
  cookiesConsent?: unknown;
}

export const decodeAdventCalendarProps = (data: unknown): AdventCalendarNativeProps =>
  isRecord(data) ? { cookiesConsent: data.cookiesConsent } : {};

export interface AdventCalendarOwnProps {
  nativeProps?: AdventCalendarNativeProps;
}

const selectIsLoading = (state: AppState) => selectAdventCalendar(state).isLoading === true;
const selectConsent = (_state: AppState, own: AdventCalendarOwnProps) =>
  own.nativeProps?.cookiesConsent;

export const mapAdventCalendarStateToProps = createSelector(
  [selectIsLoading, selectConsent],
  (isLoading, cookiesConsent: unknown) => ({ isLoading, cookiesConsent }),
);

export type AdventCalendarStateProps = ReturnType<typeof mapAdventCalendarStateToProps>;

export interface AdventCalendarActionProps {
  /** Asks the host to put the items into the basket; resolves when the request is over. */
  addToBasket: (items: readonly AdventCalendarBasketItem[]) => Promise<unknown>;
}

export function mapAdventCalendarDispatchToProps(dispatch: AppDispatch): AdventCalendarActionProps {
  return { addToBasket: (items) => dispatch(addToBasket(items)) };
}

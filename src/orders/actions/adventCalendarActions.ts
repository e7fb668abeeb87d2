/** The advent calendar's request: the products of a day put into the basket by the host. */
import { NativeActions } from '@/foundation/bridge';
import type { AdventCalendarBasketItem } from '@/foundation/common';
import { nativeAsyncAction, ReduxActionNames as A } from '@/foundation/redux';

/**
 * Sends the items as the JSON list itself. The reply only ends the request's
 * loading flag; nothing of it is read.
 */
export const addToBasket = (items: readonly AdventCalendarBasketItem[]) =>
  nativeAsyncAction(
    A.ADVENT_CALENDAR_ADD_TO_BASKET,
    NativeActions.adventCalendar.ADD_TO_BASKET,
    items,
  );

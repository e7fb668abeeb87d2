/** What the two history screens derive from the `orders` slice, computed again only when it changes. */
import { createSelector } from '@reduxjs/toolkit';
import type { AppState } from '@/state/hooks';
import { readAmount } from '@/state/sanitizers/read';
import { selectOrders } from '@/state/selectors';
import type { HistoryOrder } from './historyTypes';

const rankOf = (order: HistoryOrder): number =>
  typeof order.rank === 'number' && Number.isFinite(order.rank) ? order.rank : Infinity;

/** The orders by `rank`, ascending; orders without one after the others, in their own order. */
export function byRank<T extends HistoryOrder>(orders: readonly T[]): T[] {
  return orders
    .map((order, index) => ({ order, index }))
    .sort((left, right) => rankOf(left.order) - rankOf(right.order) || left.index - right.index)
    .map(({ order }) => order);
}

const valuesOf = <T>(map: unknown): T[] =>
  typeof map === 'object' && map !== null ? (Object.values(map) as T[]) : [];

/** The online orders in list order. */
export const selectOnlineOrders = createSelector(
  [(state: AppState) => selectOrders(state).online.data],
  (data): HistoryOrder[] => byRank(valuesOf<HistoryOrder>(data)),
);

/** The in-store purchases in the order of the host's reply. */
export const selectStoreOrders = createSelector(
  [(state: AppState) => selectOrders(state).store.data],
  (data): HistoryOrder[] => byRank(valuesOf<HistoryOrder>(data)),
);

/** The number of online orders the host reports: 0 unless it reads as a number. */
export const selectOnlineTotal = (state: AppState): number =>
  readAmount(selectOrders(state).online.total) ?? 0;

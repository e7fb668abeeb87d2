/**
 * The online history's paging: the first page when the screen is first
 * shown, then a page more each time the end of the list comes near, while
 * the host reports more orders than are held and no page is loading.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import {
  historyNavigationHandlers,
  type HistoryNavigation,
  type HistoryNavigationHandlers,
} from '../navigation';

/** Orders asked for per page. */
export const PAGE_SIZE = 5;

export interface OnlineHistorySetupInput {
  held: number;
  total: number;
  isLoading: boolean;
  loadData: (start: number, count: number) => void;
  navigation: HistoryNavigation;
}

export interface OnlineHistorySetup extends HistoryNavigationHandlers {
  loadMore: () => void;
}

export function useSetup({
  held,
  total,
  isLoading,
  loadData,
  navigation,
}: OnlineHistorySetupInput): OnlineHistorySetup {
  // The start of the last page asked for.
  const offset = useRef(0);
  const wasLoadingWhenShown = useRef(isLoading);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) {
      return;
    }
    started.current = true;
    if (offset.current === 0 && !wasLoadingWhenShown.current) {
      loadData(0, PAGE_SIZE);
    }
  }, [loadData]);

  const loadMore = useCallback(() => {
    if (isLoading || !(total > held)) {
      return;
    }
    offset.current += PAGE_SIZE;
    loadData(offset.current, PAGE_SIZE);
  }, [held, isLoading, loadData, total]);

  const handlers = useMemo(() => historyNavigationHandlers(navigation), [navigation]);
  return { ...handlers, loadMore };
}

/** The in-store history's load: once, when the screen is first shown, whatever the loading flag. */
import { useEffect, useMemo, useRef } from 'react';
import {
  historyNavigationHandlers,
  type HistoryNavigation,
  type HistoryNavigationHandlers,
} from '../navigation';

export interface StoreHistorySetupInput {
  loadData: () => void;
  navigation: HistoryNavigation;
}

export function useSetup({
  loadData,
  navigation,
}: StoreHistorySetupInput): HistoryNavigationHandlers {
  const loaded = useRef(false);
  useEffect(() => {
    if (!loaded.current) {
      loaded.current = true;
      loadData();
    }
  }, [loadData]);
  return useMemo(() => historyNavigationHandlers(navigation), [navigation]);
}

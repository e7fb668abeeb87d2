/** The in-store history's load: once, when the screen is first shown, whatever the loading flag. */
import { useMemo } from 'react';
import { useLoadOnce } from '@/foundation/hooks';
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
  useLoadOnce(loadData);
  return useMemo(() => historyNavigationHandlers(navigation), [navigation]);
}

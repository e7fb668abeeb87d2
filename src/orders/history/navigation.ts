/** The screens both histories open: an order's details and, from the empty state, the catalogue. */
import type { NavigationService } from '@/foundation/bridge';
import type { OrderPress } from './historyTypes';

/** The navigation the container hands the screen. */
export type HistoryNavigation = Pick<typeof NavigationService, 'pushScreen'>;

export interface HistoryNavigationHandlers {
  onPressItem: (press: OrderPress) => void;
  onPressShop: () => void;
}

export function historyNavigationHandlers(
  navigation: HistoryNavigation,
): HistoryNavigationHandlers {
  return {
    onPressItem: (press) => navigation.pushScreen('orderDetails', press),
    onPressShop: () => navigation.pushScreen('categories'),
  };
}

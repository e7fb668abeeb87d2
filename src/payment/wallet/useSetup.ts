/** The wallet's own logic: its load when the screen is first shown. */
import { useLoadOnce } from '@/foundation/hooks';
import type { CreditCardsActionProps } from './connection';

export function useSetup({ loadData }: Pick<CreditCardsActionProps, 'loadData'>): void {
  useLoadOnce(loadData);
}

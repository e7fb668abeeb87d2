/** What the chooser shows for an empty wallet: a centred title and why, over the footer. */
import { wording } from '@/foundation/wording';
import { EmptyState } from '../../components/EmptyState';

export function EmptyList() {
  return (
    <EmptyState
      testID="paymentCardsEmpty"
      title={wording.get('credit-cards-empty-title')}
      text={wording.get('credit-cards-empty')}
    />
  );
}

/** What the gift cards screen shows without a card: a centred title and what to do. */
import { wording } from '@/foundation/wording';
import { EmptyState } from '../../../components/EmptyState';

export function EmptyList() {
  return (
    <EmptyState
      title={wording.get('giftCards-empty-title')}
      text={wording.get('giftCards-empty')}
    />
  );
}

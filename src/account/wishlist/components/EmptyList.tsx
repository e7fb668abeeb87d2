/** The empty wishlist: the picture, a line, and a way back into the catalogue. */
import { ScreenLayout } from '@/components/ScreenLayout';
import { wording } from '@/foundation/wording';
import type { GoTo } from '../connection';
import { Notice } from './Notice';

export const WISHLIST_EMPTY_TEST_ID = 'wishlist_empty';
export const START_SHOPPING_TEST_ID = 'wishlist_start_shopping_Btn';

export interface EmptyListProps {
  goTo: GoTo;
}

export function EmptyList({ goTo }: EmptyListProps) {
  // The notice is the layout's child and no list is passed, so the wishlist's own list test id is
  // absent here.
  return (
    <ScreenLayout
      primaryAction={{
        label: wording.get('wishlist-start-shopping'),
        // Wrapped so that the press passes on no argument of its own: goTo receives the screen key
        // and nothing else.
        onPress: () => goTo('categories'),
        testIds: { testID: START_SHOPPING_TEST_ID, accessibilityLabel: START_SHOPPING_TEST_ID },
      }}
    >
      <Notice testID={WISHLIST_EMPTY_TEST_ID} texts={[wording.get('wishlist-empty-list')]} />
    </ScreenLayout>
  );
}

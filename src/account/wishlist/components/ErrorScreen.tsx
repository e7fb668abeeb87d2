/** The wishlist when the host reports no connection: the picture and two lines, no button. */
import { wording } from '@/foundation/wording';
import { Notice } from './Notice';

export const WISHLIST_ERROR_TEST_ID = 'wishlist_connection_error';

export function ErrorScreen() {
  return (
    <Notice
      testID={WISHLIST_ERROR_TEST_ID}
      texts={[
        wording.get('generic-connexion-error-description'),
        wording.get('generic-connexion-error-tips'),
      ]}
    />
  );
}

/**
 * The gift cards screen's own logic: the removal, of which one at a time
 * goes to the host (the state raises no flag for it, so the screen holds one
 * from the choice until the request has settled), the way to the form and
 * the way back.
 */
import { useCallback, useRef } from 'react';
import { screens } from '@/foundation/screens';
import type { GiftCardsActionProps } from './connection';

export interface GiftCardsSetup {
  onPressRemove: (giftCardNumber: string) => void;
  openForm: () => void;
  close: () => void;
}

export function useSetup({ goTo, removeGiftCard }: GiftCardsActionProps): GiftCardsSetup {
  const removing = useRef(false);

  const onPressRemove = useCallback(
    (giftCardNumber: string) => {
      if (removing.current) {
        return;
      }
      removing.current = true;
      const settled = () => {
        removing.current = false;
      };
      Promise.resolve()
        .then(() => removeGiftCard(giftCardNumber))
        .then(settled, settled);
    },
    [removeGiftCard],
  );

  const openForm = useCallback(() => goTo(screens.giftCard), [goTo]);
  const close = useCallback(() => goTo('', {}, 'pop'), [goTo]);

  return { onPressRemove, openForm, close };
}

/** The wrap switch: the order is gift-wrapped while it is ticked. */
import { memo } from 'react';
import { generateTestIds } from '@/foundation/testIds';
import { wording } from '@/foundation/wording';
import { CheckboxRow } from './CheckboxRow';

export interface GiftWrapSelectProps {
  isGiftWrapSelected: boolean;
  /**
   * Receives the new state. In `useSetup` a pick counts only while the switch stands as it did
   * when the pick was made; without such a pick, on means the first wrap and off means none.
   */
  setIsGiftWrapSelected: (selected: boolean) => void;
}

function GiftWrapSelectComponent({
  isGiftWrapSelected,
  setIsGiftWrapSelected,
}: GiftWrapSelectProps) {
  return (
    <CheckboxRow
      label={wording.get('cart-steps-gift-wrap-select')}
      value={isGiftWrapSelected}
      onChange={setIsGiftWrapSelected}
      testIds={generateTestIds('TESTAUTO_CHECKOUT_GIFTWRAP_ADD_CHECKBOX')}
    />
  );
}

/**
 * Redraws for a new tick or a new setter, not for typing in the message.
 */
export const GiftWrapSelect = memo(GiftWrapSelectComponent);
GiftWrapSelect.displayName = 'GiftWrapSelect';

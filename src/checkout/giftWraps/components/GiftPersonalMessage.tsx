/** The message box: the gift message is sent while it is ticked. */
import { memo } from 'react';
import { generateTestIds } from '@/foundation/testIds';
import { wording } from '@/foundation/wording';
import { CheckboxRow } from './CheckboxRow';

export interface GiftPersonalMessageProps {
  /**
   * Covers the tick alone. `useSetup` holds the text apart, so unticking sends an empty message
   * but keeps the text for when the box is ticked again.
   */
  isGiftMessageSelected: boolean;
  setGiftMessageSelected: (selected: boolean) => void;
}

function GiftPersonalMessageComponent({
  isGiftMessageSelected,
  setGiftMessageSelected,
}: GiftPersonalMessageProps) {
  return (
    <CheckboxRow
      label={wording.get('header-pages-cartSteps-giftMessage-title')}
      value={isGiftMessageSelected}
      onChange={setGiftMessageSelected}
      testIds={generateTestIds('TESTAUTO_CHECKOUT_GIFTWRAP_PERSO_MESSAGE_CHECKBOX')}
    />
  );
}

/**
 * The memo compares the setter by identity; a state setter passed straight through keeps it, an
 * inline function would not.
 */
export const GiftPersonalMessage = memo(GiftPersonalMessageComponent);
GiftPersonalMessage.displayName = 'GiftPersonalMessage';

/** The arrow at the end of a checkout row: it points the way the text reads. */
import { Icon } from '@/components/Icon';
import { isRTL } from '@/foundation/common';

export const CHEVRON_SIZE = 16;

export function Chevron() {
  return (
    <Icon
      type="BACK"
      width={CHEVRON_SIZE}
      height={CHEVRON_SIZE}
      orientation={isRTL() ? 'left' : 'right'}
    />
  );
}

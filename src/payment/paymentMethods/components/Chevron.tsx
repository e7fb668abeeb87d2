/** The arrow at the end of a row that opens a screen: it points the way the text reads. */
import { Icon } from '@/components/Icon';
import { isRTL } from '@/foundation/common';

const SIZE = 14;

export function Chevron() {
  return <Icon type="BACK" width={SIZE} height={SIZE} orientation={isRTL() ? 'left' : 'right'} />;
}

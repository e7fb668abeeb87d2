/** The article header's basket button content: the basket icon and the count's badge. */
import { View } from 'react-native';
import { Badge } from '@/components/Badge';
import { Icon } from '@/components/Icon';
import { isRTL } from '@/foundation/common';
import { theme } from '@/foundation/theme';

export interface CartProps {
  quantity?: number;
}

/** The icons' colour, over the picture and the white header alike. */
const WHITE = 'white';

const styles = theme.create({
  row: { flexDirection: 'row', alignItems: 'center', marginStart: 10, marginEnd: 5 },
});

export function Cart({ quantity = 0 }: CartProps) {
  return (
    <View style={styles.row}>
      <Icon type="BASKET_OUTLINED" color={WHITE} orientation={isRTL() ? 'right' : 'left'} />
      <Badge count={quantity} color={WHITE} />
    </View>
  );
}

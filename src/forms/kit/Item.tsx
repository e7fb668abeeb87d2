/** One row of a select's options sheet: the option's icon and its label. */
import { TouchableOpacity } from 'react-native';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { StyleSheet } from '@/foundation/theme';
import { wording } from '@/foundation/wording';
import type { FormFieldOption } from './types';

export interface ItemProps {
  option: FormFieldOption;
  onPress: () => void;
  /** The last row draws no line under it. */
  isLastChild?: boolean;
}

/** Test id of a row; the option's value follows it. */
export const FORM_SELECT_LIST_ITEM_TEST_ID = 'FORM_SELECT_LIST_ITEM_';

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 28,
    paddingTop: 25,
    paddingBottom: 20,
    borderBottomWidth: 1,
    borderBottomColor: '$colors.grey_concrete',
  },
  last: { borderBottomWidth: 0 },
  label: { flexShrink: 1, fontSize: 14, color: '$colors.grey_dove' },
  afterIcon: { marginLeft: 10 },
});

export function Item({ option, onPress, isLastChild = false }: ItemProps) {
  const withIcon = typeof option.prefix === 'string' && option.prefix.length > 0;
  const label = typeof option.label === 'string' && option.label.length > 0 ? option.label : '';
  const testID = `${FORM_SELECT_LIST_ITEM_TEST_ID}${option.value}`;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityLabel={testID}
      accessibilityRole="button"
      activeOpacity={1}
      onPress={onPress}
      style={[styles.row, isLastChild && styles.last]}
    >
      {withIcon ? <Icon type={option.prefix ?? ''} /> : null}
      <Text numberOfLines={1} style={[styles.label, withIcon && styles.afterIcon]}>
        {label.length > 0 ? wording.get(label) : ''}
      </Text>
    </TouchableOpacity>
  );
}

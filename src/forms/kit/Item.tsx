/** One row of a select's options sheet: the option's icon and its label. */
import { StyleSheet } from '@/foundation/theme';
import { wording } from '@/foundation/wording';
import { OptionRow } from '@/forms/shared';
import type { FormFieldOption } from './types';

export interface ItemProps {
  option: FormFieldOption;
  onPress: () => void;
  /** The last row renders no line under it. */
  isLastChild?: boolean;
}

/** Test id of a row; the option's value follows it. */
export const FORM_SELECT_LIST_ITEM_TEST_ID = 'FORM_SELECT_LIST_ITEM_';

const styles = StyleSheet.create({
  line: { borderBottomWidth: 1, borderBottomColor: '$colors.grey_concrete' },
  last: { borderBottomWidth: 0 },
});

export function Item({ option, onPress, isLastChild = false }: ItemProps) {
  const withIcon = typeof option.prefix === 'string' && option.prefix.length > 0;
  const label = typeof option.label === 'string' && option.label.length > 0 ? option.label : '';
  const testID = `${FORM_SELECT_LIST_ITEM_TEST_ID}${option.value}`;
  return (
    <OptionRow
      label={label.length > 0 ? wording.get(label) : ''}
      icon={withIcon ? option.prefix : undefined}
      testIds={{ testID, accessibilityLabel: testID }}
      onPress={onPress}
      style={[styles.line, isLastChild && styles.last]}
    />
  );
}

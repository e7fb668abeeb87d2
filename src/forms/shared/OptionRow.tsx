/**
 * One row of a select's option list, as both form systems show it: the
 * option's icon when it has one and its label on one line, the whole row one
 * touch area without press feedback. Each system gives its own line under
 * the row and its label's font.
 */
import type { LayoutChangeEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { TouchableOpacity } from 'react-native';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import type { TestIds } from '@/foundation/testIds';
import { StyleSheet } from '@/foundation/theme';

export interface OptionRowProps {
  /** The text shown, already looked up. */
  label: string;
  /** The icon shown before the label; none when undefined. */
  icon?: string;
  testIds: TestIds;
  onPress: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** The row's own line under it. */
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 28,
    paddingTop: 25,
    paddingBottom: 20,
  },
  label: { flexShrink: 1, fontSize: 14, color: '$colors.grey_dove' },
  afterIcon: { marginLeft: 10 },
});

export function OptionRow({
  label,
  icon,
  testIds,
  onPress,
  onLayout,
  style,
  labelStyle,
}: OptionRowProps) {
  const withIcon = icon !== undefined;
  return (
    <TouchableOpacity
      {...testIds}
      accessibilityRole="button"
      activeOpacity={1}
      onLayout={onLayout}
      onPress={onPress}
      style={[styles.row, style]}
    >
      {withIcon ? <Icon type={icon} /> : null}
      <Text numberOfLines={1} style={[styles.label, labelStyle, withIcon && styles.afterIcon]}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

/** The save-this-card box: a bold tip, then the choice to keep the card in the wallet. */
import { memo } from 'react';
import { Pressable, View } from 'react-native';
import { Checkbox } from '@/components/Checkbox';
import { Text } from '@/components/Text';
import { generateTestIds } from '@/foundation/testIds';
import { StyleSheet } from '@/foundation/theme';
import { wording } from '@/foundation/wording';

/**
 * The two props make a controlled box: the caller holds the choice, and `onChange` hands it the
 * value wanted next, not a press event.
 */
export interface RegisterCheckboxProps {
  value: boolean;
  onChange: (value: boolean) => void;
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 20, paddingVertical: 15 },
  tips: {
    fontFamily: '$fonts.flipFontBold',
    fontSize: 14,
    lineHeight: '14*$fonts.fontLineHeightRatio',
    marginBottom: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: {
    flex: 1,
    marginStart: 10,
    fontFamily: '$fonts.flipFontBook',
    fontSize: 14,
    lineHeight: '14*$fonts.fontLineHeightRatio',
  },
});

/**
 * Keeps no state of its own, so the tick moves only when the caller passes the new `value` back.
 * The row as a whole takes the press and carries the checkbox role and checked state, so a tap on
 * the label toggles too.
 */
function RegisterCheckboxComponent({ value, onChange }: RegisterCheckboxProps) {
  const toggle = () => onChange(!value);
  return (
    <View style={styles.box}>
      <Text style={styles.tips} {...generateTestIds('TEST_AUTO_ADD_CRIDIT_CARD_TIPS')}>
        {wording.get('cart-steps-card-tips')}
      </Text>
      <Pressable
        {...generateTestIds('TEST_AUTO_ADD_CRIDIT_CARD_SAVE')}
        style={styles.row}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: value }}
        onPress={toggle}
      >
        <Checkbox value={value} indicator />
        <Text style={styles.label}>{wording.get('cart-steps-card-save')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The shallow prop check skips a render only while `onChange` keeps its identity, as a `useState`
 * setter does; an inline arrow from the caller would defeat it.
 */
export const RegisterCheckbox = memo(RegisterCheckboxComponent);
RegisterCheckbox.displayName = 'RegisterCheckbox';

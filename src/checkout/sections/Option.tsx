/**
 * One checkout option row: its icon, its title, and, unless the option is
 * disabled, an arrow (the row opens a screen) or a check box (the row
 * toggles). A row without a check box shows a tick once the option is in
 * use; on a check-box row the ticked box alone says so. A toggling row is
 * itself the check box, so the box inside it is a mark, not a second
 * control. A disabled row ignores presses.
 */
import { TouchableOpacity, View } from 'react-native';
import { CheckboxMark } from '@/components/Checkbox';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { readingStart } from '@/foundation/common';
import { CheckoutOptionType } from '@/foundation/enums';
import { doNothing } from '@/foundation/functions';
import { generateTestIds, type IdsKey } from '@/foundation/testIds';
import { StyleSheet } from '@/foundation/theme';
import { Chevron } from './Chevron';
import { sectionStyles } from './sectionStyles';

export interface OptionProps {
  /** The icon's name. */
  icon: string;
  type: CheckoutOptionType;
  title: string;
  testIDKey: IdsKey;
  onPress?: () => void;
  /** The check box's value (CHECKBOX rows). */
  checkboxValue?: boolean;
  disabled?: boolean;
  isFulfilled?: boolean;
}

const CHECKBOX_SUFFIX = '_checkbox';

const styles = StyleSheet.create({
  row: { marginTop: 1 },
  icon: { width: 30, alignItems: 'center', marginEnd: 10 },
  tick: { marginHorizontal: 10 },
});

export function Option({
  icon,
  type,
  title,
  testIDKey,
  onPress = doNothing,
  checkboxValue = false,
  disabled = false,
  isFulfilled = false,
}: OptionProps) {
  const inert = disabled === true;
  const isCheckbox = type === CheckoutOptionType.CHECKBOX;
  const checked = checkboxValue === true;
  const press = (): void => {
    if (!inert) {
      onPress();
    }
  };
  // A check-box row is a check box itself; its box only shows the state.
  return (
    <TouchableOpacity
      {...generateTestIds(testIDKey)}
      accessibilityRole={isCheckbox ? 'checkbox' : 'button'}
      accessibilityState={isCheckbox ? { checked, disabled: inert } : { disabled: inert }}
      disabled={inert}
      style={[sectionStyles.block, sectionStyles.row, styles.row]}
      onPress={press}
    >
      <View style={styles.icon}>
        <Icon type={icon} />
      </View>
      <Text style={[sectionStyles.text, readingStart()]}>{title}</Text>
      {isFulfilled === true && (inert || !isCheckbox) ? (
        <View style={styles.tick}>
          <Icon type="TICKCIRCLE" />
        </View>
      ) : null}
      {inert ? null : isCheckbox ? (
        <CheckboxMark value={checked} testID={generateTestIds(testIDKey, true, CHECKBOX_SUFFIX)} />
      ) : (
        <Chevron />
      )}
    </TouchableOpacity>
  );
}

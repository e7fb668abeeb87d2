/**
 * One checkout option row: its icon, its title, a tick once the option is in
 * use, and, unless the option is disabled, an arrow (the row opens a screen)
 * or a check box (the row toggles). A disabled row ignores presses.
 */
import { TouchableOpacity, View } from 'react-native';
import { Checkbox } from '@/components/Checkbox';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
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
  icon: { width: 30, alignItems: 'center', marginRight: 10 },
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
  const press = (): void => {
    if (!inert) {
      onPress();
    }
  };
  // A row that toggles is a check box itself; its box only shows the state.
  const toggles = !inert && type === CheckoutOptionType.CHECKBOX;
  return (
    <TouchableOpacity
      {...generateTestIds(testIDKey)}
      accessibilityRole={toggles ? 'checkbox' : 'button'}
      accessibilityState={toggles ? { checked: checkboxValue === true } : { disabled: inert }}
      disabled={inert}
      style={[sectionStyles.block, sectionStyles.row, styles.row]}
      onPress={press}
    >
      <View style={styles.icon}>
        <Icon type={icon} />
      </View>
      <Text style={sectionStyles.text}>{title}</Text>
      {isFulfilled === true ? (
        <View style={styles.tick}>
          <Icon type="TICKCIRCLE" />
        </View>
      ) : null}
      {inert ? null : type === CheckoutOptionType.CHECKBOX ? (
        <Checkbox
          {...generateTestIds(testIDKey, false, CHECKBOX_SUFFIX)}
          value={checkboxValue === true}
          indicator
        />
      ) : (
        <Chevron />
      )}
    </TouchableOpacity>
  );
}

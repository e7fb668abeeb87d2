/**
 * A field that looks like the select but opens no list of its own: a press
 * hands over to the caller (which shows a picker screen of the host) and the
 * caller writes the pick into the field's value. It keeps no state.
 */
import { View } from 'react-native';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { isRTL, readingStart } from '@/foundation/common';
import { textOf } from '@/foundation/config';
import { StyleSheet } from '@/foundation/theme';
import { wording } from '@/foundation/wording';
import { errorMessageOf, type FieldError } from './fieldError';
import { SELECT_LOOK_TEST_IDS, SelectFace } from './selectLook';
import { findOption, readOptions, type SelectOption } from './selectOption';

export interface SelectListProps {
  label?: string;
  value?: unknown;
  /** Adds "*" to the label. */
  mandatory?: boolean;
  /** Its message stands under the field. */
  error?: FieldError;
  /** Shown while the field shows no text. */
  placeholder?: string;
  /** No arrow, and presses do nothing. */
  disabled?: boolean;
  /** Gives the shown text of a value; may be absent. */
  options?: readonly SelectOption[];
  withMargin?: boolean;
  withBorder?: boolean;
  /** Renders the matching option's icon before its label. */
  prefixIcon?: boolean;
  /** Called, with no argument, on a press. */
  onPressSelectList?: () => void;
  testID?: string;
  accessibilityLabel?: string;
}

export const SELECT_LIST_TEST_IDS = {
  field: 'FORM_SELECT_LIST_FIELD',
  error: 'FORM_SELECT_LIST_ERROR',
  ...SELECT_LOOK_TEST_IDS,
} as const;

const styles = StyleSheet.create({
  error: {
    marginTop: 5,
    fontFamily: '$fonts.flipFontMedium',
    fontSize: 10,
    color: '$colors.red_tavinel',
  },
});

export function SelectList({
  label,
  value,
  mandatory,
  error,
  placeholder = '',
  disabled = false,
  options,
  withMargin = false,
  withBorder = false,
  prefixIcon = false,
  onPressSelectList,
  testID = SELECT_LIST_TEST_IDS.field,
  accessibilityLabel = testID,
}: SelectListProps) {
  const chosen = findOption(readOptions(options), value);
  const text = chosen !== undefined ? chosen.label : (textOf(value) ?? '');
  const message = errorMessageOf(error);
  const inError = message !== '';
  return (
    <View>
      <SelectFace
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        disabled={disabled}
        onPress={() => onPressSelectList?.()}
        label={`${typeof label === 'string' ? label : ''}${mandatory === true ? '*' : ''}`}
        text={text === '' ? undefined : text}
        placeholder={typeof placeholder === 'string' ? placeholder : ''}
        icon={prefixIcon === true && chosen?.prefix !== undefined ? chosen.prefix : undefined}
        inError={inError}
        withBorder={withBorder === true}
        withMargin={withMargin === true}
        endIcon={
          disabled ? null : (
            <Icon type="BACK" width={9} height={14} orientation={isRTL() ? 'left' : 'right'} />
          )
        }
      />
      {inError ? (
        <Text testID={SELECT_LIST_TEST_IDS.error} style={[styles.error, readingStart()]}>
          {wording.get(message)}
        </Text>
      ) : null}
    </View>
  );
}

export default SelectList;

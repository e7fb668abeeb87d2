/**
 * The look that the select field and the select list share: a label line, a
 * value line (the chosen option with its icon, or a placeholder) and an end
 * icon over an underlined block.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { readingStart } from '@/foundation/common';
import { StyleSheet } from '@/foundation/theme';

export const SELECT_LOOK_TEST_IDS = {
  label: 'FORM_SELECT_LABEL',
  value: 'FORM_SELECT_VALUE',
  valueLine: 'FORM_SELECT_VALUE_LINE',
  iconPlace: 'FORM_SELECT_ICON_PLACE',
  endIcon: 'FORM_SELECT_END_ICON',
} as const;

export const selectLook = StyleSheet.create({
  field: {
    marginTop: 20,
    paddingBottom: 12,
    borderBottomWidth: 1,
    borderBottomColor: '$colors.grey_alto',
  },
  fieldInError: { borderBottomWidth: 1.5, borderBottomColor: '$colors.red_tavinel' },
  label: {
    fontFamily: '$fonts.flipFontMedium',
    fontSize: 13,
    lineHeight: '11*$fonts.fontLineHeightRatio',
    color: '$colors.grey_dove',
  },
  red: { color: '$colors.red_tavinel' },
  valueLine: { flexDirection: 'row', alignItems: 'center', marginTop: 10, paddingEnd: 20 },
  valueBorder: { borderBottomWidth: 1, borderBottomColor: '$colors.grey_alto' },
  valueBorderInError: { borderBottomColor: '$colors.red_tavinel' },
  valueMargin: { marginBottom: 10 },
  iconPlace: { marginEnd: 10 },
  value: { fontFamily: '$fonts.flipFontMedium', fontSize: 14, color: '$colors.black' },
  placeholder: { fontFamily: '$fonts.flipFontMedium', fontSize: 14, color: '$colors.grey_dove' },
  endIcon: { position: 'absolute', end: 0, bottom: 12 },
});

export interface ValueLineProps {
  /** The chosen option's text; nothing shows the placeholder. */
  text: string | undefined;
  placeholder: string;
  /** Renders the icon place before the text: the icon's name, or null for an empty place. */
  icon?: string | null;
  inError: boolean;
  withBorder: boolean;
  withMargin: boolean;
}

/** The value line: the icon place and the text, or the placeholder, red under an error. */
export function ValueLine({
  text,
  placeholder,
  icon,
  inError,
  withBorder,
  withMargin,
}: ValueLineProps) {
  const chosen = text !== undefined;
  return (
    <View
      testID={SELECT_LOOK_TEST_IDS.valueLine}
      style={[
        selectLook.valueLine,
        withBorder && selectLook.valueBorder,
        withBorder && inError && selectLook.valueBorderInError,
        withMargin && selectLook.valueMargin,
      ]}
    >
      {chosen && icon !== undefined ? (
        <View testID={SELECT_LOOK_TEST_IDS.iconPlace} style={selectLook.iconPlace}>
          {icon === null ? null : <Icon type={icon} />}
        </View>
      ) : null}
      <Text
        testID={SELECT_LOOK_TEST_IDS.value}
        numberOfLines={1}
        style={chosen ? selectLook.value : [selectLook.placeholder, inError && selectLook.red]}
      >
        {chosen ? text : placeholder}
      </Text>
    </View>
  );
}

export interface SelectFaceProps extends ValueLineProps {
  /** The label line, already marked or replaced by a message. */
  label: string;
  /** The icon at the end of the value line; null renders none. */
  endIcon: ReactNode;
  disabled: boolean;
  onPress: () => void;
  testID: string;
  accessibilityLabel: string;
}

/** The whole field as one touch area: label line, value line and end icon over the underline. */
export function SelectFace({
  label,
  endIcon,
  disabled,
  onPress,
  testID,
  accessibilityLabel,
  ...valueLine
}: SelectFaceProps) {
  const { inError } = valueLine;
  return (
    <Pressable
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[selectLook.field, inError && selectLook.fieldInError]}
    >
      <Text
        testID={SELECT_LOOK_TEST_IDS.label}
        style={[selectLook.label, readingStart(), inError && selectLook.red]}
      >
        {label}
      </Text>
      <ValueLine {...valueLine} />
      {endIcon === null ? null : (
        <View testID={SELECT_LOOK_TEST_IDS.endIcon} style={selectLook.endIcon}>
          {endIcon}
        </View>
      )}
    </Pressable>
  );
}

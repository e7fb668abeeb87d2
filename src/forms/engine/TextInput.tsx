/**
 * The text box of the form engine: the engine's text field dressed with the
 * form's decorations over its right end (a tick once a filled field is left
 * without error, a clear button, the password eye, a suffix icon), a tip line
 * under it, and for passwords the strength bar and the rule captions.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { readingStart } from '@/foundation/common';
import { finiteNumber } from '@/foundation/config';
import { doNothing } from '@/foundation/functions';
import { generateTestIds, type TestIds } from '@/foundation/testIds';
import { StyleSheet } from '@/foundation/theme';
import { wording } from '@/foundation/wording';
import { BaseTextInput, type BaseTextInputProps } from './BaseTextInput';
import { errorMessageOf } from './fieldError';
import { getIndicatorProps, type IndicatorRules } from './indicatorProps';
import { PasswordIndicator } from './PasswordIndicator';

/** An icon pressed at the box's right end (e.g. a geolocation marker, a help mark). */
export interface TextInputSuffix {
  icon?: { name?: string; color?: string; onPress?: () => void };
}

/** All current form values, as a `maxLength` function reads them. */
export type TextInputValues = Readonly<Record<string, unknown>>;

export interface TextInputProps extends Omit<
  BaseTextInputProps,
  'maxLength' | 'withIndicator' | 'indicatorColor' | 'indicatorWidth' | 'indicatorHeight'
> {
  values?: TextInputValues;
  suffix?: TextInputSuffix;
  /** The most characters accepted, or a function of the form values giving it, read on every render. */
  maxLength?: number | ((values: TextInputValues | undefined) => unknown);
  /** This field holds the form's focus. */
  focused?: boolean;
  /** Shows the clear button whatever the state. */
  showClear?: boolean;
  /** Called when the clear button is pressed, before the value is emptied. */
  onPressClear?: () => void;
  setFieldValue?: (name: string, value: string) => void;
  tips?: boolean;
  withTips?: boolean;
  /** Wording key of the tip line. */
  tipsText?: string;
  withIndicator?: boolean;
  indicatorRules?: IndicatorRules;
}

/** Identifiers of the decorations; the pressable ones come from the test-id table. */
export const TEXT_INPUT_TEST_IDS = {
  tick: 'FORM_TEXT_INPUT_TICK',
  clear: generateTestIds('FORM_BASE_TEXT_FIELD_CLEAR_BUTTON'),
  eye: generateTestIds('FORM_BASE_TEXT_FIELD_TOGGLE_PASSWORD_BUTTON'),
  suffix: generateTestIds('FORM_BASE_TEXT_FIELD_SUFFIX_BUTTON'),
  tips: 'FORM_TEXT_INPUT_TIPS',
} as const;

const ICON_SIZE = 18;
/** Distance from the right edge of a decoration that leaves room for another one. */
const BESIDE = 25;

const styles = StyleSheet.create({
  field: { position: 'relative' },
  decoration: { position: 'absolute', bottom: 20, width: ICON_SIZE, height: ICON_SIZE },
  tips: {
    marginTop: 5,
    fontSize: 10,
    lineHeight: '12*$fonts.fontLineHeightRatio',
    color: '$colors.grey_dove',
  },
});

/** A decoration `fromEnd` points in from the box's end: the left one right to left. */
const at = (fromEnd: number) => [styles.decoration, { end: fromEnd }];

interface IconButtonProps {
  /** Distance from the right edge; nothing hides the button. */
  right: number | undefined;
  ids: TestIds;
  icon: string;
  color?: string;
  onPress: () => void;
}

/** A pressable decoration icon over the box's right end. */
function IconButton({ right, ids, icon, color, onPress }: IconButtonProps) {
  if (right === undefined) {
    return null;
  }
  return (
    <Pressable style={at(right)} {...ids} accessibilityRole="button" onPress={onPress}>
      <Icon type={icon} color={color} width={ICON_SIZE} height={ICON_SIZE} />
    </Pressable>
  );
}

/** The limit of a number or of a function of the values; anything else is no limit. */
export function limitOf(
  maxLength: TextInputProps['maxLength'],
  values: TextInputValues | undefined,
): number | undefined {
  const limit = typeof maxLength === 'function' ? maxLength(values) : maxLength;
  const length = finiteNumber(limit);
  return length !== undefined && length >= 0 ? length : undefined;
}

/** The suffix icon's settings, read with care: descriptors are written by hand. */
function suffixIconOf(
  suffix: TextInputSuffix | undefined,
): { name: string; color?: string; onPress?: () => void } | undefined {
  const icon = typeof suffix === 'object' && suffix !== null ? suffix.icon : undefined;
  if (typeof icon !== 'object' || icon === null) {
    return undefined;
  }
  const { name, color, onPress } = icon;
  return {
    name: typeof name === 'string' ? name : '',
    color: typeof color === 'string' ? color : undefined,
    onPress: typeof onPress === 'function' ? onPress : undefined,
  };
}

/** Which decorations show and how far from the right edge they stand. */
export interface TextInputDecorations {
  tick?: number;
  clear?: number;
  eye?: number;
  suffix?: number;
}

/** What the decorations depend on. */
export interface TextInputState {
  type: string | undefined;
  text: string;
  focused: boolean;
  hasError: boolean;
  editable: boolean;
  showClear: boolean;
  /** A suffix is set, whether or not it holds an icon. */
  hasSuffix: boolean;
  hasSuffixIcon: boolean;
}

/** The decorations of a field in this state, decided anew on every render. */
export function textInputDecorations(state: TextInputState): TextInputDecorations {
  const filled = state.text !== '';
  const password = state.type === 'password';
  const shown: TextInputDecorations = {};
  if (filled && !state.focused && !state.hasError) {
    shown.tick = state.showClear || (state.hasSuffix && !password) ? BESIDE : 0;
  }
  if ((filled && state.editable && state.focused) || state.showClear) {
    shown.clear = state.hasSuffix || password ? BESIDE : 0;
  }
  if (state.focused && password) {
    shown.eye = 0;
  }
  if (state.hasSuffixIcon) {
    shown.suffix = 0;
  }
  return shown;
}

export function TextInput({
  type,
  name = '',
  value,
  values,
  suffix,
  maxLength,
  editable = true,
  returnKeyType = 'next',
  secureTextEntry,
  error,
  focused = false,
  showClear = false,
  onPressClear = doNothing,
  setFieldValue,
  tips,
  withTips = true,
  tipsText,
  withIndicator,
  indicatorRules,
  getRef = doNothing,
  ...fieldProps
}: TextInputProps) {
  // Hidden entry starts from `secureTextEntry` and afterwards changes only by the eye.
  const [hidden, setHidden] = useState(secureTextEntry === true);
  const text = typeof value === 'string' ? value : '';
  const hasError = errorMessageOf(error) !== '';
  const suffixIcon = suffixIconOf(suffix);
  const shown = textInputDecorations({
    type,
    text,
    focused,
    hasError,
    editable,
    showClear,
    hasSuffix: suffix !== undefined && suffix !== null,
    hasSuffixIcon: suffixIcon !== undefined,
  });
  const bar = getIndicatorProps(withIndicator, text, indicatorRules, error, focused);
  const showsCaptions =
    type === 'password' && withIndicator === true && (focused || hasError || text !== '');

  const clear = () => {
    onPressClear();
    setFieldValue?.(name, '');
  };

  return (
    <View>
      <View style={styles.field}>
        <BaseTextInput
          {...fieldProps}
          type={type}
          name={name}
          value={text}
          maxLength={limitOf(maxLength, values)}
          editable={editable}
          returnKeyType={returnKeyType}
          secureTextEntry={hidden}
          error={error}
          withIndicator={bar !== undefined}
          indicatorColor={bar?.backgroundColor}
          indicatorWidth={bar?.width}
          indicatorHeight={bar?.height}
          getRef={getRef}
        />
        {shown.tick === undefined ? null : (
          <View style={at(shown.tick)} pointerEvents="none" testID={TEXT_INPUT_TEST_IDS.tick}>
            <Icon type="TICK" width={ICON_SIZE} height={ICON_SIZE} />
          </View>
        )}
        <IconButton
          right={shown.clear}
          ids={TEXT_INPUT_TEST_IDS.clear}
          icon="CLEAR"
          onPress={clear}
        />
        <IconButton
          right={shown.eye}
          ids={TEXT_INPUT_TEST_IDS.eye}
          icon={hidden ? 'EYE_OFF' : 'EYE_ON'}
          onPress={() => setHidden((isHidden) => !isHidden)}
        />
        <IconButton
          right={suffixIcon === undefined ? undefined : shown.suffix}
          ids={TEXT_INPUT_TEST_IDS.suffix}
          icon={suffixIcon?.name ?? ''}
          color={suffixIcon?.color}
          onPress={() => suffixIcon?.onPress?.()}
        />
      </View>
      {withTips && tips === true ? (
        <Text style={[styles.tips, readingStart()]} testID={TEXT_INPUT_TEST_IDS.tips}>
          {typeof tipsText === 'string' ? wording.get(tipsText) : ''}
        </Text>
      ) : null}
      {showsCaptions ? (
        <PasswordIndicator value={text} error={error} rules={indicatorRules} />
      ) : null}
    </View>
  );
}

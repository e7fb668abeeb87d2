/**
 * The "promoCode" field: a boxed text input with its label above, its error
 * below and a clear button inside its right end. The form owns the value; the
 * clear button tells `onPressClear` first and then empties the value.
 */
import { Pressable, View, type TextInputProps as ToolkitTextInputProps } from 'react-native';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { doNothing } from '@/foundation/functions';
import { StyleSheet } from '@/foundation/theme';
import { wording } from '@/foundation/wording';
import { errorMessageOf, type FieldError } from './fieldError';
import { limitOf, TEXT_INPUT_TEST_IDS, type TextInputProps } from './TextInput';

type PassedProps = Pick<
  ToolkitTextInputProps,
  | 'placeholder'
  | 'keyboardType'
  | 'autoCorrect'
  | 'autoCapitalize'
  | 'returnKeyType'
  | 'onChangeText'
  | 'onBlur'
  | 'onFocus'
  | 'onEndEditing'
  | 'testID'
  | 'accessibilityLabel'
>;

export interface PromoCodeInputProps extends PassedProps {
  name?: string;
  label?: string;
  /** The form's text of the field; anything else counts as empty. */
  value?: unknown;
  /** All current form values, as a `maxLength` function reads them. */
  values?: TextInputProps['values'];
  /** The most characters accepted, or a function of the form values giving it, read on every render. */
  maxLength?: TextInputProps['maxLength'];
  editable?: boolean;
  multiline?: boolean;
  numberOfLines?: number;
  /** Its `value` is a wording key or a text. */
  error?: FieldError | string;
  /** This field holds the form's focus. */
  focused?: boolean;
  /** Shows the clear button whatever the state, also on a locked field. */
  showClear?: boolean;
  /** Called when the clear button is pressed, before the value is emptied. */
  onPressClear?: () => void;
  setFieldValue?: (name: string, value: string) => void;
}

export const PROMO_CODE_INPUT_TEST_IDS = {
  label: 'FORM_PROMO_CODE_LABEL',
  error: 'FORM_PROMO_CODE_ERROR',
  clear: TEXT_INPUT_TEST_IDS.clear,
} as const;

const BOX_HEIGHT = 48;
const ICON_SIZE = 18;

const styles = StyleSheet.create({
  label: {
    marginBottom: 4,
    fontSize: 16,
    lineHeight: 24,
    color: '$colors.grey_dove',
  },
  boxRow: { position: 'relative', justifyContent: 'center' },
  box: {
    height: BOX_HEIGHT,
    borderWidth: 1,
    borderColor: '$colors.grey_alto',
    borderRadius: 8,
    backgroundColor: '$colors.grey_concrete',
    paddingLeft: 12,
    paddingRight: 40,
    fontSize: 16,
    color: '$colors.black',
  },
  boxInError: { borderColor: '$colors.orange_warning' },
  clear: {
    position: 'absolute',
    right: 15,
    top: (BOX_HEIGHT - ICON_SIZE) / 2,
    width: ICON_SIZE,
    height: ICON_SIZE,
  },
  error: {
    marginTop: 4,
    fontSize: 14,
    lineHeight: 20,
    color: '$colors.orange_warning',
  },
});

export function PromoCodeInput({
  name = '',
  label,
  value,
  values,
  maxLength,
  editable = true,
  multiline = false,
  numberOfLines = 1,
  returnKeyType = 'next',
  error,
  focused = false,
  showClear = false,
  onPressClear = doNothing,
  setFieldValue,
  ...boxProps
}: PromoCodeInputProps) {
  const text = typeof value === 'string' ? value : '';
  const message = errorMessageOf(error);
  const showsClear = (text !== '' && editable && focused) || showClear;

  const clear = () => {
    onPressClear();
    setFieldValue?.(name, '');
  };

  return (
    <View>
      <Text style={styles.label} testID={PROMO_CODE_INPUT_TEST_IDS.label}>
        {typeof label === 'string' ? label : ''}
      </Text>
      <View style={styles.boxRow}>
        <TextInput
          {...boxProps}
          value={text}
          editable={editable}
          multiline={multiline}
          numberOfLines={numberOfLines}
          returnKeyType={returnKeyType}
          maxLength={limitOf(maxLength, values)}
          placeholderTextColor="#666666"
          style={[styles.box, message !== '' && styles.boxInError]}
        />
        {showsClear ? (
          <Pressable
            style={styles.clear}
            accessibilityRole="button"
            {...PROMO_CODE_INPUT_TEST_IDS.clear}
            onPress={clear}
          >
            <Icon type="CLEAR" width={ICON_SIZE} height={ICON_SIZE} color="#666666" />
          </Pressable>
        ) : null}
      </View>
      {message === '' ? null : (
        <Text style={styles.error} testID={PROMO_CODE_INPUT_TEST_IDS.error}>
          {wording.get(message)}
        </Text>
      )}
    </View>
  );
}

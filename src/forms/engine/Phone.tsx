/**
 * The phone number input: a country picker, rendered as the flag of the calling
 * code with an arrow, beside a text input that shows the calling code as its
 * prefix. The form keeps the national number under the field's name and the
 * calling code under `internalFieldRef`; a country pick writes only the code.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { Icon } from '@/components/Icon';
import { getConfigText, textOf } from '@/foundation/config';
import { doNothing } from '@/foundation/functions';
import { generateTestIds, IdsMap } from '@/foundation/testIds';
import { StyleSheet } from '@/foundation/theme';
import { errorMessageOf } from './fieldError';
import {
  getCountryFlag,
  getPlaceholderFromCountryCode,
  getPrefixFromCountryCode,
} from './phoneLookups';
import type { SelectOption } from './selectOption';
import { OptionsSheet } from './SelectSheet';
import { TextInput, type TextInputProps } from './TextInput';

export interface PhoneProps extends Pick<
  TextInputProps,
  | 'type'
  | 'name'
  | 'label'
  | 'mandatory'
  | 'error'
  | 'showSchemaErrorMessage'
  | 'focused'
  | 'value'
  | 'editable'
  | 'keyboardType'
  | 'returnKeyType'
  | 'autoCapitalize'
  | 'autoCorrect'
  | 'numberOfLines'
  | 'secureTextEntry'
  | 'onChangeText'
  | 'onBlur'
  | 'onFocus'
  | 'onEndEditing'
  | 'setFieldValue'
  | 'testID'
  | 'accessibilityLabel'
> {
  /** Name of the form value that holds the calling code. */
  internalFieldRef?: string;
  /** The calling code the form holds, e.g. "+33". */
  internalFieldValue?: unknown;
  /** The countries offered: value the upper-case country code, prefix its flag icon. */
  options: readonly SelectOption[];
  /** Most characters of the number. */
  maxLength?: number;
  /** The form's setter, used for the calling code. */
  onChange?: (name: string, value: string) => void;
}

const DEFAULT_MAX_LENGTH = 15;
export const PHONE_TEST_IDS = {
  flagBox: generateTestIds('FORM_PHONE_SUB_SELECT_PREFIX_FIELD'),
  flag: 'FORM_PHONE_FLAG',
  number: IdsMap.FORM_PHONE_SUB_TEXT_FIELD,
} as const;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    marginBottom: 10,
    paddingBottom: 15,
    backgroundColor: '$colors.white',
  },
  flagBox: { marginTop: 15, marginStart: 15, marginBottom: 25, zIndex: 1 },
  flagBoxInError: { borderWidth: 2, borderColor: '$colors.red_tavinel' },
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8,
    padding: 5,
    borderWidth: 1,
    borderColor: '$colors.grey_alto',
    borderRadius: 5,
  },
  flag: { marginEnd: 20 },
  numberBox: { flex: 1, marginHorizontal: 20, backgroundColor: '$colors.white' },
});

export function Phone({
  internalFieldRef,
  internalFieldValue,
  options,
  maxLength = DEFAULT_MAX_LENGTH,
  editable = true,
  error,
  onChange,
  onEndEditing = doNothing,
  testID = PHONE_TEST_IDS.number,
  accessibilityLabel = testID,
  ...numberProps
}: PhoneProps) {
  // Starts from the market's code and follows each accepted country pick.
  const [placeholder, setPlaceholder] = useState(() =>
    getPlaceholderFromCountryCode(getConfigText('locale')),
  );
  const [isOpen, setOpen] = useState(false);
  const callingCode = textOf(internalFieldValue) ?? '';
  const flag = getCountryFlag(callingCode, options);
  const frameInError = callingCode === '' && errorMessageOf(error) !== '';

  const pick = (countryCode: string | number) => {
    const code = getPrefixFromCountryCode(countryCode);
    // A country without a calling code cannot be chosen: the sheet stays open.
    if (code === undefined) {
      return;
    }
    if (typeof internalFieldRef === 'string' && internalFieldRef !== '') {
      onChange?.(internalFieldRef, code);
    }
    setPlaceholder(getPlaceholderFromCountryCode(countryCode));
    setOpen(false);
  };

  return (
    <View style={styles.row}>
      <Pressable
        {...PHONE_TEST_IDS.flagBox}
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        style={[styles.flagBox, frameInError && styles.flagBoxInError]}
      >
        <View style={styles.frame}>
          {flag === undefined ? null : (
            <View testID={PHONE_TEST_IDS.flag} style={styles.flag}>
              <Icon type={flag} />
            </View>
          )}
          <Icon type="ARROW_DOWN" />
        </View>
      </Pressable>
      <View style={styles.numberBox}>
        <TextInput
          {...numberProps}
          prefix={callingCode === '' ? undefined : callingCode}
          placeholder={placeholder}
          error={error}
          editable={editable}
          maxLength={maxLength}
          onEndEditing={onEndEditing}
          testID={testID}
          accessibilityLabel={accessibilityLabel}
        />
      </View>
      <OptionsSheet
        options={options}
        isVisible={isOpen}
        close={() => setOpen(false)}
        onSelect={pick}
      />
    </View>
  );
}

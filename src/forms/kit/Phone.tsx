/**
 * The kit's phone field: a country select showing the market's flag beside
 * the number field, which carries the calling code as its prefix. Only the
 * number is the field's value.
 */
import { View } from 'react-native';
import { buildCountriesList } from '@/foundation/common';
import { getConfigText } from '@/foundation/config';
import { defaultCallingCode } from '@/foundation/strings';
import { IdsMap } from '@/foundation/testIds';
import { StyleSheet } from '@/foundation/theme';
import { Base } from './Base';
import { RUXFormFieldType, RUXFormKeyboardType, RUXFormReturnKeyType } from './constants';
import { Select, type SelectField } from './Select';
import { errorMessageOf } from './Text';
import type { FormFieldComponentProps, FormFieldOption } from './types';

/** The settings list of countries the prefix select offers by default. */
const DEFAULT_COUNTRIES_KEY = 'cShippingCountries';

/**
 * The countries of the settings list under `key` as options: label the
 * wording of "country-" and the code, value the code, prefix its flag icon;
 * sorted by label. A missing or malformed list gives none.
 */
export function buildPhoneNumberPrefixOptions(
  key: string = DEFAULT_COUNTRIES_KEY,
): FormFieldOption[] {
  return buildCountriesList(key);
}

/** The phone field's country select: not bound to the form, starting on the market's country. */
export function buildPhoneNumberPrefixField(key: string = DEFAULT_COUNTRIES_KEY): SelectField {
  return {
    name: 'phonePrefix',
    value: getConfigText('COUNTRY'),
    type: RUXFormFieldType.SELECT,
    options: buildPhoneNumberPrefixOptions(key),
    hideValue: true,
  };
}

/**
 * The calling code rendered before the number: the configured default, else the
 * market country's own code, else nothing (a setting's name is never shown).
 */
function defaultPhonePrefix(): string | undefined {
  const callingCode = defaultCallingCode();
  return callingCode.length > 0 ? callingCode : undefined;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  marginBottom: { marginBottom: 10 },
  prefixBox: { width: '25%' },
  numberBox: { width: '70%' },
});

export function Phone({ field, onChange, onFocus, onBlur }: FormFieldComponentProps) {
  const prefix = defaultPhonePrefix();
  return (
    <View style={[styles.row, field.withMarginBottom && styles.marginBottom]}>
      <View style={styles.prefixBox}>
        <Select
          testID={IdsMap.FORM_PHONE_SUB_SELECT_PREFIX_FIELD}
          field={buildPhoneNumberPrefixField()}
        />
      </View>
      <View style={styles.numberBox}>
        <Base
          name={field.name}
          type={field.type}
          value={field.value}
          label={field.label}
          autoCapitalize={field.autoCapitalize}
          setValue={field.setValue}
          isFocused={field.isFocused}
          onSubmitEditing={field.onSubmitEditing}
          error={errorMessageOf(field)}
          prefix={prefix}
          placeholder=" "
          keyboardType={RUXFormKeyboardType.PHONE_PAD}
          returnKeyType={RUXFormReturnKeyType.DONE}
          testID={IdsMap.FORM_PHONE_SUB_TEXT_FIELD}
          accessibilityLabel={IdsMap.FORM_PHONE_SUB_TEXT_FIELD}
          onChange={onChange}
          onFocus={onFocus}
          onBlur={onBlur}
        />
      </View>
    </View>
  );
}

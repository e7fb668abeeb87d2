/**
 * The kit's select field: a read-only base field showing the chosen option,
 * with the arrow, that opens the options sheet when pressed. A choice is
 * written into the form without validating it; the form checks it at submit.
 */
import { Fragment, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { wording } from '@/foundation/wording';
import { Base } from './Base';
import { RUXFormFieldType } from './constants';
import { List } from './List';
import { findSelectedOption, readSelectOptions } from './selectOptions';
import { errorMessageOf } from './Text';
import type { FormField, FormFieldComponentProps, FormFieldOption } from './types';

/** What a select reads of its record: any built field, or a plain record such as the phone prefix. */
export type SelectField = Pick<FormField, 'name'> &
  Partial<
    Pick<
      FormField,
      | 'type'
      | 'value'
      | 'placeholder'
      | 'label'
      | 'error'
      | 'keyboardType'
      | 'returnKeyType'
      | 'autoCapitalize'
      | 'setValue'
      | 'isFocused'
      | 'withMarginBottom'
      | 'onSubmitEditing'
    >
  > & {
    options?: readonly FormFieldOption[];
    /** Shows an empty text in place of the chosen option's label. */
    hideValue?: boolean;
  };

export interface SelectProps extends Partial<Omit<FormFieldComponentProps, 'field'>> {
  field: SelectField;
  /** Test id of the touchable area. */
  testID?: string;
}

export function Select({ field, testID }: SelectProps) {
  const [isOpen, setOpen] = useState(false);
  const options = readSelectOptions(field.options);
  const chosen = findSelectedOption(options, field.value);
  const chosenLabel = chosen !== undefined && chosen.label.length > 0 ? chosen.label : '';

  return (
    <Fragment>
      <TouchableOpacity
        testID={testID}
        accessibilityLabel={testID}
        accessibilityRole="button"
        onPress={() => setOpen(true)}
      >
        {/* The field is only shown here: the whole area takes the press. */}
        <View pointerEvents="none">
          <Base
            name={field.name}
            type={field.type ?? RUXFormFieldType.SELECT}
            hideValue={field.hideValue}
            placeholder={field.placeholder}
            label={field.label}
            keyboardType={field.keyboardType}
            returnKeyType={field.returnKeyType}
            autoCapitalize={field.autoCapitalize}
            setValue={field.setValue}
            isFocused={field.isFocused}
            withMarginBottom={field.withMarginBottom}
            onSubmitEditing={field.onSubmitEditing}
            error={errorMessageOf(field)}
            value={chosenLabel.length > 0 ? wording.get(chosenLabel) : ''}
            prefix={chosen?.prefix}
            editable={false}
          />
        </View>
      </TouchableOpacity>
      <List
        options={options}
        isVisible={isOpen}
        onSelect={(value) => field.setValue?.(field.name, value)}
        close={() => setOpen(false)}
      />
    </Fragment>
  );
}

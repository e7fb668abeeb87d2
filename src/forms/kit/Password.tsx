/** The kit's password field: hidden entry with the eye, the tips line and the rule indicator. */
import { Fragment } from 'react';
import { Base } from './Base';
import { Indicator } from './Indicator';
import { errorMessageOf } from './Text';
import type { FormFieldComponentProps } from './types';

/**
 * `BoundField` writes the live value into the record before this renders, so the input and the
 * rules read the same text. `field.type` must be the password type for the eye and tips to show;
 * `secureTextEntry` only sets the starting state.
 */
export function Password({ field, onChange, onFocus, onBlur }: FormFieldComponentProps) {
  // Computed once for both children, so the check mark disappears and unmet rules turn red on the
  // same error.
  const message = errorMessageOf(field);
  return (
    <Fragment>
      <Base
        secureTextEntry
        name={field.name}
        type={field.type}
        value={field.value}
        placeholder={field.placeholder}
        testID={field.testID}
        accessibilityLabel={field.accessibilityLabel}
        label={field.label}
        error={message}
        keyboardType={field.keyboardType}
        returnKeyType={field.returnKeyType}
        autoCapitalize={field.autoCapitalize}
        setValue={field.setValue}
        isFocused={field.isFocused}
        onSubmitEditing={field.onSubmitEditing}
        onChange={onChange}
        onFocus={onFocus}
        onBlur={onBlur}
      />
      <Indicator value={field.value} error={message} />
    </Fragment>
  );
}

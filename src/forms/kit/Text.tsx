/** The kit's ordinary text field: the error message, when there is one, shows in place of the label. */
import { Base } from './Base';
import { SHOW_LABEL_AS_ERROR_MESSAGE } from './constants';
import type { FormError, FormFieldComponentProps } from './types';

/** The record's error message, or nothing when it has none or an empty one. */
export function errorMessageOf(field: { error?: FormError }): string | undefined {
  const message = field.error?.message;
  return typeof message === 'string' && message.length > 0 ? message : undefined;
}

export function Text({ field, onChange, onFocus, onBlur }: FormFieldComponentProps) {
  const message = errorMessageOf(field);
  const label =
    message !== undefined && message !== SHOW_LABEL_AS_ERROR_MESSAGE ? message : field.label;
  return (
    <Base
      name={field.name}
      type={field.type}
      maxLength={field.maxLength}
      value={field.value}
      mask={field.mask}
      testID={field.testID}
      accessibilityLabel={field.accessibilityLabel}
      placeholder={field.placeholder}
      suffix={field.suffix}
      keyboardType={field.keyboardType}
      withMarginBottom={field.withMarginBottom}
      returnKeyType={field.returnKeyType}
      autoCapitalize={field.autoCapitalize}
      onEndEditing={field.onEndEditing}
      setValue={field.setValue}
      isFocused={field.isFocused}
      values={field.values}
      onSubmitEditing={field.onSubmitEditing}
      label={label}
      error={message}
      onChange={onChange}
      onFocus={onFocus}
      onBlur={onBlur}
    />
  );
}

/** The field component of each field type; every type outside the four special ones is Text. */
import type { ComponentType } from 'react';
import { RUXFormFieldType } from './constants';
import { Password } from './Password';
import { Phone } from './Phone';
import { Radio } from './Radio';
import { Select } from './Select';
import { Text } from './Text';
import type { FormFieldComponentProps } from './types';

/**
 * Keys are the upper-case enum values, so the default type 'text' of a built field matches no
 * entry here and ends at Text.
 */
const COMPONENT_OF_TYPE: Readonly<Record<string, ComponentType<FormFieldComponentProps>>> = {
  [RUXFormFieldType.PASSWORD]: Password,
  [RUXFormFieldType.SELECT]: Select,
  [RUXFormFieldType.PHONE]: Phone,
  [RUXFormFieldType.RADIO]: Radio,
};

export function buildFieldInputComponent(
  type: unknown = RUXFormFieldType.TEXT,
): ComponentType<FormFieldComponentProps> {
  // The own-key check keeps an inherited name such as 'toString' from returning a function that is
  // no component.
  return typeof type === 'string' && Object.hasOwn(COMPONENT_OF_TYPE, type)
    ? COMPONENT_OF_TYPE[type]
    : Text;
}

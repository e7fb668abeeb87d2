/**
 * The checkout's option rows (gift wrapping, free samples) in the order
 * given. While the checkout is loading no row reaches its handler.
 */
import { View } from 'react-native';
import type { CheckoutOption } from '../optionModel';
import { Option } from './Option';

export interface OptionsProps {
  options?: readonly CheckoutOption[] | null;
  /** Any value; presses are ignored while it is truthy. */
  isLoading?: unknown;
}

export function Options({ options, isLoading }: OptionsProps) {
  if (!Array.isArray(options) || options.length === 0) {
    return null;
  }
  return (
    <View>
      {options.map((option: CheckoutOption) => (
        <Option
          key={option.testIDKey}
          icon={option.icon}
          type={option.type}
          title={option.title}
          testIDKey={option.testIDKey}
          checkboxValue={option.isChecked}
          disabled={option.disabled}
          isFulfilled={option.isFulfilled}
          onPress={() => {
            if (!isLoading) {
              option.onPress();
            }
          }}
        />
      ))}
    </View>
  );
}

/**
 * The toolkit's text input with system font scaling off, unless the caller
 * sets `allowFontScaling` itself.
 */
import { type ComponentRef, type Ref } from 'react';
import {
  TextInput as ToolkitTextInput,
  type TextInputProps as ToolkitTextInputProps,
} from 'react-native';

export type TextInputProps = ToolkitTextInputProps & {
  ref?: Ref<ComponentRef<typeof ToolkitTextInput>>;
};

export function TextInput({ allowFontScaling = false, ...props }: TextInputProps) {
  return <ToolkitTextInput allowFontScaling={allowFontScaling} {...props} />;
}

/** The text input that has the focus, if any (the keyboard-aware scroll view brings it into view). */
export function currentlyFocusedInput(): ReturnType<
  typeof ToolkitTextInput.State.currentlyFocusedInput
> | null {
  return ToolkitTextInput.State.currentlyFocusedInput() ?? null;
}

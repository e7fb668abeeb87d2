/*
 * Covers both wrappers together, since they share the same two duties: a font-scaling default that
 * the caller can override, and refs that reach the toolkit component.
 */
import { createRef } from 'react';
import { type Text as ToolkitText, type TextInput as ToolkitTextInput } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Text } from '.';
import { TextInput } from '../TextInput';

describe('Text and TextInput', () => {
  it('switch font scaling off unless the caller sets it', () => {
    render(
      <>
        <Text testID="plain">a</Text>
        <Text testID="scaled" allowFontScaling>
          b
        </Text>
        <TextInput testID="input" />
        <TextInput testID="scaledInput" allowFontScaling />
      </>,
    );
    // The default fills in only when the prop is left out; a bare allowFontScaling passes true and
    // wins.
    expect(screen.getByTestId('plain').props.allowFontScaling).toBe(false);
    expect(screen.getByTestId('scaled').props.allowFontScaling).toBe(true);
    expect(screen.getByTestId('input').props.allowFontScaling).toBe(false);
    expect(screen.getByTestId('scaledInput').props.allowFontScaling).toBe(true);
  });

  it('pass refs through to the toolkit components', () => {
    const textRef = createRef<ToolkitText>();
    const inputRef = createRef<ToolkitTextInput>();
    render(
      <>
        <Text ref={textRef}>a</Text>
        <TextInput ref={inputRef} />
      </>,
    );
    // The ref travels in the spread props, so dropping it from them would leave current null and
    // callers unable to focus the input.
    expect(textRef.current).not.toBeNull();
    expect(typeof inputRef.current?.focus).toBe('function');
  });
});

/*
 * Renders the link and checks its merged style, its presses with and without a handler, and that
 * its opacity stays at 1.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { Link } from '.';

describe('Link', () => {
  it('shows the label underlined with the caller’s style last, and calls onPress once per tap', () => {
    const onPress = jest.fn();
    render(<Link label="Forgot password?" onPress={onPress} style={{ fontSize: 14 }} />);
    const label = screen.getByText('Forgot password?');
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({
      fontSize: 14,
      textDecorationLine: 'underline',
    });
    // The press is fired on the text and bubbles up to the touchable around it, which holds the
    // handler.
    fireEvent.press(label);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.activeOpacity).toBe(1);
  });

  it('ignores taps without onPress', () => {
    render(<Link label="Terms" />);
    expect(() => fireEvent.press(screen.getByText('Terms'))).not.toThrow();
  });
});

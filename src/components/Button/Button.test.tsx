/*
 * Checks the shared button through what a user meets: presses, copying, loading, disabled state,
 * colours and sizes, and the native pay view used for one type. Most tests render a bar with the
 * test id "bar", then read its flattened style or press it. The copy test goes through time as
 * well, since the dimming is a fade that ends only after the timers have been moved on.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runAnimationsInJs } from '@test/animations';
import { ActivityIndicator, Dimensions, StyleSheet } from 'react-native';
import { config } from '@/foundation/config';
import { Text } from '../Text';
import { Button, ButtonType } from '.';

/**
 * Styles may arrive as nested arrays; flattening gives the values that win, with later entries
 * overriding earlier ones.
 */
const barStyle = (testID = 'bar') => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/** How long the toolkit's touchable takes to fade to a new opacity. */
const TOUCHABLE_FADE_DURATION = 250;
const labelStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Button', () => {
  it('calls onPress with no argument and carries the caller’s test id and label', () => {
    const onPress = jest.fn();
    render(<Button testID="bar" accessibilityLabel="login_Btn" label="Go" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('bar'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The toolkit passes a press event to its handlers; an empty argument list shows that it is
    // not handed on to the caller.
    expect(onPress.mock.calls[0]).toEqual([]);
    expect(screen.getByLabelText('login_Btn')).toBeTruthy();
  });

  it('does nothing without onPress', () => {
    render(<Button testID="bar" label="Go" />);
    expect(() => fireEvent.press(screen.getByTestId('bar'))).not.toThrow();
  });

  it('acts as a plain button when a copy button has nothing to copy', () => {
    const onPress = jest.fn();
    // No copyContent is given, so the press goes to onPress and the clipboard is left alone.
    render(<Button testID="bar" type={ButtonType.COPY} label="Copy" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('bar'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(Clipboard.setString).not.toHaveBeenCalled();
  });

  describe('once copied', () => {
    runAnimationsInJs();

    it('copies once, then shows the copied label, dims and ignores presses', () => {
      const onPress = jest.fn();
      render(
        <Button
          testID="bar"
          type={ButtonType.COPY}
          label="Copy code"
          copiedLabel="Copied"
          copyContent="WELCOME10"
          onPress={onPress}
        />,
      );
      // The first press copies and changes the label at once; only the opacity needs time to
      // follow.
      fireEvent.press(screen.getByTestId('bar'));
      expect(Clipboard.setString).toHaveBeenCalledWith('WELCOME10');
      expect(screen.getByText('Copied')).toBeTruthy();
      // The touchable fades to the bar's opacity, 0.3.
      act(() => jest.advanceTimersByTime(TOUCHABLE_FADE_DURATION));
      // Compared loosely because the value is reached through an animation. The button disabled
      // from the start, further down, can be compared exactly.
      expect(barStyle().opacity).toBeCloseTo(0.3);
      fireEvent.press(screen.getByTestId('bar'));
      // The count is still one after the second press, so a copied button does not copy again. The
      // caller's onPress is not used for either press.
      expect(Clipboard.setString).toHaveBeenCalledTimes(1);
      expect(onPress).not.toHaveBeenCalled();
    });
  });

  it('keeps the label after a copy when the copied label is empty', () => {
    // With no copiedLabel there is nothing to switch to, and the original label must remain
    // instead of a blank bar.
    render(<Button testID="bar" type={ButtonType.COPY} label="Copy" copyContent="X" />);
    fireEvent.press(screen.getByTestId('bar'));
    expect(screen.getByText('Copy')).toBeTruthy();
  });

  it('shows only a spinner while loading and takes no press', () => {
    const onPress = jest.fn();
    render(
      <Button
        testID="bar"
        label="Pay"
        isLoading
        labelSuffix={<Text>suffix</Text>}
        color="#123456"
        onPress={onPress}
      />,
    );
    expect(screen.queryByText('Pay')).toBeNull();
    expect(screen.queryByText('suffix')).toBeNull();
    // The spinner takes the colour meant for the label that it replaces.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#123456');
    fireEvent.press(screen.getByTestId('bar'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('takes no press when disabled and is drawn at opacity 0.3', () => {
    const onPress = jest.fn();
    render(<Button testID="bar" label="Go" disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('bar'));
    expect(onPress).not.toHaveBeenCalled();
    expect(barStyle().opacity).toBe(0.3);
  });

  it('shows the label suffix after the label and upper-cases on request', () => {
    render(<Button label="Add" upperCased labelSuffix={<Text>+</Text>} />);
    expect(screen.getByText('ADD')).toBeTruthy();
    expect(screen.getByText('+')).toBeTruthy();
  });

  // A copy bar stays black whatever background is passed; the default type takes the caller's
  // colour.
  it.each([
    [ButtonType.DEFAULT, '#FF0000'],
    [ButtonType.COPY, '#000000'],
  ])('a %s bar given a red background is %s', (type, expected) => {
    render(<Button testID="bar" type={type} backgroundColor="#FF0000" label="x" />);
    expect(barStyle().backgroundColor).toBe(expected);
  });

  // Without a colour both the border and the label fall back to white, so the two expectations
  // belong together.
  it('draws an outlined bar without colour with a white border and label on transparent', () => {
    render(<Button testID="bar" type={ButtonType.OUTLINED} label="More" />);
    expect(barStyle()).toMatchObject({
      backgroundColor: 'transparent',
      borderWidth: 2,
      borderColor: '#FFFFFF',
      borderRadius: 8,
    });
    expect(labelStyle('More').color).toBe('#FFFFFF');
  });

  // The small size alone would make the bar 30 high; the caller's 60 must win, which holds only if
  // the caller's style comes last.
  it('resolves colour tokens and applies the caller’s style last', () => {
    render(
      <Button
        testID="bar"
        label="Go"
        color="$colors.grey_dove"
        isSmall
        style={{ height: 60, borderRadius: 0 }}
      />,
    );
    expect(labelStyle('Go').color).toBe('#666666');
    expect(barStyle()).toMatchObject({ height: 60, borderRadius: 0 });
  });

  it('is 30 high when small', () => {
    render(<Button testID="bar" label="Go" isSmall />);
    expect(barStyle().height).toBe(30);
  });

  // The label size depends on the market, and the line height follows it: 12 gives 14.568 and 14
  // gives 16.996. The expected value is worked out by the same multiplication, as the match is
  // exact.
  it.each([
    ['ES', 12],
    ['FR', 14],
  ])('on the %s market the label is %i pt', (locale, size) => {
    config.set({ locale });
    render(<Button label="Go" />);
    expect(labelStyle('Go')).toMatchObject({ fontSize: size, lineHeight: size * 1.214 });
  });

  // The pay view has a fixed layout: a window 400 wide would give a view of 380 by 50. The small
  // size and the 10 by 10 style are passed to show that neither changes it.
  it('renders the host pay view, window width less 20 by 50, whatever size and style say', () => {
    const onPress = jest.fn();
    render(
      <Button
        type={ButtonType.APPLEPAY}
        testID="bar"
        label="Pay"
        isSmall
        style={{ width: 10, height: 10 }}
        onPress={onPress}
      />,
    );
    // The native view is known only by its registered name, a string that the query's type does
    // not accept, hence the cast.
    const view = screen.UNSAFE_getByType('RNApplePayButton' as never);
    expect(view.props).toMatchObject({
      width: Dimensions.get('window').width - 20,
      height: 50,
      buttonStyle: 'black',
      buttonType: 'plain',
      disabled: false,
    });
    // The test id, style and label are not passed on to the native view, so it cannot be found by
    // "bar" as the other types can.
    expect(view.props.testID).toBeUndefined();
    expect(view.props.style).toBeUndefined();
    expect(screen.queryByText('Pay')).toBeNull();
    fireEvent.press(view);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('tells the host pay view it is disabled while loading', () => {
    // Only isLoading is set. The native view has no spinner property in this test's expectations,
    // so loading has to reach it as disabled.
    render(<Button type={ButtonType.APPLEPAY} isLoading />);
    expect(screen.UNSAFE_getByType('RNApplePayButton' as never).props.disabled).toBe(true);
  });
});

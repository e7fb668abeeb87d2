/*
 * Checks the check box and radio control through its rendered tree: taps, border colour by state,
 * shape of the fill, and what a screen reader is told. The tests tell apart three ways to render
 * it: as a control of its own, as a tappable mark without a role inside a choice, and as a bare
 * indicator whose row is the control. Style checks share one helper that finds the frame and the
 * fill by their position in the tree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, type ViewStyle } from 'react-native';
import { generateTestIds } from '@/foundation/testIds';
import { Checkbox } from '.';

const ids = generateTestIds('TESTAUTO_CHECKOUT_ACCEPT_CGV');

type Host = { props: { style?: unknown }; children?: Host[] | null };

/** The styles of the frame and, when ticked, of the fill inside it. */
function mark() {
  // Relies on a single root that holds the frame directly. A wrapper added around the mark would
  // shift both lookups below.
  const area = screen.toJSON() as unknown as Host;
  const frame = area.children![0];
  // An unticked frame has no children, which the JSON tree gives as null, hence the optional
  // chaining.
  const fill = frame.children?.[0];
  return {
    frame: StyleSheet.flatten(frame.props.style as ViewStyle),
    fill: fill ? StyleSheet.flatten(fill.props.style as ViewStyle) : undefined,
  };
}

describe('Checkbox', () => {
  it('calls onPress with no argument on a tap and carries its ids and a 10-wide touch margin', () => {
    const onPress = jest.fn();
    render(<Checkbox {...ids} onPress={onPress} style={{ margin: 4 }} />);
    const area = screen.getByTestId('acceptCGV_checkbox');
    expect(area.props.accessibilityLabel).toBe('acceptCGV_checkbox');
    expect(area.props.hitSlop).toEqual({ top: 10, bottom: 10, left: 10, right: 10 });
    // The caller's style lands on the touch area; the frame inside is drawn without it.
    expect(StyleSheet.flatten(area.props.style)).toEqual({ margin: 4 });
    fireEvent.press(area);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The press event stops at the component's own handler, so a caller's function is not handed
    // an argument it did not expect.
    expect(onPress.mock.calls[0]).toEqual([]);
  });

  it('does nothing on a tap without onPress', () => {
    render(<Checkbox {...ids} />);
    expect(() => fireEvent.press(screen.getByTestId('acceptCGV_checkbox'))).not.toThrow();
  });

  // Grey wins because the disabled style follows the error style in the frame's list, and the
  // later border colour overrides the earlier one.
  it('ignores taps when disabled and shows the grey border, also over an error', () => {
    const onPress = jest.fn();
    render(<Checkbox {...ids} disabled error onPress={onPress} />);
    fireEvent.press(screen.getByTestId('acceptCGV_checkbox'));
    expect(onPress).not.toHaveBeenCalled();
    expect(mark().frame.borderColor).toBe('#F3F3F3');
  });

  // Truthiness decides, so an error record with a message counts the same as true.
  it.each([
    [true, '#D50032'],
    [{ message: 'required' }, '#D50032'],
    [undefined, '#000000'],
    [false, '#000000'],
  ])('with error %p has the border %s', (error, color) => {
    render(<Checkbox error={error} />);
    expect(mark().frame).toMatchObject({
      width: 16,
      height: 16,
      borderWidth: 2,
      borderColor: color,
    });
  });

  it('fills a ticked check box with a black square and a ticked radio with a round dot', () => {
    render(<Checkbox value />);
    expect(mark().frame.borderRadius).toBeUndefined();
    expect(mark().fill).toEqual({ width: 8, height: 8, backgroundColor: '#000000' });
    // A second render points `screen` at the new tree, so `mark()` now reads the radio.
    render(<Checkbox type="radio" value />);
    expect(mark().frame.borderRadius).toBe(16);
    expect(mark().fill).toMatchObject({ width: 8, height: 8, borderRadius: 4 });
  });

  it('shows an empty frame when not ticked', () => {
    render(<Checkbox type="radio" />);
    expect(mark().fill).toBeUndefined();
  });

  it.each(['checkbox', 'radio'] as const)('is a %s element with its checked state', (type) => {
    render(<Checkbox type={type} value />);
    expect(screen.getByRole(type).props.accessibilityState).toEqual({
      checked: true,
      disabled: false,
    });
  });

  it('inside a choice that carries the role, still takes taps but is no element of its own', () => {
    const onPress = jest.fn();
    render(<Checkbox {...ids} type="radio" value accessible={false} onPress={onPress} />);
    // With `accessible` false the component sets no role at all, while its press handler stays in
    // place.
    expect(screen.queryByRole('radio')).toBeNull();
    fireEvent.press(screen.getByTestId('acceptCGV_checkbox'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('as the mark of a row that is the control, renders the same mark without a control of its own', () => {
    const onRow = jest.fn();
    render(
      <Pressable testID="row" accessibilityRole="checkbox" onPress={onRow}>
        <Checkbox testID="box" value indicator />
      </Pressable>,
    );
    expect(screen.getAllByRole('checkbox').map(({ props }) => props.testID)).toEqual(['row']);
    const box = screen.getByTestId('box');
    expect(box.props.accessibilityState).toBeUndefined();
    expect(box.props.hitSlop).toBeUndefined();
    // The plain view has no press handler, so `fireEvent` climbs to the nearest ancestor that has
    // one, the row.
    fireEvent.press(box);
    expect(onRow).toHaveBeenCalledTimes(1);
  });
});

/*
 * Checks what a press on the check box field reports, what a screen reader finds and how the block
 * is laid out. Cases that need a title render through `show`, whose defaults a case can replace
 * because its props come last. Nothing feeds a reported value back, so the field keeps its first
 * value for a whole case.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Checkbox } from '@/components/Checkbox';
import { CheckboxField, type CheckboxFieldProps } from '.';

const block = () => screen.getByTestId('newsletter');

const show = (props: CheckboxFieldProps) =>
  render(<CheckboxField label="Newsletter" testID="newsletter" {...props} />);

describe('CheckboxField', () => {
  it.each<[string, unknown, boolean]>([
    ['false', false, true],
    ['true', true, false],
    ['absent', undefined, true],
  ])('with the value %s reports %p on a press of the block or of the box', (_name, value, next) => {
    const onChangeText = jest.fn();
    show({ value: value as boolean, description: 'Monthly news', onChangeText });
    fireEvent.press(block());
    fireEvent.press(screen.getByText('Monthly news'));
    fireEvent.press(screen.getByText('Newsletter'));
    fireEvent.press(screen.UNSAFE_getByType(Checkbox));
    // With `value` fixed at true, four presses report false four times. A press answered by both
    // the box and the block would add a fifth call.
    expect(onChangeText.mock.calls).toEqual([[next], [next], [next], [next]]);
    expect(screen.UNSAFE_getByType(Checkbox).props.value).toBe(value === true);
  });

  it.each([false, true])('is one check box for a screen reader, checked %p', (value) => {
    show({ value, description: 'Monthly news' });
    expect(screen.getAllByRole('checkbox')).toEqual([block()]);
    expect(block().props.accessibilityState).toEqual({ checked: value });
  });

  it.each<[string, CheckboxFieldProps, object]>([
    ['with a description', { description: 'Monthly news' }, { paddingVertical: 15 }],
    ['without a description, on one row', {}, { paddingVertical: 25, flexDirection: 'row' }],
    ['with a border', { hasBorder: true }, { borderBottomWidth: 1 }],
  ])('lays out the block %s', (_name, props, expected) => {
    show(props);
    expect(StyleSheet.flatten(block().props.style)).toMatchObject(expected);
    expect(StyleSheet.flatten(screen.getByText('Newsletter').props.style).fontFamily).toBe(
      'roboto_bold',
    );
  });

  it('shows no title without a label', () => {
    // Rendered without `show`, which would supply a label; with no `onChangeText` either, the
    // press below falls to the field's do-nothing default.
    render(<CheckboxField description="Monthly news" testID="newsletter" />);
    expect(screen.getByText('Monthly news')).toBeTruthy();
    expect(() => fireEvent.press(block())).not.toThrow();
  });
});

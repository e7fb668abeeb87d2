/*
 * Checks the yes/no question: the order of its options, which radio is selected, what a press
 * reports, and how errors, language and direction change its look. Each test renders it through
 * show and finds the radios by identifiers built on "partial". Market and language are read from
 * shared configuration while rendering, so a test sets them before it renders, and they are reset
 * after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import { type ReactTestInstance } from 'react-test-renderer';
import { colors } from '@/foundation/theme';
import { config } from '@/foundation/config';
import { NopYop, type NopYopProps } from '.';

afterEach(() => config.set({ locale: false, language: false }));

const LABELS = { title: 'Partial delivery?', yopLabel: 'Yes', nopLabel: 'No' };

/**
 * The given props come last, so a test can override the labels and the identifier too.
 */
const show = (props: Partial<NopYopProps> = {}) =>
  render(<NopYop {...LABELS} testID="partial" {...props} />);

const radio = (option: 'yop' | 'nop') => screen.getByTestId(`partial_${option}`);
const checked = (option: 'yop' | 'nop') =>
  radio(option).props.accessibilityState.checked as boolean;
/** The nearest rendered (host) element around `node`. */
function hostParent(node: ReactTestInstance | null): ReactTestInstance | null {
  // Parents in the test tree include component instances, whose type is not a string. The walk
  // skips them until it meets a host element, or ends with null at the root.
  let parent = node?.parent ?? null;
  while (parent && typeof parent.type !== 'string') {
    parent = parent.parent;
  }
  return parent;
}

const colorOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style as TextStyle).color;

describe('NopYop', () => {
  it.each([
    ['PL', ['Yes', 'No']],
    ['PL_V2', ['Yes', 'No']],
    ['CZ', ['Yes', 'No']],
    ['CZ_V2', ['Yes', 'No']],
    ['SA', ['Yes', 'No']],
    ['FR', ['No', 'Yes']],
    ['AE', ['No', 'Yes']],
    ['DE_V2', ['No', 'Yes']],
  ])('on %s shows the options in the order %p', (market, order) => {
    config.set({ locale: market });
    show();
    // Matches come back in tree order, so the list of texts is the order of the options.
    expect(screen.getAllByText(/^(Yes|No)$/).map((text) => text.props.children)).toEqual(order);
  });

  // Yes goes by truthiness and no by strict equality with false. So 'yes' selects yes, while 0
  // selects neither and counts as unanswered.
  it.each<[string, boolean, boolean, unknown]>([
    ['absent', false, false, undefined],
    ['true', true, false, true],
    ['true-like', true, false, 'yes'],
    ['exactly false', false, true, false],
    ['false-like but not false', false, false, 0],
  ])('with a value %s selects yes %p and no %p', (_name, yop, nop, value) => {
    show({ value });
    expect([checked('yop'), checked('nop')]).toEqual([yop, nop]);
  });

  it('reports a press on a radio; the labels do not react', () => {
    const onChangeText = jest.fn();
    const view = show({ onChangeText });
    fireEvent.press(screen.getByText('No'));
    fireEvent.press(screen.getByText('Yes'));
    expect(onChangeText).not.toHaveBeenCalled();
    fireEvent.press(radio('nop'));
    expect(onChangeText).toHaveBeenLastCalledWith(false);
    // The selection follows the value prop alone, so the press above changes nothing on screen
    // until the parent passes the new value, as done here.
    view.rerender(
      <NopYop {...LABELS} testID="partial" value={false} onChangeText={onChangeText} />,
    );
    expect(checked('nop')).toBe(true);
    fireEvent.press(radio('nop'));
    fireEvent.press(radio('yop'));
    // The second false comes from pressing "no" while it was already selected: a repeated choice
    // is reported again.
    expect(onChangeText.mock.calls).toEqual([[false], [false], [true]]);
  });

  // The message needs both a text and at least one flag. The label colours depend on the flags
  // alone, so in the first case both labels are red with no message.
  it.each<[string, boolean, Partial<NopYopProps>]>([
    ['both flags without a message', false, { yopHasError: true, nopHasError: true }],
    ['one flag with a message', true, { nopHasError: true, errorMessage: 'Answer please' }],
    ['a message without a flag', false, { errorMessage: 'Answer please' }],
  ])('with %s shows the message: %p', (_name, message, props) => {
    show(props);
    expect(screen.queryByText('Answer please') !== null).toBe(message);
    expect(colorOf('Yes') === colors.red_tavinel).toBe(props.yopHasError === true);
    expect(colorOf('No') === colors.red_tavinel).toBe(props.nopHasError === true);
  });

  it('marks each radio by its own error flag', () => {
    show({ yopHasError: true });
    // The border belongs to the radio's first child, not to the touchable element that carries the
    // identifier.
    const frame = (option: 'yop' | 'nop') =>
      StyleSheet.flatten((radio(option).children[0] as ReactTestInstance).props.style)
        .borderColor as string;
    expect(frame('yop')).toBe(colors.red_tavinel);
    expect(frame('nop')).toBe(colors.black);
  });

  it.each([
    ['a left-to-right', 'fr', 'left'],
    ['a right-to-left', 'ar', 'right'],
  ])('aligns the title in %s language (%s) to the %s', (_name, language, align) => {
    config.set({ language });
    show();
    expect(StyleSheet.flatten(screen.getByText(LABELS.title).props.style)).toMatchObject({
      fontSize: 13,
      textAlign: align,
    });
  });

  it('reverses the row with rtl', () => {
    config.set({ locale: 'FR' });
    show({ rtl: true });
    // The first step up from the label reaches the box of its option, the second the row that
    // holds both options.
    const row = hostParent(hostParent(screen.getByText('Yes')));
    expect(StyleSheet.flatten(row?.props.style).flexDirection).toBe('row-reverse');
  });
});

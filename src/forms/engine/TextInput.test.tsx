/*
 * Drives the form's text box through its props and checks what is drawn: which icons stand over
 * the box's end and how far in, the lines under it, and the settings that reach the inner text
 * field. The config and wording stores are filled before each test, since the password rules, the
 * messages and the text direction come from them. The tests then render through one helper, which
 * supplies spies for the two clearing callbacks, and find elements by test id to compare their
 * flattened styles.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';
import { config } from '@/foundation/config';
import { colors } from '@/foundation/theme';
import { wording } from '@/foundation/wording';
import { FLOATING_LABEL_TEXT_FIELD_TEST_IDS as FIELD } from '@/forms/textfield';
import {
  AFFIX_TEST_IDS,
  PASSWORD_INDICATOR_TEST_IDS,
  TEXT_INPUT_TEST_IDS as IDS,
  TextInput,
  type FieldError,
  type TextInputProps,
} from '.';

const INPUT = 'input';
const error: FieldError = { value: 'form-email-error', type: 'schema' };
const suffix = { icon: { name: 'MARKER', onPress: jest.fn() } };
/**
 * Each regex here is a config key, not a pattern; the patterns are stored under these keys before
 * each test, so a rule added here needs its key set there as well.
 */
const RULES = [
  { regex: 'RULE_LENGTH', title: '8+', subTitle: 'characters' },
  { regex: 'RULE_DIGIT', title: '123', subTitle: 'one digit' },
  { regex: 'RULE_UPPER', title: 'ABC', subTitle: 'capital' },
];

beforeEach(() => {
  // Written again for each test because the right-to-left cases switch the language to ar, which
  // would otherwise carry over.
  config.set({
    language: 'fr',
    RULE_LENGTH: '/.{8,}/',
    RULE_DIGIT: '/\\d/',
    RULE_UPPER: '/[A-Z]/',
  });
  wording.set({ 'form-email-tips': 'We never share it', 'form-email-error': 'Invalid e-mail' });
});

/**
 * Props are spread after the handlers, so a test may replace a handler, but the returned spy then
 * sees no calls.
 */
function renderInput(props: Partial<TextInputProps> = {}) {
  const handlers = { setFieldValue: jest.fn(), onPressClear: jest.fn() };
  const view = render(
    <TextInput name="email" label="E-mail" testID={INPUT} {...handlers} {...props} />,
  );
  return { ...handlers, ...view };
}

const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as ViewStyle & TextStyle;

/** The decorations shown, each with its distance from the box's end. */
function decorations(): Record<string, unknown> {
  const shown: Record<string, unknown> = {};
  const ids = {
    tick: IDS.tick,
    clear: IDS.clear.testID,
    eye: IDS.eye.testID,
    suffix: IDS.suffix.testID,
  };
  for (const [name, testID] of Object.entries(ids)) {
    if (screen.queryByTestId(testID) !== null) {
      // Holds 25 for an icon that leaves room for another and 0 for one at the edge; a hidden icon
      // gets no key, so a whole state compares as one object.
      shown[name] = styleOf(testID).end;
    }
  }
  return shown;
}

describe('TextInput decorations', () => {
  // Focus decides between tick and clear: the tick needs a filled, unfocused field without error,
  // the clear button a filled, editable, focused one, or showClear alone. For the value "a" with
  // focus and a suffix, the tick is ruled out, clear moves in to 25 because a suffix is set, and
  // the suffix takes 0. A password makes clear leave the same room for its eye, but its tick stays
  // at 0 even with a suffix.
  it.each<[string, Partial<TextInputProps>, Record<string, number>]>([
    ['empty and resting', {}, {}],
    ['filled, unfocused, valid', { value: 'a@b.c' }, { tick: 0 }],
    ['filled, unfocused, in error', { value: 'a@b.c', error }, {}],
    ['filled and valid with a suffix', { value: 'a@b.c', suffix }, { tick: 25, suffix: 0 }],
    ['filled, valid, showClear', { value: 'a@b.c', showClear: true }, { tick: 25, clear: 0 }],
    ['focused and filled', { value: 'a@b.c', focused: true }, { clear: 0 }],
    ['focused and empty', { value: '', focused: true }, {}],
    [
      'focused, filled, with a suffix',
      { value: 'a', focused: true, suffix },
      { clear: 25, suffix: 0 },
    ],
    ['focused, filled, read-only', { value: 'a', focused: true, editable: false }, {}],
    ['showClear on an empty field', { showClear: true }, { clear: 0 }],
    [
      'focused filled password',
      { type: 'password', value: 'secret', focused: true },
      { clear: 25, eye: 0 },
    ],
    ['focused empty password', { type: 'password', focused: true }, { eye: 0 }],
    ['unfocused valid password', { type: 'password', value: 'secret' }, { tick: 0 }],
    [
      'unfocused password with a suffix',
      { type: 'password', value: 's', suffix },
      { tick: 0, suffix: 0 },
    ],
    [
      'read-only date face holding a date, unfocused',
      { type: 'date', value: '20/05/1990', editable: false },
      { tick: 0 },
    ],
    ['no focused input given (gift message)', { value: 'Happy birthday' }, { tick: 0 }],
  ])('%s', (_case, props, expected) => {
    renderInput(props);
    expect(decorations()).toEqual(expected);
  });

  it('draws every icon 18 by 18, 20 above the bottom of the box', () => {
    // Clear, eye and suffix show together in this state; focus rules out the tick, which is
    // therefore not in the list.
    renderInput({ type: 'password', value: 'secret', focused: true, suffix });
    for (const testID of [IDS.clear.testID, IDS.eye.testID, IDS.suffix.testID]) {
      expect(styleOf(testID)).toMatchObject({
        position: 'absolute',
        bottom: 20,
        width: 18,
        height: 18,
      });
      expect(screen.getByTestId(testID).props.accessibilityLabel).toBe(testID);
    }
  });

  it('calls onPressClear and then writes "" into the value, from an empty field with showClear', () => {
    const calls: string[] = [];
    const { setFieldValue, onPressClear } = renderInput({ showClear: true });
    // The spies are already in the rendered tree, but a spy runs whatever implementation it has
    // when called, so setting it here still records the press.
    onPressClear.mockImplementation(() => calls.push('onPressClear'));
    setFieldValue.mockImplementation(() => calls.push('setFieldValue'));
    fireEvent.press(screen.getByTestId(IDS.clear.testID));
    expect(calls).toEqual(['onPressClear', 'setFieldValue']);
    expect(setFieldValue).toHaveBeenCalledWith('email', '');
  });

  it('flips the hidden entry with the eye only, starting from secureTextEntry', () => {
    const { rerender } = renderInput({
      type: 'password',
      value: 's',
      focused: true,
      secureTextEntry: true,
    });
    const hidden = () => screen.getByTestId(INPUT).props.secureTextEntry as boolean;
    expect(hidden()).toBe(true);
    fireEvent.press(screen.getByTestId(IDS.eye.testID));
    expect(hidden()).toBe(false);
    // secureTextEntry is still set, yet the entry stays visible: the prop only seeds the state on
    // the first render, so rendering the form again must not undo the user's choice.
    rerender(
      <TextInput name="email" testID={INPUT} type="password" value="s" focused secureTextEntry />,
    );
    expect(hidden()).toBe(false);
  });

  it('presses the suffix icon and shows an unregistered icon name as text', () => {
    const onPress = jest.fn();
    renderInput({ suffix: { icon: { name: 'NO_SUCH_ICON', onPress } } });
    expect(screen.getByText('NO_SUCH_ICON')).toBeTruthy();
    fireEvent.press(screen.getByTestId(IDS.suffix.testID));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('TextInput lines under the field', () => {
  // The line needs tips to be true and withTips not switched off; withTips defaults to true, which
  // is why the first row leaves it out. Null stands for no line at all.
  it.each<[string, Partial<TextInputProps>, string | null]>([
    ['tips on', { tips: true, tipsText: 'form-email-tips' }, 'We never share it'],
    ['tips on, withTips off', { tips: true, withTips: false, tipsText: 'form-email-tips' }, null],
    ['tips off', { tipsText: 'form-email-tips' }, null],
  ])('tip line with %s', (_case, props, expected) => {
    renderInput(props);
    const line = screen.queryByTestId(IDS.tips);
    expect(line === null ? null : line.props.children).toBe(expected);
  });

  it('sets the tip line 5 below in 10 pt grey', () => {
    renderInput({ tips: true, tipsText: 'form-email-tips' });
    expect(styleOf(IDS.tips)).toMatchObject({
      marginTop: 5,
      fontSize: 10,
      color: colors.grey_dove,
    });
  });

  // Any one of focus, an error or a value brings the captions up; the last row has two of them and
  // still shows none because withIndicator is off.
  it.each<[string, Partial<TextInputProps>, boolean]>([
    ['focused and empty', { focused: true }, true],
    ['in error and empty', { error }, true],
    ['filled', { value: 'abc' }, true],
    ['resting and empty', {}, false],
    ['without the indicator', { withIndicator: false, value: 'abc', focused: true }, false],
  ])('shows the rule captions of a password when %s', (_case, props, shown) => {
    renderInput({ type: 'password', withIndicator: true, indicatorRules: RULES, ...props });
    expect(screen.queryByTestId(PASSWORD_INDICATOR_TEST_IDS.row) !== null).toBe(shown);
  });

  it('shows no rule captions on a field that is no password', () => {
    renderInput({ withIndicator: true, indicatorRules: RULES, value: 'abc', focused: true });
    expect(screen.queryByTestId(PASSWORD_INDICATOR_TEST_IDS.row)).toBeNull();
  });
});

describe('TextInput strength bar and field settings', () => {
  it('hands the strength bar to the text field', () => {
    // The value abcdefg1 has eight characters and a digit but no capital, so two of the three
    // rules hold and the bar fills 66% in orange.
    renderInput({
      type: 'password',
      withIndicator: true,
      indicatorRules: RULES,
      value: 'abcdefg1',
      focused: true,
    });
    expect(styleOf(FIELD.indicator)).toMatchObject({
      width: '66%',
      height: 2,
      backgroundColor: colors.orange_warning,
    });
  });

  it('draws no bar without the indicator', () => {
    renderInput({ type: 'password', value: 'abcdefg1', indicatorRules: RULES });
    expect(screen.queryByTestId(FIELD.indicator)).toBeNull();
  });

  // The rows share the form value cardType amex, so the function of the values gives 4. The text
  // "four" is no number and ends as no limit.
  it.each<[string, TextInputProps['maxLength'], number | undefined]>([
    ['a number', 240, 240],
    ['a function of the values', (values) => (values?.cardType === 'amex' ? 4 : 3), 4],
    ['a function giving no number', () => 'four', undefined],
    ['missing', undefined, undefined],
  ])('limits the length by %s', (_case, maxLength, expected) => {
    renderInput({ maxLength, values: { cardType: 'amex' } });
    expect(screen.getByTestId(INPUT).props.maxLength).toBe(expected);
  });

  it('reads the maxLength function again on every render', () => {
    const maxLength = jest.fn((values?: Readonly<Record<string, unknown>>) =>
      values?.cardType === 'amex' ? 4 : 3,
    );
    const { rerender } = renderInput({ maxLength, values: { cardType: 'visa' } });
    expect(screen.getByTestId(INPUT).props.maxLength).toBe(3);
    // The same function comes with new values, so a limit remembered per function would stay at 3.
    rerender(
      <TextInput name="cvv" testID={INPUT} maxLength={maxLength} values={{ cardType: 'amex' }} />,
    );
    expect(screen.getByTestId(INPUT).props.maxLength).toBe(4);
  });

  it.each([
    ['its label', {}, 'E-mail'],
    ['its test id', { accessibilityLabel: INPUT }, INPUT],
  ])('names the input by %s', (_label, props, name) => {
    renderInput(props);
    expect(screen.getByTestId(INPUT).props.accessibilityLabel).toBe(name);
  });

  // A missing value reaches the input as an empty text, so the field is controlled from its first
  // render and does not change mode once the form has a value.
  it.each([undefined, 'Anne'])('controls the input with the value %j alone', (value) => {
    renderInput({ value });
    // An input given a default value as well is both controlled and not: the web logs an error.
    expect(screen.getByTestId(INPUT).props).toMatchObject({ value: value ?? '' });
    expect(screen.getByTestId(INPUT).props.defaultValue).toBeUndefined();
  });

  it('hands getRef the text input', () => {
    const getRef = jest.fn();
    renderInput({ getRef });
    // A focus method tells the input itself from a ref object or a wrapper without one.
    expect(typeof getRef.mock.calls[0][0].focus).toBe('function');
  });

  it('shows the validation message as the label, in red', () => {
    // The error's value is a wording key, so the label shows its text; the message replaces the
    // whole label, without the asterisk that mandatory adds.
    renderInput({ error, showSchemaErrorMessage: true, mandatory: true, value: 'x' });
    expect(screen.getByTestId(FIELD.label).props.children).toBe('Invalid e-mail');
    expect(styleOf(FIELD.label).color).toBe(colors.red_tavinel);
  });

  it('keeps the label, marked and in red, when validation messages are not shown', () => {
    renderInput({ error, showSchemaErrorMessage: false, mandatory: true, value: 'x' });
    expect(screen.getByTestId(FIELD.label).props.children).toBe('E-mail*');
    expect(styleOf(FIELD.label).color).toBe(colors.red_tavinel);
  });

  it.each([
    ['a text field', 'text', 'right', { paddingEnd: 20 }],
    ['a phone field', 'phone', 'left', { paddingEnd: 20 }],
  ])('aligns %s in a right-to-left market', (_case, type, textAlign, room) => {
    // Set before rendering, as no further render follows. The phone field stays on the left while
    // other text moves to the right; the padding is the same for both.
    config.set({ language: 'ar' });
    renderInput({ type });
    expect(styleOf(INPUT).textAlign).toBe(textAlign);
    expect(styleOf(FIELD.inputContainer)).toMatchObject(room);
  });

  it.each([
    ['a text', '+33'],
    ['a number', 971],
  ])('shows %s prefix in an affix', (_case, prefix) => {
    renderInput({ prefix });
    // toBe compares the type too: the number 971 must arrive as a number, not as text.
    expect(screen.getByTestId(AFFIX_TEST_IDS.text).props.children).toBe(prefix);
  });

  it('draws an element prefix as it is', () => {
    renderInput({ prefix: <View testID="card-logo" /> });
    expect(screen.getByTestId('card-logo')).toBeTruthy();
    expect(screen.queryByTestId(AFFIX_TEST_IDS.text)).toBeNull();
  });
});

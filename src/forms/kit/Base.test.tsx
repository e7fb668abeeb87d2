/*
 * Renders the kit's base text field with spies for its handlers and checks three things: which
 * parts show over its right end and at what offset, how texts and events pass through it, and the
 * style built for each platform and language. Wording and settings are shared module state, so
 * they are set again before each test. The last group also changes the platform and puts it back
 * itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { config } from '@/foundation/config';
import { wording } from '@/foundation/wording';
import { Base, FORM_BASE_TEXT_FIELD_TEST_IDS as IDS, buildFormFieldStyle, type BaseProps } from '.';

const INPUT = 'input';
const TIPS = 'Eight characters at least';

beforeEach(() => {
  // The tips key is built from the field's name, so this text appears only for a field named
  // "password"; the password rows below therefore pass that name.
  wording.set({
    'form-password-tips': TIPS,
    'form-email-label': 'E-mail',
    'nif-CIF': 'CIF number',
  });
  // Set before each test because the style table at the end switches the language to "ar".
  config.set({ language: 'fr' });
});

/**
 * The given props are spread last, so a test can replace any default, while the returned spies let
 * it check the calls.
 */
function renderBase(props: Partial<BaseProps> = {}) {
  const handlers = {
    setValue: jest.fn(),
    onChange: jest.fn(),
    onFocus: jest.fn(),
    onBlur: jest.fn(),
    onEndEditing: jest.fn(),
    onSubmitEditing: jest.fn(),
  };
  render(<Base name="email" testID={INPUT} label="form-email-label" {...handlers} {...props} />);
  return handlers;
}

/**
 * A part's style is a list of the shared absolute style and its own `right`; flattening merges
 * them, giving 0 at the edge or 25 when room is left for a neighbour.
 */
const rightOf = (testID: string) =>
  (StyleSheet.flatten(screen.getByTestId(testID).props.style) as ViewStyle).right;

/** The parts shown, with their distance from the right edge (the tips by their text). */
function shownParts(): Record<string, unknown> {
  const shown: Record<string, unknown> = {};
  for (const id of [IDS.CHECK_MARK, IDS.CLEAR_BUTTON, IDS.TOGGLE_PASSWORD_BUTTON]) {
    if (screen.queryByTestId(id) !== null) {
      shown[id] = rightOf(id);
    }
  }
  // The test id sits on the icon while the offset sits on the view around it, so only the arrow's
  // presence is recorded.
  if (screen.queryByTestId(IDS.ARROW_DOWN_ICON) !== null) {
    shown[IDS.ARROW_DOWN_ICON] = true;
  }
  if (screen.queryByText(TIPS) !== null) {
    shown.tips = true;
  }
  // Hidden parts leave no key, so comparing the whole record catches an unexpected part as well as
  // a missing one.
  return shown;
}

const suffix = { icon: 'MARKER', onPress: jest.fn() };

describe('Base parts', () => {
  // An error of length 0 counts as no error, so its row keeps the check mark. Focus swaps the
  // check mark for the clear button, and a suffix moves either from 0 to 25. The eye stands at 25
  // even without a suffix: a filled, unfocused password has the tick at 0 and the eye at 25. A
  // select shows its arrow alone, whatever its value or focus.
  it.each<[string, Partial<BaseProps>, Record<string, number | boolean>]>([
    ['empty text field', { type: 'TEXT', value: '' }, {}],
    ['filled, unfocused, no error', { type: 'TEXT', value: 'a' }, { [IDS.CHECK_MARK]: 0 }],
    ['filled, unfocused, in error', { type: 'TEXT', value: 'a', error: 'form-email-format' }, {}],
    [
      'filled, unfocused, empty error',
      { type: 'TEXT', value: 'a', error: '' },
      { [IDS.CHECK_MARK]: 0 },
    ],
    [
      'focused and filled',
      { type: 'TEXT', value: 'a', isFocused: true },
      { [IDS.CLEAR_BUTTON]: 0 },
    ],
    ['focused and empty', { type: 'TEXT', value: '', isFocused: true }, {}],
    ['filled with a suffix', { type: 'TEXT', value: 'a', suffix }, { [IDS.CHECK_MARK]: 25 }],
    [
      'focused, filled, with a suffix',
      { type: 'TEXT', value: 'a', isFocused: true, suffix },
      { [IDS.CLEAR_BUTTON]: 25 },
    ],
    ['empty password', { type: 'PASSWORD', name: 'password', value: '' }, { tips: true }],
    [
      'filled password, unfocused',
      { type: 'PASSWORD', name: 'password', value: 'secret' },
      { [IDS.CHECK_MARK]: 0, [IDS.TOGGLE_PASSWORD_BUTTON]: 25, tips: true },
    ],
    [
      'filled password, focused',
      { type: 'PASSWORD', name: 'password', value: 'secret', isFocused: true },
      { [IDS.CLEAR_BUTTON]: 0, [IDS.TOGGLE_PASSWORD_BUTTON]: 25, tips: true },
    ],
    [
      'filled password, in error',
      { type: 'PASSWORD', name: 'password', value: 'secret', error: 'form-password-format' },
      { [IDS.TOGGLE_PASSWORD_BUTTON]: 25, tips: true },
    ],
    ['select with a value', { type: 'SELECT', value: 'CIF' }, { [IDS.ARROW_DOWN_ICON]: true }],
    [
      'focused select with a value',
      { type: 'SELECT', value: 'CIF', isFocused: true },
      { [IDS.ARROW_DOWN_ICON]: true },
    ],
  ])('%s', (_case, props, expected) => {
    renderBase(props);
    expect(shownParts()).toEqual(expected);
  });

  it('clears the field through setValue without validating it', () => {
    // The clear button needs both a value and focus; without either, the press below would find
    // nothing.
    const handlers = renderBase({ value: 'a@b.c', isFocused: true });
    fireEvent.press(screen.getByTestId(IDS.CLEAR_BUTTON));
    expect(handlers.setValue).toHaveBeenCalledWith('email', '');
    expect(handlers.onBlur).not.toHaveBeenCalled();
    expect(handlers.onChange).not.toHaveBeenCalled();
  });

  it('flips the hidden entry with the eye: EYE_OFF first, then EYE_ON, then back', () => {
    renderBase({ type: 'PASSWORD', name: 'password', value: 'secret', secureTextEntry: true });
    // Both readers are functions, so they look at the tree again after each press. The icon name
    // is a prop of the icon component, which is why it is looked up by props.
    const eye = () =>
      screen.UNSAFE_getByProps({ testID: IDS.TOGGLE_PASSWORD_BUTTON_ICON }).props.type;
    const hidden = () => screen.getByTestId(INPUT).props.secureTextEntry;
    expect([eye(), hidden()]).toEqual(['EYE_OFF', true]);
    fireEvent.press(screen.getByTestId(IDS.TOGGLE_PASSWORD_BUTTON));
    expect([eye(), hidden()]).toEqual(['EYE_ON', false]);
    fireEvent.press(screen.getByTestId(IDS.TOGGLE_PASSWORD_BUTTON));
    expect([eye(), hidden()]).toEqual(['EYE_OFF', true]);
  });

  it('hands setValue to the suffix icon when it is pressed', () => {
    const onPress = jest.fn();
    // No value or focus is given: the suffix button does not depend on them, unlike the check mark
    // and clear button.
    const handlers = renderBase({ suffix: { icon: 'MARKER', onPress } });
    fireEvent.press(screen.getByTestId(IDS.SUFFIX_BUTTON));
    expect(onPress).toHaveBeenCalledWith({ setValue: handlers.setValue });
  });
});

describe('Base text and events', () => {
  it('resolves label and placeholder functions of the row values through the wording', () => {
    // The label function turns the row value "CIF" into the key "nif-CIF", which the wording
    // resolves to "CIF number".
    renderBase({
      label: (values) => `nif-${values?.type ?? ''}`,
      placeholder: () => 'form-email-label',
      values: { type: 'CIF' },
      isFocused: true,
    });
    expect(screen.getByText('CIF number')).toBeTruthy();
    // `isFocused` only decides the parts and is not passed on to the inner text field, so that
    // field gets its own focus event before its placeholder is read.
    fireEvent(screen.getByTestId(INPUT), 'focus');
    expect(screen.getByTestId(INPUT).props.placeholder).toBe('E-mail');
  });

  it('shows an empty text with hideValue, while the live value still decides the parts', () => {
    // The input receives '' but the parts are computed from "FR", which is filled, unfocused and
    // without error, hence the check mark.
    renderBase({ value: 'FR', hideValue: true });
    expect(screen.getByTestId(INPUT).props.value).toBe('');
    expect(screen.getByTestId(IDS.CHECK_MARK)).toBeTruthy();
  });

  // The mask is applied before `onChange` is called, so the form receives "12/34", not the typed
  // "1234". Text shorter than its mask gets no filler: four digits under eight places stay "1234".
  it.each([
    ['passes a change through unchanged without a mask', undefined, 'ab 12', 'ab 12'],
    ['keeps digits only under a digit mask', '99999999', '12ab34', '1234'],
    ['writes the mask characters between digits', '99/99', '1234', '12/34'],
  ])('%s', (_case, mask, typed, expected) => {
    const handlers = renderBase({ mask });
    fireEvent.changeText(screen.getByTestId(INPUT), typed);
    expect(handlers.onChange).toHaveBeenCalledWith(expected);
  });

  it('reports focus by name, and blur, end of editing and the return key', () => {
    const handlers = renderBase();
    const input = screen.getByTestId(INPUT);
    fireEvent(input, 'focus');
    fireEvent(input, 'blur');
    fireEvent(input, 'endEditing');
    fireEvent(input, 'submitEditing');
    // Only focus carries the field's name; the other three handlers are called without arguments.
    expect(handlers.onFocus).toHaveBeenCalledWith('email');
    expect(handlers.onBlur).toHaveBeenCalledTimes(1);
    expect(handlers.onEndEditing).toHaveBeenCalledTimes(1);
    expect(handlers.onSubmitEditing).toHaveBeenCalledTimes(1);
  });

  it('adds 10 of margin under the box with withMarginBottom', () => {
    const { toJSON } = render(<Base name="a" withMarginBottom />);
    // The 20 comes from `buildFormFieldStyle`, which depends on the platform (20 on android, 25 on
    // ios in the table below), so this expectation holds only where the tests run with the 20
    // variant.
    expect(
      StyleSheet.flatten((toJSON() as ReactTestRendererJSON).props.style as ViewStyle),
    ).toMatchObject({
      marginBottom: 10,
      paddingBottom: 10,
      paddingHorizontal: 20,
    });
  });
});

describe('buildFormFieldStyle', () => {
  // Read while the group is being defined, before a test assigns another platform, so the restore
  // brings back the real one.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  // The platform decides the space and the language the alignment: "ar" on android keeps 20 and
  // only turns the text to the right.
  it.each([
    ['android', 'fr', 20, 'left'],
    ['ios', 'fr', 25, 'left'],
    ['android', 'ar', 20, 'right'],
  ] as const)(
    'on %s in language %s: inner space %d, text aligned %s',
    (platform, language, space, align) => {
      Platform.OS = platform;
      config.set({ language });
      // Called after both assignments, since its result depends on them.
      const style = buildFormFieldStyle();
      expect(style.inputContainerStyle.paddingHorizontal).toBe(space);
      expect(style.textAlign).toBe(align);
      expect(style).toMatchObject({ labelFontSize: 12, fontSize: 16, changeBorder: true });
    },
  );
});

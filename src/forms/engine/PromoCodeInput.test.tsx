/*
 * Checks the promo code field by rendering it with mock handlers and reading the props and styles
 * that reach the inner input, the clear button and the error text. The value comes in as a prop
 * and the mocks do not store it, so pressing clear is judged by the calls made and not by an
 * emptied box. Style checks compare flattened styles, where a later entry overrides an earlier
 * one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import { colors } from '@/foundation/theme';
import { wording } from '@/foundation/wording';
import { PROMO_CODE_INPUT_TEST_IDS as IDS, PromoCodeInput, type PromoCodeInputProps } from '.';

/**
 * The component has no default `testID` for its input and passes on the one given, so the tests
 * need this name to find the box.
 */
const BOX = 'promo-box';

beforeEach(() => {
  wording.set({ 'promo-code-invalid': 'This code is not valid' });
});

function renderPromo(props: Partial<PromoCodeInputProps> = {}) {
  const handlers = { setFieldValue: jest.fn(), onPressClear: jest.fn() };
  const view = render(
    <PromoCodeInput name="promocode" label="Promo code" testID={BOX} {...handlers} {...props} />,
  );
  return { ...handlers, ...view };
}

const styleOf = (testID: string) =>
  StyleSheet.flatten<TextStyle>(screen.getByTestId(testID).props.style);
const hasClear = () => screen.queryByTestId(IDS.clear.testID) !== null;

describe('PromoCodeInput clear button', () => {
  // The button needs text, focus and an editable field together, or `showClear` alone, which
  // overrides all three. The number 42 counts as an empty text, so focus does not bring the button
  // up.
  it.each<[string, Partial<PromoCodeInputProps>, boolean]>([
    ['focused, editable, filled', { value: 'SPRING', focused: true }, true],
    ['filled, not focused', { value: 'SPRING' }, false],
    ['focused and empty', { focused: true }, false],
    ['focused, filled, not editable', { value: 'SPRING', focused: true, editable: false }, false],
    ['showClear on an empty field', { showClear: true }, true],
    [
      'showClear, not editable, not focused',
      { value: 'SPRING', showClear: true, editable: false },
      true,
    ],
    ['a value that is no text', { value: 42, focused: true }, false],
  ])('%s', (_case, props, shown) => {
    renderPromo(props);
    expect(hasClear()).toBe(shown);
  });

  it('calls onPressClear before the value is emptied', () => {
    // Both mocks write into one array, because separate call lists would not show which handler
    // ran first.
    const calls: string[] = [];
    const { onPressClear, setFieldValue } = renderPromo({ value: 'SPRING', focused: true });
    onPressClear.mockImplementation(() => calls.push('onPressClear'));
    setFieldValue.mockImplementation(() => calls.push('setFieldValue'));
    fireEvent.press(screen.getByTestId(IDS.clear.testID));
    expect(calls).toEqual(['onPressClear', 'setFieldValue']);
    expect(setFieldValue).toHaveBeenCalledWith('promocode', '');
  });

  it('draws an 18 by 18 dark grey clear icon 15 in from the right, level with the box middle', () => {
    renderPromo({ showClear: true });
    // The top offset follows from the sizes: (48 - 18) / 2 = 15. If the box height changes, this
    // number changes with it.
    expect(styleOf(IDS.clear.testID)).toMatchObject({ right: 15, top: 15, width: 18, height: 18 });
    expect(screen.UNSAFE_getByProps({ type: 'CLEAR' }).props).toMatchObject({
      width: 18,
      height: 18,
      color: '#666666',
    });
  });
});

describe('PromoCodeInput box', () => {
  it('reads a maxLength function with the current values on every render', () => {
    // Gives 20 for the FR market and 12 for any other, so the limit reveals which form values the
    // function was handed.
    const maxLength = jest.fn((values?: Readonly<Record<string, unknown>>) =>
      values?.market === 'FR' ? 20 : 12,
    );
    const view = renderPromo({ maxLength, values: { market: 'FR' } });
    expect(screen.getByTestId(BOX).props.maxLength).toBe(20);
    view.rerender(
      <PromoCodeInput
        name="promocode"
        testID={BOX}
        maxLength={maxLength}
        values={{ market: 'PL' }}
      />,
    );
    expect(screen.getByTestId(BOX).props.maxLength).toBe(12);
    expect(maxLength).toHaveBeenLastCalledWith({ market: 'PL' });
    // One call for each of the two renders. Calling the function twice within a render, or keeping
    // its first result, would break this count.
    expect(maxLength).toHaveBeenCalledTimes(2);
  });

  it('takes a number as the limit', () => {
    renderPromo({ maxLength: 30 });
    expect(screen.getByTestId(BOX).props.maxLength).toBe(30);
  });

  it('shows the label above a 48-high box and passes the field settings on', () => {
    renderPromo({ value: 'SPRING', autoCorrect: false, autoCapitalize: 'none' });
    expect(screen.getByTestId(IDS.label).props.children).toBe('Promo code');
    expect(styleOf(BOX)).toMatchObject({
      height: 48,
      borderRadius: 8,
      borderColor: colors.grey_alto,
    });
    // `editable`, `multiline`, `numberOfLines` and `returnKeyType` are not passed here, so those
    // four show the component's defaults.
    expect(screen.getByTestId(BOX).props).toMatchObject({
      value: 'SPRING',
      autoCorrect: false,
      autoCapitalize: 'none',
      editable: true,
      multiline: false,
      numberOfLines: 1,
      returnKeyType: 'next',
      placeholderTextColor: '#666666',
    });
  });

  it('shows an error as its text under the box and a border in the warning colour', () => {
    renderPromo({ error: { value: 'promo-code-invalid', type: 'async' } });
    // The error's `value` is used as a wording key; the text shown is the one registered for it
    // before each test.
    expect(screen.getByTestId(IDS.error).props.children).toBe('This code is not valid');
    expect(styleOf(IDS.error)).toMatchObject({
      marginTop: 4,
      fontSize: 14,
      color: colors.orange_warning,
    });
    // The error style comes after the box style in the list, so its border colour replaces the
    // grey one.
    expect(styleOf(BOX).borderColor).toBe(colors.orange_warning);
  });

  it('takes no room below the box without an error', () => {
    renderPromo({ value: 'SPRING' });
    // The error text is left out altogether instead of being drawn empty, which would still take
    // its margin and line height.
    expect(screen.queryByTestId(IDS.error)).toBeNull();
    expect(styleOf(BOX).borderColor).toBe(colors.grey_alto);
  });
});

/*
 * Checks the engine's select in two groups: first the closed field's texts, colours, lines and
 * icons, then the sheet that a press opens. Elements are found by the exported test identifiers,
 * and styles are flattened before they are compared. A pick or a backdrop tap only starts the
 * sheet's closing move, so a test has to call finishSheetMove before it can expect the sheet to be
 * gone or onModalHide to have run.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { Icon } from '@/components/Icon';
import { BOTTOM_MODAL_BACKDROP_TEST_ID } from '@/components/Options';
import { config } from '@/foundation/config';
import { colors } from '@/foundation/theme';
import { wording } from '@/foundation/wording';
import { runAnimationsInJs } from '@test/animations';
import { finishSheetMove, isSheetShown, pressBackOnSheet } from '@test/bottomSheet';
import {
  SELECT_SHEET_START_HEIGHT,
  SELECT_SHEET_TEST_IDS as SHEET,
  SELECT_TEST_IDS as IDS,
  Select,
  type FieldError,
  type SelectOption,
  type SelectProps,
} from '.';

runAnimationsInJs();

/**
 * France alone carries a prefix, and the last value is the text "2", so the same list serves the
 * cases on missing icons and on strict comparison with the number 2.
 */
const COUNTRIES: SelectOption[] = [
  { label: 'France', value: 'FR', prefix: 'FLAG_FR' },
  { label: 'Nowhere', value: 'XX' },
  { label: 'Two', value: '2' },
];
/**
 * The value is a wording key, not the message itself; the field looks it up in the wording set
 * before each test and shows "Choose a country".
 */
const error: FieldError = { value: 'form-country-error', type: 'schema' };

beforeEach(() => {
  config.set({ hasNotch: false });
  wording.set({ 'form-country-error': 'Choose a country' });
});

/**
 * The given props are spread last, so a case can replace any default, the handlers included; the
 * returned handlers are still the mocks made here.
 */
function renderSelect(props: Partial<SelectProps> = {}) {
  const handlers = { onChangeText: jest.fn(), onEndEditing: jest.fn(), onModalHide: jest.fn() };
  const view = render(
    <Select label="Country" options={COUNTRIES} placeholder="Pick one" {...handlers} {...props} />,
  );
  return { ...handlers, ...view };
}

const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as ViewStyle & TextStyle;
/**
 * Reads the raw children instead of searching by text, so an empty placeholder can be compared as
 * '' like any other text.
 */
const shownText = (testID: string) => screen.getByTestId(testID).props.children as string;
const open = () => fireEvent.press(screen.getByTestId(IDS.field));
const pick = (value: string) => fireEvent.press(screen.getByTestId(SHEET.option(value).testID));

describe('Select field', () => {
  // An option is chosen only on an exact match, so the number 2 does not find "2" and the
  // placeholder shows in grey. Options given as {} are read as no options at all, which ends in
  // the same fallback rather than a crash.
  it.each<[string, Partial<SelectProps>, string, string]>([
    ['a matching value', { value: 'FR' }, 'France', colors.black],
    ['a value matching no option', { value: 'ES' }, 'Pick one', colors.grey_dove],
    ['an empty placeholder', { value: 'ES', placeholder: '' }, '', colors.grey_dove],
    ['the number 2 against the text "2"', { value: 2 }, 'Pick one', colors.grey_dove],
    [
      'options that are not a list',
      { value: 'FR', options: {} as never },
      'Pick one',
      colors.grey_dove,
    ],
  ])('shows %s', (_case, props, text, color) => {
    renderSelect(props);
    expect(shownText(IDS.value)).toBe(text);
    expect(styleOf(IDS.value).color).toBe(color);
  });

  it('marks a mandatory label and draws the arrow 12 above the bottom', () => {
    renderSelect({ mandatory: true });
    expect(shownText(IDS.label)).toBe('Country*');
    expect(styleOf(IDS.label).color).toBe(colors.grey_dove);
    expect(styleOf(IDS.endIcon)).toMatchObject({ position: 'absolute', end: 0, bottom: 12 });
    // The full list holds a single icon, so the closed sheet has not drawn France's flag either.
    expect(screen.UNSAFE_getAllByType(Icon).map((icon) => icon.props.type)).toEqual(['ARROW_DOWN']);
    expect(styleOf(IDS.field)).toMatchObject({
      marginTop: 20,
      paddingBottom: 12,
      borderBottomWidth: 1,
      borderBottomColor: colors.grey_alto,
    });
  });

  it('turns label, placeholder and underlines red under an error and drops the "*"', () => {
    // Passing mandatory together with the error shows that the message replaces the whole label,
    // star included. The field's own line thickens from 1 to 1.5, while the line under the value,
    // drawn because of withBorder, stays at 1 and only changes colour.
    renderSelect({ error, mandatory: true, withBorder: true });
    expect(shownText(IDS.label)).toBe('Choose a country');
    expect(styleOf(IDS.label).color).toBe(colors.red_tavinel);
    expect(styleOf(IDS.value).color).toBe(colors.red_tavinel);
    expect(styleOf(IDS.field)).toMatchObject({
      borderBottomWidth: 1.5,
      borderBottomColor: colors.red_tavinel,
    });
    expect(styleOf(IDS.valueLine)).toMatchObject({
      borderBottomWidth: 1,
      borderBottomColor: colors.red_tavinel,
    });
  });

  it('draws no arrow and opens no sheet while disabled', () => {
    renderSelect({ disabled: true, value: 'FR' });
    expect(screen.queryByTestId(IDS.endIcon)).toBeNull();
    open();
    expect(isSheetShown()).toBe(false);
  });

  // For an option without prefix the select hands down null rather than undefined, which keeps the
  // icon's place and its margin of 10 but leaves it empty.
  it.each<[string, string, string[]]>([
    ['an option with a flag', 'FR', ['FLAG_FR']],
    ['an option without prefix', 'XX', []],
  ])('with prefixIcon, keeps the icon place for %s', (_case, value, icons) => {
    renderSelect({ prefixIcon: true, value, disabled: true });
    expect(styleOf(IDS.iconPlace).marginEnd).toBe(10);
    const inPlace = within(screen.getByTestId(IDS.iconPlace)).UNSAFE_queryAllByType(Icon);
    expect(inPlace.map((icon) => icon.props.type)).toEqual(icons);
  });

  it('shows an icon name the registry lacks as text', () => {
    renderSelect({
      prefixIcon: true,
      value: 'QQ',
      options: [{ label: 'Q-land', value: 'QQ', prefix: 'FLAG_QQ' }],
    });
    expect(screen.getByText('FLAG_QQ')).toBeTruthy();
  });
});

describe('Select sheet', () => {
  it('writes a pick, ends editing, closes, then reports the pick once hidden', () => {
    // One log shared by the three handlers records their order relative to each other, which
    // separate mocks would not show at a glance.
    const calls: unknown[][] = [];
    const handlers = {
      onChangeText: (value: unknown) => calls.push(['onChangeText', value]),
      onEndEditing: (value: unknown) => calls.push(['onEndEditing', value]),
      onModalHide: (value: unknown) => calls.push(['onModalHide', value]),
    };
    render(<Select options={COUNTRIES} value="FR" {...handlers} />);
    open();
    expect(isSheetShown()).toBe(true);
    pick('XX');
    // The exact comparison also proves that onModalHide has not run yet: the sheet is still on its
    // way down.
    expect(calls).toEqual([
      ['onChangeText', 'XX'],
      ['onEndEditing', 'XX'],
    ]);
    finishSheetMove();
    expect(isSheetShown()).toBe(false);
    expect(calls[2]).toEqual(['onModalHide', 'XX']);
  });

  it('on a backdrop tap reports the first value and writes nothing; later the last pick', () => {
    const { onChangeText, onModalHide, rerender } = renderSelect({ value: 'FR' });
    const backdrop = () => fireEvent.press(screen.getByTestId(BOTTOM_MODAL_BACKDROP_TEST_ID));
    open();
    backdrop();
    finishSheetMove();
    // Nothing has been picked so far, so the sheet reports the value it was first rendered with.
    expect(onModalHide.mock.calls).toEqual([['FR']]);
    expect(onChangeText).not.toHaveBeenCalled();

    open();
    pick('2');
    finishSheetMove();
    // The form value changes elsewhere; the sheet keeps its own pick.
    rerender(<Select options={COUNTRIES} value="XX" onModalHide={onModalHide} />);
    open();
    backdrop();
    finishSheetMove();
    // Three hides give three reports: FR from the first render, 2 from the pick, and 2 again
    // although the value prop is XX by then, because a new render does not touch the remembered
    // value.
    expect(onModalHide.mock.calls).toEqual([['FR'], ['2'], ['2']]);
  });

  it('ignores the hardware back button', () => {
    const { onModalHide } = renderSelect({ value: 'FR' });
    open();
    pressBackOnSheet();
    // Lets any closing move that the back button might have started run to its end, so that the
    // checks below cannot pass merely because the sheet was still moving.
    finishSheetMove();
    expect(isSheetShown()).toBe(true);
    expect(onModalHide).not.toHaveBeenCalled();
  });

  // The height comes from the first row alone, so a list of one option gets the same three-row
  // height as a list of three.
  it.each([
    ['one option', COUNTRIES.slice(0, 1)],
    ['three options', COUNTRIES],
  ])('with %s, makes the list three rows high once the first row is laid out', (_case, options) => {
    renderSelect({ options });
    open();
    const list = () => StyleSheet.flatten(screen.getByTestId(SHEET.list).props.style) as ViewStyle;
    expect(list().height).toBe(SELECT_SHEET_START_HEIGHT);
    // No real layout happens in the test renderer, so the event is sent by hand: a first row of 62
    // gives 62 * 3 = 186.
    fireEvent(screen.getByTestId(SHEET.option('FR').testID), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 62 } },
    });
    expect(list().height).toBe(186);
  });

  it('draws every row alike, the chosen one too, with a divider under all but the last', () => {
    renderSelect({ value: 'FR' });
    open();
    const rows = COUNTRIES.map((option) => styleOf(SHEET.option(option.value).testID));
    expect(rows.map((row) => row.borderBottomWidth)).toEqual([1, 1, undefined]);
    // Compares the first two rows because both have a divider; the first is the chosen one, so
    // equal styles mean that the choice is not highlighted.
    expect(rows[0]).toEqual(rows[1]);
    expect(rows[0]).toMatchObject({ marginHorizontal: 28, paddingTop: 25, paddingBottom: 20 });
  });
});

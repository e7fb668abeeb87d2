/*
 * Checks the phone field through what it renders and which callbacks it calls, then calls the
 * look-ups beneath it directly. The settings are filled anew before each test; a test that needs
 * others overrides them before rendering, because the first placeholder is read once, when the
 * field mounts. Mock handlers stand where the form would be, and nothing writes their calls back
 * into the props. A pick therefore reports a calling code, but the flag and the prefix move only
 * when a test rerenders with the new code.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { Icon } from '@/components/Icon';
import { config, getConfigText } from '@/foundation/config';
import { colors } from '@/foundation/theme';
import { wording } from '@/foundation/wording';
import { FLOATING_LABEL_TEXT_FIELD_TEST_IDS as FIELD } from '@/forms/textfield';
import { runAnimationsInJs } from '@test/animations';
import { finishSheetMove, isSheetShown, pressBackOnSheet } from '@test/bottomSheet';
import {
  AFFIX_TEST_IDS,
  PHONE_TEST_IDS as IDS,
  Phone,
  SELECT_SHEET_TEST_IDS as SHEET,
  TEXT_INPUT_TEST_IDS,
  TextInput,
  getCountryFlag,
  getPlaceholderFromCountryCode,
  getPrefixFromCountryCode,
  type FieldError,
  type PhoneProps,
  type SelectOption,
} from '.';

runAnimationsInJs();

/**
 * Order and gaps matter here. Finland and Aland share +358, so `slice(1)` leaves Aland as the only
 * match, and `slice(0, 3)` drops Poland while its code stays in the settings. Atlantis has no
 * entry in CALLING_CODES, which makes it the country that cannot be picked.
 */
const COUNTRIES: SelectOption[] = [
  { label: 'Finland', value: 'FI', prefix: 'FLAG_FI' },
  { label: 'Aland', value: 'AX', prefix: 'FLAG_AX' },
  { label: 'France', value: 'FR', prefix: 'FLAG_FR' },
  { label: 'Poland', value: 'PL', prefix: 'FLAG_PL' },
  { label: 'Atlantis', value: 'AT', prefix: 'FLAG_AT' },
];
/**
 * The country codes mix cases, so a look-up has to ignore case to pair 'fi' here with 'FI' in
 * COUNTRIES.
 */
const CALLING_CODES = [
  { label: '+358', value: 'fi' },
  { label: '+358', value: 'AX' },
  { label: '+33', value: 'FR' },
  { label: '+48', value: 'pl' },
];
const error: FieldError = { value: 'form-phone-error', type: 'schema' };

beforeEach(() => {
  // Later `config.set` calls name only the keys they change and rely on the rest staying as set
  // here. The placeholder table has 'pl_v2' but no 'pl', and no entry for Aland or Atlantis
  // either.
  config.set({
    locale: 'FR',
    language: 'fr',
    hasNotch: false,
    DEFAULT_PHONE_PREFIX: '+33',
    cPhonePrefix: CALLING_CODES,
    PHONE_PLACEHOLDERS: { fr: '6 12 34 56 78', fi: '41 234 5678', pl_v2: '512 345 678' },
  });
  wording.set({ 'form-phone-error': 'Wrong number' });
});

function renderPhone(props: Partial<PhoneProps> = {}) {
  // `props` is spread after the handlers, so a test that passes its own callback replaces the mock
  // in the field, while the returned mock then stays uncalled.
  const handlers = { onChange: jest.fn(), onChangeText: jest.fn(), setFieldValue: jest.fn() };
  const view = render(
    <Phone
      type="phone"
      name="phone"
      label="Phone"
      internalFieldRef="phonePrefix"
      internalFieldValue="+33"
      options={COUNTRIES}
      {...handlers}
      {...props}
    />,
  );
  return { ...handlers, ...view };
}

/**
 * Gives the icon name, or undefined when no flag box is drawn. The search stays inside the flag
 * box because the arrow beside it is an Icon too.
 */
const flag = () => {
  const box = screen.queryByTestId(IDS.flag);
  return box === null ? undefined : (within(box).UNSAFE_getByType(Icon).props.type as string);
};
// The number box's settings as Phone hands them on (the box shows its placeholder only when focused).
const numberBox = () => screen.UNSAFE_getByType(TextInput).props as Record<string, unknown>;
const openSheet = () => fireEvent.press(screen.getByTestId(IDS.flagBox.testID));
/**
 * Options are found by their value, the country code, and not by their label.
 */
const pick = (value: string) => fireEvent.press(screen.getByTestId(SHEET.option(value).testID));
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as ViewStyle & TextStyle;

describe('Phone flag', () => {
  it('shows the flag of DEFAULT_PHONE_PREFIX, as seeded for a form without a number', () => {
    // Phone does not read DEFAULT_PHONE_PREFIX itself; the code has to arrive as
    // `internalFieldValue`, as it does here.
    renderPhone({ internalFieldValue: getConfigText('DEFAULT_PHONE_PREFIX'), value: '' });
    expect(flag()).toBe('FLAG_FR');
    expect(screen.getByTestId(AFFIX_TEST_IDS.text).props.children).toBe('+33');
  });

  // A flag needs two matches: an entry for the calling code, and an offered option for that
  // entry's country. +48 leads to Poland, but with only Finland, Aland and France offered there is
  // no flag to show.
  it.each<[string, unknown, SelectOption[], string | undefined]>([
    ['a shared code, both countries offered', '+358', COUNTRIES, 'FLAG_FI'],
    ['a shared code, only the second offered', '+358', COUNTRIES.slice(1), 'FLAG_AX'],
    ['a code no entry lists', '+999', COUNTRIES, undefined],
    ['a code whose country is not offered', '+48', COUNTRIES.slice(0, 3), undefined],
    ['an empty code', '', COUNTRIES, undefined],
  ])('for %s', (_case, code, options, expected) => {
    renderPhone({ internalFieldValue: code, options });
    expect(flag()).toBe(expected);
  });

  it.each([
    ['missing', undefined],
    ['not a list', '+33'],
    ['a list of wrong entries', [null, { label: 33, value: 'FR' }, 'FR']],
  ])('shows no flag and lets no country be chosen with cPhonePrefix %s', (_case, setting) => {
    // The 'missing' row is stored as null, since `setting` is undefined there.
    config.set({ cPhonePrefix: setting ?? null });
    const { onChange } = renderPhone();
    expect(flag()).toBeUndefined();
    openSheet();
    pick('FR');
    expect(onChange).not.toHaveBeenCalled();
    // Lets a closing move run to its end first, so a true result means the sheet stayed open and
    // was not merely on its way out.
    finishSheetMove();
    expect(isSheetShown()).toBe(true);
  });

  it('shows a flag name the registry lacks as text', () => {
    // Finland is left out so that +358 resolves to FLAG_AX, the name without a drawing.
    renderPhone({ internalFieldValue: '+358', options: COUNTRIES.slice(1) });
    expect(within(screen.getByTestId(IDS.flag)).getByText('FLAG_AX')).toBeTruthy();
  });
});

describe('Phone error', () => {
  it.each<[string, string, boolean]>([
    ['an empty calling code', '', true],
    ['a calling code', '+33', false],
  ])('with %s', (_case, code, framed) => {
    renderPhone({ error, internalFieldValue: code, showSchemaErrorMessage: true });
    // The error border belongs to the pressable, while the inner frame has its own 1-wide border
    // in both rows. Without the error style the pressable therefore has no `borderWidth` at all.
    const box = styleOf(IDS.flagBox.testID);
    if (framed) {
      expect(box).toMatchObject({ borderWidth: 2, borderColor: colors.red_tavinel });
    } else {
      expect(box.borderWidth).toBeUndefined();
    }
    // The message does not depend on the calling code: the text input gets the error in both rows
    // and only the frame around the flag differs.
    expect(screen.getByTestId(FIELD.label).props.children).toBe('Wrong number');
  });
});

describe('Phone country sheet', () => {
  it('writes the calling code only, takes the country placeholder and closes', () => {
    const { onChange, onChangeText, setFieldValue } = renderPhone({ value: '0612' });
    expect(numberBox().placeholder).toBe('6 12 34 56 78');
    openSheet();
    expect(isSheetShown()).toBe(true);
    pick('FI');
    // Comparing the whole call list also proves there was just one call. Its name is
    // `internalFieldRef`, not the field's own name, so the number 0612 is left untouched.
    expect(onChange.mock.calls).toEqual([['phonePrefix', '+358']]);
    expect(onChangeText).not.toHaveBeenCalled();
    expect(setFieldValue).not.toHaveBeenCalled();
    // The placeholder is Phone's own state and changes at once, although `internalFieldValue` is
    // still "+33" because the mock stores nothing.
    expect(numberBox().placeholder).toBe('41 234 5678');
    expect(numberBox().value).toBe('0612');
    finishSheetMove();
    expect(isSheetShown()).toBe(false);
  });

  it('takes a country whose code the settings list lower-cased, shows its flag and closes', () => {
    const lowerCased: SelectOption[] = [{ label: 'Poland', value: 'pl', prefix: 'FLAG_PL' }];
    const { onChange, rerender } = renderPhone({ options: lowerCased, internalFieldValue: '' });
    openSheet();
    pick('pl');
    expect(onChange.mock.calls).toEqual([['phonePrefix', '+48']]);
    finishSheetMove();
    expect(isSheetShown()).toBe(false);
    // Plays the form's part by handing the picked code back as a prop. The flag is worked out from
    // that prop on each render, so it appears only now.
    rerender(<Phone type="phone" name="phone" options={lowerCased} internalFieldValue="+48" />);
    expect(flag()).toBe('FLAG_PL');
  });

  // Poland has a calling code, so the pick is accepted, but the table knows only 'pl_v2'. The old
  // French example must not remain under a Polish code, hence the space.
  it('makes the placeholder a single space after a country without placeholder entry', () => {
    renderPhone();
    openSheet();
    pick('PL');
    expect(numberBox().placeholder).toBe(' ');
  });

  it('ignores a country without a calling code, keeps the sheet open, and ignores back', () => {
    const { onChange } = renderPhone();
    openSheet();
    pick('AT');
    // The refused pick returns before it writes, changes the placeholder or closes. Back is
    // pressed after it, so the last check covers both: if either closed the sheet, it would fail.
    pressBackOnSheet();
    expect(onChange).not.toHaveBeenCalled();
    expect(numberBox().placeholder).toBe('6 12 34 56 78');
    finishSheetMove();
    expect(isSheetShown()).toBe(true);
  });

  it('lists the countries with their flags', () => {
    renderPhone();
    openSheet();
    // Icons are looked up within the row, because each listed country brings its own and the field
    // has more.
    const row = screen.getByTestId(SHEET.option('PL').testID);
    expect(within(row).getByText('Poland')).toBeTruthy();
    expect(within(row).UNSAFE_getByType(Icon).props.type).toBe('FLAG_PL');
  });
});

describe('Phone number box', () => {
  it('starts from the whole market code lower-cased, suffix included', () => {
    // Has to precede the render, as the locale is read only in the initial state. Cutting 'PL_V2'
    // down to 'pl' would find no entry and give a single space.
    config.set({ locale: 'PL_V2' });
    renderPhone();
    expect(numberBox().placeholder).toBe('512 345 678');
  });

  it.each([
    ['a missing table', null],
    ['a table that is a list', ['6 12 34 56 78']],
  ])('gives a single space for %s', (_case, table) => {
    config.set({ PHONE_PLACEHOLDERS: table });
    renderPhone();
    expect(numberBox().placeholder).toBe(' ');
  });

  it('passes the number settings, 15 characters at most by default', () => {
    renderPhone({ returnKeyType: 'done', keyboardType: 'phone-pad' });
    // `editable` and `testID` are not passed by the test, so these values are Phone's defaults,
    // just like the limit of 15.
    expect(numberBox()).toMatchObject({
      maxLength: 15,
      returnKeyType: 'done',
      keyboardType: 'phone-pad',
      editable: true,
      type: 'phone',
      testID: IDS.number,
    });
    screen.unmount();
    renderPhone({ maxLength: 9 });
    expect(numberBox().maxLength).toBe(9);
  });

  it('keeps the number and its affix left-aligned in a right-to-left market', () => {
    // Phone numbers are written left to right in Arabic too, so neither the digits nor the "+33"
    // may follow the direction of the text.
    config.set({ language: 'ar' });
    renderPhone({ value: '501234567' });
    expect(styleOf(IDS.number).textAlign).toBe('left');
    expect(styleOf(AFFIX_TEST_IDS.text).textAlign).toBe('left');
  });

  it('empties only the number with the clear button; the code and the flag stay', () => {
    const { onChange, setFieldValue } = renderPhone({ value: '0612', focused: true });
    fireEvent.press(screen.getByTestId(TEXT_INPUT_TEST_IDS.clear.testID));
    // The number is emptied through `setFieldValue` under the field's own name, while the calling
    // code goes through `onChange`. Keeping the two setters apart is what leaves the flag in
    // place.
    expect(setFieldValue.mock.calls).toEqual([['phone', '']]);
    expect(onChange).not.toHaveBeenCalled();
    expect(flag()).toBe('FLAG_FR');
  });
});

describe('phone look-ups', () => {
  // An unlisted country gives undefined and not an empty text; Phone tests for exactly that to
  // refuse a pick.
  it.each<[unknown, string | undefined]>([
    ['FI', '+358'],
    ['AX', '+358'],
    ['PL', '+48'],
    ['AT', undefined],
    [undefined, undefined],
  ])('getPrefixFromCountryCode(%p) is %p', (code, expected) => {
    expect(getPrefixFromCountryCode(code)).toBe(expected);
  });

  it('getCountryFlag reads options that are not a list as none', () => {
    // A plain text in place of the list must give no flag and must not throw.
    expect(getCountryFlag('+33', 'FR')).toBeUndefined();
    expect(getCountryFlag('+33', COUNTRIES)).toBe('FLAG_FR');
  });

  // The whole code is lower-cased and then matched exactly: 'PL_V2' finds 'pl_v2', but 'PL' does
  // not fall back to it. A miss gives one space, never undefined.
  it.each<[unknown, string]>([
    ['FR', '6 12 34 56 78'],
    ['PL_V2', '512 345 678'],
    ['PL', ' '],
    [null, ' '],
  ])('getPlaceholderFromCountryCode(%p) is %p', (code, expected) => {
    expect(getPlaceholderFromCountryCode(code)).toBe(expected);
  });
});

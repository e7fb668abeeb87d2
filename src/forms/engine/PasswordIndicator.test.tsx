/*
 * Checks the colours and layout of the password rule captions. The rules name configuration
 * settings that hold the patterns, so these are set before each test. Colours are read from the
 * flattened styles of the captions, found by their text.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import { config } from '@/foundation/config';
import { colors } from '@/foundation/theme';
import { wording } from '@/foundation/wording';
import { PASSWORD_INDICATOR_TEST_IDS, PasswordIndicator, type FieldError } from '.';

/**
 * The title "abc" equals the password typed in some tests. The lookup stays unambiguous because
 * the indicator never draws the password itself.
 */
const RULES = [
  { regex: 'RULE_LOWER', title: 'abc', subTitle: 'lower case' },
  { regex: 'RULE_DIGIT', title: '123', subTitle: 'one digit' },
];
const error: FieldError = { value: 'form-password-format', type: 'schema' };

beforeEach(() => {
  // Patterns are given as text between slashes, under the names that the rules' `regex` members
  // refer to.
  config.set({ RULE_LOWER: '/[a-z]/', RULE_DIGIT: '/[0-9]/' });
});

const colorsOf = (...texts: string[]) =>
  texts.map((text) => (StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle).color);

describe('PasswordIndicator', () => {
  // "abc" meets the lower-case rule and misses the digit rule, so each case shows both outcomes.
  // Without an error the unmet caption keeps its base grey.
  it.each<[string, string, FieldError | string | undefined, string]>([
    ['an error on a typed password', 'abc', error, colors.red_tavinel],
    ['an error given as a text', 'abc', 'form-password-format', colors.red_tavinel],
    ['no error', 'abc', undefined, colors.grey_dove],
  ])('colours met rules green and unmet ones by %s', (_case, value, fieldError, unmet) => {
    render(<PasswordIndicator value={value} error={fieldError} rules={RULES} />);
    expect(colorsOf('abc', 'lower case')).toEqual([colors.green_ok, colors.green_ok]);
    expect(colorsOf('123', 'one digit')).toEqual([unmet, unmet]);
  });

  it('keeps every caption grey on an empty password, error or not', () => {
    // The empty password misses both rules and an error stands, yet red also requires a non-empty
    // password.
    render(<PasswordIndicator value="" error={error} rules={RULES} />);
    expect(colorsOf('abc', '123')).toEqual([colors.grey_dove, colors.grey_dove]);
  });

  it('meets an unanchored digit rule wherever the digit stands', () => {
    render(<PasswordIndicator value="a1b" rules={RULES} />);
    expect(colorsOf('123', 'one digit')).toEqual([colors.green_ok, colors.green_ok]);
  });

  it('shows the captions unchanged (no wording look-up), one column per rule in list order', () => {
    // Gives the caption a wording entry, so a look-up would show up as "translated".
    wording.set({ abc: 'translated' });
    render(<PasswordIndicator rules={RULES} />);
    const column = (index: number) =>
      within(screen.getByTestId(`${PASSWORD_INDICATOR_TEST_IDS.rule}_${index}`));
    expect(column(0).getByText('abc')).toBeTruthy();
    expect(column(0).getByText('lower case')).toBeTruthy();
    expect(column(1).getByText('123')).toBeTruthy();
    expect(screen.queryByText('translated')).toBeNull();
  });

  it('draws an empty row while the rule setting is missing', () => {
    // A text in place of the list gives no rules: the row itself is still drawn, but without
    // columns.
    render(<PasswordIndicator value="abc" rules="PASSWORD_REGEX_INDICATORS" />);
    expect(screen.getByTestId(PASSWORD_INDICATOR_TEST_IDS.row).children).toHaveLength(0);
  });
});

/*
 * Checks the row of password rules at two levels: the colours the rendered row gives its captions,
 * and the helpers that read the rules from the settings and test a password against one. A rule
 * names a setting, and that setting holds the pattern, so the tests drive everything through the
 * settings, which are set again before each test.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import { config } from '@/foundation/config';
import { colors } from '@/foundation/theme';
import { Indicator, isIndicatorRuleMet, readIndicatorRules } from '.';

const TWO_RULES = [
  { regex: 'RULE_LOWER', title: 'abc', subTitle: 'lower case' },
  { regex: 'RULE_DIGIT', title: '123', subTitle: 'one digit' },
];

beforeEach(() => {
  // The patterns are stored as text between slashes; the spaces around the first must not become
  // part of it, or "abc" would not meet the rule.
  config.set({
    PASSWORD_REGEX_INDICATORS: TWO_RULES,
    RULE_LOWER: ' /[a-z]/ ',
    RULE_DIGIT: '/[0-9]/',
    RULE_BROKEN: '/[unclosed/',
  });
});

/**
 * Flattening lets the tone laid over the caption win; without a tone the caption's grey remains.
 */
const colorOf = (text: string) =>
  (StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle).color;

describe('Indicator', () => {
  it.each([
    ['missing', null],
    ['not a list', { regex: 'RULE_DIGIT' }],
  ])('shows nothing while the rule setting is %s', (_case, setting) => {
    config.set({ PASSWORD_REGEX_INDICATORS: setting });
    const { toJSON } = render(<Indicator value="abc" error="form-password-format" />);
    expect(toJSON()).toBeNull();
  });

  it.each([
    ['with an error', 'form-password-format', colors.red_tavinel],
    ['without an error', undefined, colors.grey_dove],
  ])('colours a met rule green and an unmet one by the error: %s', (_case, error, unmet) => {
    render(<Indicator value="abc" error={error} />);
    expect([colorOf('abc'), colorOf('lower case')]).toEqual([colors.green_ok, colors.green_ok]);
    expect([colorOf('123'), colorOf('one digit')]).toEqual([unmet, unmet]);
  });

  it('keeps unmet rules grey on an empty password, error or not, and shows the row', () => {
    // Neither rule is met by an empty text, yet red needs both an error and a typed value, so the
    // captions stay grey.
    render(<Indicator value="" error="form-password-format" />);
    expect([colorOf('abc'), colorOf('123')]).toEqual([colors.grey_dove, colors.grey_dove]);
  });

  it('counts a rule whose pattern does not compile as unmet instead of throwing', () => {
    config.set({
      PASSWORD_REGEX_INDICATORS: [{ regex: 'RULE_BROKEN', title: 'broken', subTitle: '' }],
    });
    // The password contains the broken pattern's own letters, so comparing them as plain text
    // would turn the rule green; red shows it is unmet.
    expect(() => render(<Indicator value="[unclosed" error="x" />)).not.toThrow();
    expect(colorOf('broken')).toBe(colors.red_tavinel);
  });
});

describe('password rules', () => {
  // With no setting named "XabcX", the name itself serves as the pattern text and loses its first
  // and last character, leaving "abc". A number setting is unmet even where its digits equal the
  // password.
  it.each([
    ['an unanchored pattern, matched anywhere', 'RULE_DIGIT', 'ab1cd', true],
    ['an unmatched pattern', 'RULE_DIGIT', 'abcd', false],
    ['a pattern that does not compile', 'RULE_BROKEN', 'anything', false],
    ['a missing setting, tested as its own inner letters', 'XabcX', 'abc', true],
    ['a setting that is not a text', 'RULE_NUMBER', '5', false],
  ])('%s', (_case, regex, password, met) => {
    config.set({ RULE_NUMBER: 5 });
    expect(isIndicatorRuleMet({ regex, title: '', subTitle: '' }, password)).toBe(met);
  });

  it('reads the listed rules, leaving out entries that are not records', () => {
    // Null and the bare text are dropped, the number title 7 becomes "7", a missing subtitle
    // becomes '', and the remaining order is kept.
    config.set({
      PASSWORD_REGEX_INDICATORS: [null, 'x', { regex: 'RULE_DIGIT', title: 7 }, TWO_RULES[0]],
    });
    expect(readIndicatorRules()).toEqual([
      { regex: 'RULE_DIGIT', title: '7', subTitle: '' },
      TWO_RULES[0],
    ]);
  });
});

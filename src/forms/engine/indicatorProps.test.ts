/*
 * Pins down how the password strength bar gets its colour, width and height from the typed
 * password, the field's error and its focus. The rules name settings instead of holding patterns,
 * so the settings are filled before each test and the level follows from how many patterns the
 * password matches. Lists of up to three rules use a fixed level table, longer ones the share met.
 */
import { config } from '@/foundation/config';
import { colors } from '@/foundation/theme';
import { getIndicatorProps, type FieldError, type IndicatorRule } from '.';

/**
 * `regex` carries the name of a setting under which the pattern is looked up, not the pattern
 * itself.
 */
const rule = (regex: string): IndicatorRule => ({ regex, title: regex, subTitle: '' });
const THREE_RULES = [rule('RULE_LENGTH'), rule('RULE_DIGIT'), rule('RULE_UPPER')];
const schemaError: FieldError = { value: 'form-password-format', type: 'schema' };

// The blanks and slashes around a pattern must not count as part of it. `RULE_BROKEN` has an
// unclosed character class, so it cannot compile.
beforeEach(() => {
  config.set({
    RULE_LENGTH: ' /.{8,}/ ',
    RULE_DIGIT: '/\\d/',
    RULE_UPPER: '/[A-Z]/',
    RULE_LOWER: '/[a-z]/',
    RULE_BROKEN: '/[unclosed/',
  });
});

const bar = (backgroundColor: string, width: string, height: number) => ({
  backgroundColor,
  width,
  height,
});
const grey = colors.grey_dove;
const orange = colors.orange_warning;
const green = colors.green_ok;

describe('getIndicatorProps', () => {
  // "abcdefg1" has eight characters and a digit but no capital, so two rules met give 66%. An
  // error forces the grey bar only while unfocused.
  it.each<[string, string, FieldError | undefined, boolean, ReturnType<typeof bar>]>([
    ['three rules met, focused', 'Abcdefg1', undefined, true, bar(green, '100%', 2)],
    ['two met, unfocused, no error', 'abcdefg1', undefined, false, bar(orange, '66%', 0.6)],
    ['one met, focused', 'abc1', undefined, true, bar(orange, '33%', 2)],
    ['none met, focused', 'abc', undefined, true, bar(grey, '100%', 2)],
    ['all met, unfocused with an error', 'Abcdefg1', schemaError, false, bar(grey, '100%', 0.6)],
    ['none met, unfocused with an error', 'abc', schemaError, false, bar(grey, '100%', 0.6)],
    ['focused and empty', '', undefined, true, bar(grey, '100%', 2)],
    ['unfocused and empty', '', undefined, false, bar(grey, '100%', 0.6)],
    ['all met, focused with an error', 'Abcdefg1', schemaError, true, bar(green, '100%', 2)],
  ])('%s', (_case, value, error, focused, expected) => {
    expect(getIndicatorProps(true, value, THREE_RULES, error, focused)).toEqual(expected);
  });

  it.each([false, undefined])('gives nothing without the indicator (%p)', (withIndicator) => {
    expect(getIndicatorProps(withIndicator, 'Abcdefg1', THREE_RULES, undefined, true)).toBe(
      undefined,
    );
  });

  it('stays at level 0 while the rule setting is missing (the key comes back as a text)', () => {
    expect(
      getIndicatorProps(true, 'Abcdefg1', 'PASSWORD_REGEX_INDICATORS', undefined, true),
    ).toEqual(bar(grey, '100%', 2));
  });

  it('counts a rule whose pattern does not compile as unmet instead of throwing', () => {
    const rules = [rule('RULE_BROKEN'), rule('RULE_DIGIT')];
    // The digit in "a1[" meets one of the two rules; the table goes by count, so the width is 33%
    // and not half.
    expect(getIndicatorProps(true, 'a1[', rules, undefined, true)).toEqual(bar(orange, '33%', 2));
  });

  it('reads a missing rule setting as the inner letters of its own key', () => {
    // "XabcX" is read back as the key itself and compiles to "abc".
    expect(getIndicatorProps(true, 'zabcz', [rule('XabcX')], undefined, false)).toEqual(
      bar(orange, '33%', 0.6),
    );
  });

  // Four rules are past the level table: "a" meets only the lower-case rule, so 1 * 100 / 4 gives
  // 25%, and "Abcdefgh" lacks just the digit, which gives 75%.
  it.each([
    ['!', 0, bar(grey, '100%', 2)],
    ['a', 1, bar(orange, '25%', 2)],
    ['Abcdefgh', 3, bar(orange, '75%', 2)],
    ['Abcdefg1', 4, bar(green, '100%', 2)],
  ])('shows "%s" (%i of four rules met) at the share met', (password, _met, expected) => {
    const four = [rule('RULE_LENGTH'), rule('RULE_DIGIT'), rule('RULE_UPPER'), rule('RULE_LOWER')];
    expect(getIndicatorProps(true, password, four, undefined, true)).toEqual(expected);
  });
});

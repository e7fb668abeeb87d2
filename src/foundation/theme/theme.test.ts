/*
 * Exercises the theme from its variables to the helpers that read them: fonts chosen by platform
 * and direction feed the tag sheets, and style sheets resolve their references against the
 * variable groups. Cases on buildVariables and resolveStyleValue pass their own inputs, whereas
 * those on theme and StyleSheet depend on the variables of the run. The brand case first writes
 * its setting to the shared config.
 */
import { config } from '../config';
import { buildVariables, conditionalStyle, StyleSheet, theme } from '.';
import { resolveStyleValue } from './resolveStyleValue';

describe('style variables', () => {
  // Direction changes the ratio but not the face: 12 × 1.214 = 14.568 and 12 × 1.6 = 19.2. The
  // second is exact only because products are rounded to six decimals.
  it.each([
    ['left to right', false, 14.568, 'roboto_medium'],
    ['right to left', true, 19.2, 'roboto_medium'],
  ])('Android %s: HTML tag styles', (_name, rtl, lineHeight, font) => {
    const { tags } = buildVariables({ os: 'android', rtl }).html;
    expect(tags.p).toEqual({
      color: '#666666',
      fontSize: 12,
      textAlign: 'center',
      fontFamily: font,
      lineHeight,
    });
    expect(tags.a).toEqual({
      fontFamily: font,
      fontSize: 12,
      lineHeight,
      color: '#666666',
      textDecorationLine: 'underline',
    });
    expect(tags.b).toEqual({ fontFamily: 'roboto_bold', fontWeight: 'bold' });
    expect(tags.hr).toMatchObject({ width: '80%', marginTop: -36 });
  });

  it('uses the system faces off Android and fixes the ratios per direction', () => {
    const fonts = buildVariables({ os: 'ios', rtl: true }).fonts;
    expect([fonts.flipFontMedium, fonts.flipFontAlt2, fonts.fontAlt2LineHeightRatio]).toEqual([
      'System',
      'TavinelSerif-Medium',
      1.85,
    ]);
  });

  it('the theme of this run is built once, for Android left to right', () => {
    theme.setup();
    // Reading the property twice must give one object; building the variables on each access would
    // fail here.
    expect(theme.variables).toBe(theme.variables);
    expect(theme.variables.html.tags.p.lineHeight).toBe(14.568);
    expect(Object.isFrozen(theme.variables.html.tags.p)).toBe(true);
  });
});

describe('style references', () => {
  const groups = {
    colors: { black: '#000000', x: '#123456' },
    fonts: { fontLineHeightRatio: 1.6 },
  };

  // Factors are trimmed, so the spaced product gives 1.6 × 10 = 16. A colour text as a factor
  // stops the product, 'constructor' fails the own-property check, and 'alert(1)' is neither a
  // number nor a reference.
  it.each([
    ['$colors.x', '#123456'],
    ['12*$fonts.fontLineHeightRatio', 19.2],
    ['$fonts.fontLineHeightRatio * 10', 16],
    ['80%', '80%'],
    [12, 12],
    ['$colors.missing', undefined],
    ['$nothing.x', undefined],
    ['$colors.constructor', undefined],
    ['2*$colors.x', undefined],
    ['alert(1)*$fonts.fontLineHeightRatio', undefined],
    ['$colors', undefined],
  ])('%j resolves to %j', (expression, expected) => {
    expect(resolveStyleValue(expression, groups)).toEqual(expected);
  });

  it('StyleSheet.create resolves sheets, nested values included', () => {
    const sheet = StyleSheet.create({
      label: {
        color: '$colors.grey_dove',
        lineHeight: '12*$fonts.fontLineHeightRatio',
        fontSize: 12,
      },
      box: { shadowOffset: { width: 0, height: 2 }, backgroundColor: '$colors.nope' },
    });
    expect(sheet.label).toEqual({ color: '#666666', lineHeight: 14.568, fontSize: 12 });
    // toEqual treats an undefined property like an absent one, so this does not prove that the key
    // is kept.
    expect(sheet.box).toEqual({
      shadowOffset: { width: 0, height: 2 },
      backgroundColor: undefined,
    });
    expect(StyleSheet.value('$colors.green_ok')).toBe('#7ED321');
  });
});

describe('loyalty cards', () => {
  const black = { color: '#FFFFFFFF', backgroundColor: '#000000', override: true };
  const white = { color: '#000000', backgroundColor: '#FFFFFF', override: false };
  const gold = { color: '#000000', backgroundColor: '#D7B97C', override: false };

  // Inversion affects only 'WHITE' and 'STANDARD'. An unknown tier such as 'PRE_ACHAT' takes the
  // default branch, which stays white even when inverted.
  it.each([
    ['GOLD', false, gold, 'GOLD'],
    ['STAR', true, gold, 'GOLD'],
    ['STANDARD', false, white, 'WHITE'],
    ['STANDARD', true, black, 'BLACK'],
    ['WHITE', true, black, 'BLACK'],
    ['BLACK', false, black, 'BLACK'],
    ['PRE_ACHAT', true, white, 'WHITE'],
    [undefined, false, white, 'WHITE'],
  ])('tier %j, inverted %s', (tier, inverted, look, logo) => {
    expect(theme.cards.getStyles(tier, inverted)).toEqual(look);
    expect(theme.cards.getLogoStyle(tier, inverted)).toBe(logo);
  });
});

describe('style helpers', () => {
  it('resolveAltDisplay gives Arial only for listed brands and the "text" key', () => {
    // Brand ids are separated by "|". The key is checked before the brand, so 'title' gives an
    // empty style even for a listed one.
    config.set({ BRANDS_ALT_DISPLAY: 'LISTED|OTHER' });
    expect(theme.resolveAltDisplay('LISTED', 'text')).toEqual({ fontFamily: 'Arial' });
    expect(theme.resolveAltDisplay('LISTED', 'title')).toEqual({});
    expect(theme.resolveAltDisplay('UNLISTED', 'text')).toEqual({});
  });

  it('overrideHtmlTagStyle lays the extra style over one tag without changing the sheet', () => {
    const tags = theme.variables.html.tags;
    const next = theme.overrideHtmlTagStyle(tags, 'p', { textAlign: 'left' });
    expect(next.p).toEqual({ ...tags.p, textAlign: 'left' });
    // Tags other than the overridden one keep their style objects, since only the outer sheet is
    // copied.
    expect(next.a).toBe(tags.a);
    expect(tags.p.textAlign).toBe('center');
    expect(theme.overrideHtmlTagStyle(undefined, 'q', { color: 'red' })).toEqual({
      q: { color: 'red' },
    });
  });

  // Only an undefined fallback turns into null; an empty style is returned as given.
  it('conditionalStyle picks the style or the fallback', () => {
    const style = { color: 'red' };
    expect([
      conditionalStyle(true, style),
      conditionalStyle(false, style),
      conditionalStyle(false, style, {}),
    ]).toEqual([style, null, {}]);
  });
});

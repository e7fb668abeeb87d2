/*
 * Checks what the market, language, platform and feature-flag helpers answer for given settings.
 * Cases write the settings with `config.set` and then ask, which works because the helpers read
 * them at the time of the call.
 */
import { Platform } from 'react-native';
import { config } from '../config';
import { common, findMarketCheck } from '.';

const { locale, language } = common;

// The market from the settings may be in lower case or end in "_V2", but one passed as an argument
// is held to the exact code: with "fr" set, `isFR()` is true while `isFR("fr")` is false. An
// argument also takes the place of the setting, so `isSCANDI("DK")` ignores the market SE.
describe('market, language and platform checks', () => {
  // settings, what is asked, expected answer
  it.each<[Record<string, unknown>, string, unknown, () => unknown]>([
    [{ locale: 'PL_V2' }, 'isPL()', true, () => locale.isPL()],
    [{ locale: 'PL_V2' }, 'isPL("PL_V2")', false, () => locale.isPL('PL_V2')],
    [{ locale: 'PL_V2' }, 'currentCountry()', 'PL_V2', () => common.currentCountry()],
    [
      { locale: 'PL_V2' },
      'isCurrentCountry("pl_v2")',
      true,
      () => common.isCurrentCountry('pl_v2'),
    ],
    [{ locale: 'DE_V2' }, 'isDE()', true, () => locale.isDE()],
    [{ locale: 'CZ_V2' }, 'isCZ()', true, () => locale.isCZ()],
    [{ locale: 'CZ_V2' }, 'isFR()', false, () => locale.isFR()],
    [{ locale: 'fr' }, 'isFR() on a lower-cased market', true, () => locale.isFR()],
    [{ locale: 'fr' }, 'isFR("fr")', false, () => locale.isFR('fr')],
    [{ locale: 'SE' }, 'isSCANDI()', true, () => locale.isSCANDI()],
    [{ locale: 'SE' }, 'isSECrossBorder()', true, () => locale.isSECrossBorder()],
    [{ locale: 'SE' }, 'isDK()', false, () => locale.isDK()],
    [{ locale: 'SE' }, 'isSCANDI("DK")', true, () => locale.isSCANDI('DK')],
    [{ locale: 'SE' }, 'isSECrossBorder("DK")', false, () => locale.isSECrossBorder('DK')],
    [{ locale: 'kw' }, 'isME()', true, () => locale.isME()],
    [{ locale: 'TR' }, 'isME()', false, () => locale.isME()],
    [{ locale: 'TR' }, 'isNorbrEnabled()', true, () => common.isNorbrEnabled()],
    [{ locale: false }, 'isFR() without a market', false, () => locale.isFR()],
    [
      { locale: false },
      'currentCountry() without a market',
      'LOCALE',
      () => common.currentCountry(),
    ],
    [{ language: 'ar' }, 'isRTL()', true, () => language.isRTL()],
    [{ language: 'AR' }, 'isRTL() on upper-cased "AR"', false, () => language.isRTL()],
  ])('%j: %s gives %j', (settings, _asked, expected, ask) => {
    // The question is wrapped in a function so that it runs after this line.
    config.set(settings);
    expect(ask()).toEqual(expected);
  });

  // The country comes back in upper case without the "_V2" ending: "pl_v2" gives "PL".
  it.each([
    ['pl_v2', 'PL'],
    ['DE_V2', 'DE'],
    ['FR', 'FR'],
    ['SA', 'SA'],
  ])('the market %j has the country %j', (market, country) => {
    config.set({ locale: market });
    expect(common.marketCountryCode()).toBe(country);
  });

  it('finds a check by its name and nothing for other names', () => {
    config.set({ locale: 'DK' });
    // "isSE" names no check, so the optional call yields undefined instead of throwing.
    expect(['isSCANDI', 'isDK', 'isSE'].map((name) => findMarketCheck(name)?.())).toEqual([
      true,
      true,
      undefined,
    ]);
    // Ordinary objects inherit a method of this name, so a lookup that accepted inherited members
    // would wrongly find one.
    expect(findMarketCheck('isPrototypeOf')).toBeUndefined();
  });

  it('reads the platform when asked, and keeps the contact address off on Android', () => {
    config.set({ CONTACT_ADDRESS_ENABLED: 'true' });
    expect([common.platform.isAndroid(), common.isContactAddressEnabled()]).toEqual([true, false]);
    // A plain assignment is not undone by Jest's mock restoring, hence the `finally`, which resets
    // the platform even when the expectation fails.
    Platform.OS = 'ios';
    try {
      expect([common.platform.isIOS(), common.isContactAddressEnabled()]).toEqual([true, true]);
    } finally {
      Platform.OS = 'android';
    }
  });

  // The strict flags accept the text "true" as well as the boolean, but not the text that carries
  // its own quotation marks; `isEqualToTrue` accepts all three. The number 1 switches on neither.
  it.each<[unknown, boolean, boolean]>([
    [true, true, true],
    ['true', true, true],
    ['"true"', false, true],
    ['false', false, false],
    [1, false, false],
  ])('flag value %j: strict %s, isEqualToTrue %s', (value, strict, loose) => {
    // The same value goes under two keys because `isB2BEnabled` compares with true strictly, while
    // `isDQEForPhoneEnabled` goes through `isEqualToTrue`.
    config.set({ ENABLE_B2B: value, IS_DQE_FOR_PHONE_ACTIVATED: value });
    expect([common.isB2BEnabled(), common.isDQEForPhoneEnabled()]).toEqual([strict, loose]);
  });
});

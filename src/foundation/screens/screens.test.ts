/*
 * Pins the screen table and the readers that turn a host screen's result into plain data. The
 * first group counts keys and ids, so adding or removing a screen means changing the totals here
 * as well. The second feeds the readers usable and broken results; a broken one has to give an
 * empty text or undefined instead of throwing.
 */
import {
  type HostScreenProps,
  isRegisteredScreenKey,
  readMapResult,
  readPreferredBrandResult,
  readScannedNumber,
  readSelectCityResult,
  registeredScreens,
  type ScreenKey,
  screenListKeys,
  screens,
} from '.';

// Every key of the host-screen properties must be a screen key.
const hostKeysAreScreenKeys: Exclude<keyof HostScreenProps, ScreenKey> extends never
  ? true
  : false = true;

describe('screen ids', () => {
  it('maps 102 keys to 102 distinct ids', () => {
    // The type checker does the real work: a host key outside ScreenKey turns the constant's type
    // into false, and assigning true stops compiling.
    expect(hostKeysAreScreenKeys).toBe(true);
    expect(Object.keys(screens)).toHaveLength(102);
    // Two keys sharing an id would shrink the set below 102.
    expect(new Set(Object.values(screens)).size).toBe(102);
  });

  it.each([
    ['map', 'account.settings.adressMaps'],
    ['klarna-ssl', 'checkout.klarna'],
    ['samplesSelector', 'checkout.gifts'],
    ['enrollment', 'basket.enrollment'],
    ['gwpSelector', 'basket.gwpSelector'],
    ['mission', 'offers.mission'],
    ['storeLocator', 'storeLocator'],
  ] as const)('%s is %s', (key, id) => {
    expect(screens[key]).toBe(id);
  });

  it.each([
    ['KLARNA-SSL', 'checkout.klarna'],
    ['PayPal', 'checkout.paypal'],
    ['FIT', 'checkout.fit'],
    ['Sofort', 'checkout.sofort'],
  ])('a redirect of method %s opens %s', (methodId, id) => {
    // Method ids arrive in mixed case while the keys are lower case, so "KLARNA-SSL" is found as
    // "klarna-ssl".
    expect((screens as Record<string, string>)[methodId.toLowerCase()]).toBe(id);
  });

  it('registers 72 keys in seven lists and leaves the 30 host screens out', () => {
    expect(registeredScreens).toHaveLength(72);
    expect(new Set(registeredScreens.map(({ key }) => key)).size).toBe(72);
    expect(
      Object.fromEntries(Object.entries(screenListKeys).map(([list, keys]) => [list, keys.length])),
    ).toEqual({
      environment: 1,
      inspiration: 2,
      account: 32,
      service: 1,
      shop: 9,
      checkout: 26,
      splash: 1,
    });
    // The host screens are what registration leaves over: 102 - 72 = 30.
    const hostKeys = Object.keys(screens).filter((key) => !isRegisteredScreenKey(key));
    expect(hostKeys).toHaveLength(30);
    expect(hostKeys).toEqual(expect.arrayContaining(['map', 'klarna-ssl', 'pdp', 'selectArea']));
    expect(registeredScreens[0]).toEqual({ key: 'environment', list: 'environment' });
    expect(registeredScreens[71]).toEqual({ key: 'splashscreen', list: 'splash' });
  });
});

describe('host screen results', () => {
  it.each([
    ['1234567890123', '1234567890123'],
    [' 42 \n', '42'],
    [4711, '4711'],
    [undefined, ''],
    [{ code: 1 }, ''],
  ])('scanned number of %j is %j', (result, expected) => {
    expect(readScannedNumber(result)).toBe(expected);
  });

  // The numeric postal code comes back as text, and the street, an object here, is dropped without
  // spoiling the other fields.
  it('reads the picked place with the fields it can read', () => {
    expect(
      readMapResult(
        JSON.stringify({
          isoCountryCode: 'FR',
          postalCode: 75001,
          town: 'Paris',
          streetAdress: {},
        }),
      ),
    ).toEqual({ isoCountryCode: 'FR', postalCode: '75001', town: 'Paris' });
  });

  // "[1]", "null" and the quoted text are valid JSON but no records, so parsing alone is not
  // enough.
  it.each([undefined, '', 'not json', 'null', '[1]', '"text"', 12])(
    'gives nothing for the result %j',
    (result) => {
      expect(readMapResult(result)).toBeUndefined();
      expect(readPreferredBrandResult(result)).toBeUndefined();
      expect(readSelectCityResult(result)).toBeUndefined();
    },
  );

  it('reads the preferred brand and the picked city', () => {
    expect(readPreferredBrandResult('{"c_preferredBrand":"B1"}')).toEqual({
      c_preferredBrand: 'B1',
    });
    expect(readSelectCityResult({ city: 'Bucuresti' })).toEqual({ city: 'Bucuresti' });
    expect(readSelectCityResult('{"other":1}')).toBeUndefined();
  });
});

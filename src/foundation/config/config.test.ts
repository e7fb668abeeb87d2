/*
 * Checks the configuration store and the general value helpers. Host values go in through
 * `config.set`, which parses JSON texts, and come back through `config.get`, which gives the key
 * itself for a missing or falsy value; the flag table shows how five ways of testing a flag then
 * disagree. The store keeps its keys from one `set` to the next, so the missing-key cases depend
 * on names that nothing has written before.
 */
import {
  config,
  isConfigSet,
  isEqualToTrue,
  isJson,
  isUrlValid,
  removeFirstAndLastChars,
  textOf,
  textOrEmpty,
} from '.';

const strict = (v: unknown) => v === true;
const loose = (v: unknown) => v === true || v === 1 || (typeof v === 'string' && Number(v) === 1);
const text = (v: unknown) => v === 'true';
/**
 * True in every row of the table below: an absent or false flag reads as its own non-empty name,
 * so truthiness cannot tell off from on.
 */
const presence = (v: unknown) => Boolean(v);

describe('configuration store', () => {
  // host value, key, what get gives, then strict / isEqualToTrue / loose / text / presence
  const table: [string, unknown, unknown, boolean, boolean, boolean, boolean, boolean][] = [
    ['boolean true', true, true, true, true, true, false, true],
    ['text "true"', 'true', true, true, true, true, false, true],
    ['number 1', 1, 1, false, false, true, false, true],
    ['text "1"', '1', 1, false, false, true, false, true],
    ['boolean false', false, 'FLAG_boolean false', false, false, false, false, true],
    ['text "false"', 'false', 'false', false, false, false, false, true],
    ['key missing', undefined, 'FLAG_key missing', false, false, false, false, true],
    ['quoted JSON word', '"true"', 'true', false, true, false, true, true],
  ];

  it.each(table)('%s', (name, hostValue, expected, s, eq, l, t, p) => {
    const key = `FLAG_${name}`;
    if (hostValue !== undefined) {
      config.set({ [key]: hostValue });
    }
    const value = config.get(key);
    expect(value).toEqual(expected);
    // The quoted word is parsed once, from '"true"' to the text "true", so it matches the text
    // checks but neither the boolean nor the number 1.
    expect([
      strict(value),
      isEqualToTrue(value),
      loose(value),
      text(value),
      presence(value),
    ]).toEqual([s, eq, l, t, p]);
  });

  it('parses JSON texts and keeps other values as they are', () => {
    config.set({
      ZERO: '0',
      NULL_TEXT: 'null',
      EMPTY: '',
      NUMBER: '42',
      LIST: '["a","b"]',
      OBJECT: { a: 1 },
      MARKET: 'FR',
      PATTERN: '/^[a-z]+$/',
      STORED_FALSE: false,
      STORED_ZERO: 0,
    });
    // "0" and "null" decode to falsy values, so `set` keeps the raw text, which is non-empty and
    // counts as present. The stored 0 and false are not texts, stay falsy and read as missing.
    expect(config.get('ZERO')).toBe('0');
    expect(config.get('NULL_TEXT')).toBe('null');
    expect(config.get('EMPTY')).toBe('EMPTY');
    expect(config.get('NUMBER')).toBe(42);
    expect(config.get('LIST')).toEqual(['a', 'b']);
    expect(config.get('OBJECT')).toEqual({ a: 1 });
    expect(config.get('MARKET')).toBe('FR');
    expect(config.get('PATTERN')).toBe('/^[a-z]+$/');
    expect([isConfigSet('STORED_FALSE'), isConfigSet('STORED_ZERO'), isConfigSet('EMPTY')]).toEqual(
      [false, false, false],
    );
    expect(isConfigSet('MARKET')).toBe(true);
  });

  it('lets a later set win per key and keeps keys across sets', () => {
    config.set({ locale: 'FR', KEPT: 'yes' });
    config.set({ locale: 'DE' });
    expect(config.get('locale')).toBe('DE');
    expect(config.get('KEPT')).toBe('yes');
  });

  it('counts a key holding its own name as not set, and reads the empty key', () => {
    config.set({ SELF: 'SELF' });
    expect(isConfigSet('SELF')).toBe(false);
    expect(config.get('')).toBe('');
    config.set({ '': 'value' });
    expect(config.get('')).toBe('value');
  });

  it('ignores values that are not objects and keys named like object internals', () => {
    config.set(null);
    config.set('text');
    config.set(['a']);
    // `JSON.parse` makes "__proto__" an own key that `Object.entries` lists; in an object literal
    // it would address the prototype instead.
    config.set(JSON.parse('{"__proto__": "x"}'));
    expect(config.get('__proto__')).toBe('x');
    // A `Map` lookup finds no inherited members, so this key is simply missing and gives its own
    // name.
    expect(config.get('constructor')).toBe('constructor');
  });
});

describe('general helpers', () => {
  it.each([
    ['example.fr', true],
    ['https://example.fr', true],
    ['http://ex-ample.co', true],
    ['https://www.shop.example.com/a/b/c-d?x=1&y=2#top', true],
    ['10.0.0.1:8080/path/to', true],
    ['999.999.999.999', true],
    ['HTTPS://EXAMPLE.COM/', true],
    ['localhost', false],
    ['ftp://example.com', false],
    ['example.c', false],
    ['https://example.com/?a=1|2', false],
    ['-example.com', false],
    ['example-.com', false],
    ['https://exa mple.com', false],
    ['', false],
  ])('isUrlValid(%j) is %s', (input, expected) => {
    expect(isUrlValid(input)).toBe(expected);
  });

  it('isUrlValid finishes on long crafted texts', () => {
    // Each text repeats a short piece thousands of times and breaks the form at its end, so the
    // pattern has to back out of a long partial match. No time is measured; heavy backtracking
    // would show as a stalled run.
    const crafted = [
      'a'.repeat(50000) + '!',
      'a-'.repeat(25000) + '!',
      'a.'.repeat(25000) + '1',
      'https://' + 'a.'.repeat(20000) + 'com' + '/x'.repeat(20000) + '|',
      '1.'.repeat(30000),
      'http://example.com?' + '&='.repeat(30000) + '#' + '-'.repeat(30000) + '!',
    ];
    for (const input of crafted) {
      expect(isUrlValid(input)).toBe(false);
    }
  });

  it.each<[unknown, string | undefined]>([
    ['Paris', 'Paris'],
    ['', ''],
    [75001, '75001'],
    [0, '0'],
    [Number.NaN, undefined],
    [Number.POSITIVE_INFINITY, undefined],
    [null, undefined],
    [true, undefined],
    [{ text: 'a' }, undefined],
  ])('textOf(%p) is %p, textOrEmpty the same or ""', (value, text) => {
    expect(textOf(value)).toBe(text);
    expect(textOrEmpty(value)).toBe(text ?? '');
  });

  it('isJson decodes or gives false', () => {
    expect(isJson('abc')).toBe(false);
    // Null is the decoded value here, while false stands for a text that did not decode; both are
    // falsy to a caller.
    expect(isJson('null')).toBeNull();
    expect(isJson('{}')).toEqual({});
    expect(isJson('[]')).toEqual([]);
    expect(isJson(undefined)).toBe(false);
    expect(isJson({})).toBe(false);
  });

  it('isEqualToTrue and removeFirstAndLastChars', () => {
    expect([true, 'true', 'TRUE', 1, '1', null].map(isEqualToTrue)).toEqual([
      true,
      true,
      false,
      false,
      false,
      false,
    ]);
    expect(removeFirstAndLastChars(undefined)).toBeUndefined();
    expect(removeFirstAndLastChars('')).toBeUndefined();
    expect(removeFirstAndLastChars('a')).toBe('');
    // Trimming comes before the cut, so the slashes are removed and not the outer spaces.
    expect(removeFirstAndLastChars('  /^[a-z]{8,}$/ ')).toBe('^[a-z]{8,}$');
  });
});

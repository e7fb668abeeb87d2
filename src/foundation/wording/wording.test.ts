/*
 * Checks plural choice and the wording store through the functions the folder exports. The plural
 * tests put a locale into the shared configuration and pass a count, and the category rules then
 * pick the variant. The store tests load texts with `set`, then read them back finished, raw or
 * joined. Configuration, texts and the record of missing keys are module state, so a test sets the
 * locale it depends on and clears the record before comparing its contents.
 */
import { config } from '../config';
import { pluralize, resetWordingStore, wording } from '.';

/**
 * A different letter per category makes the result show which rule matched.
 */
const ALL = 'zero:: Z |||| one:: O |||| two:: T |||| few:: F |||| many:: M |||| other:: X';
const byCategory: Record<string, string> = {
  zero: 'Z',
  one: 'O',
  two: 'T',
  few: 'F',
  many: 'M',
  other: 'X',
};

describe('plural rules', () => {
  // locale, count, category (undefined: no category, the whole text comes back)
  const table: [string, number, string | undefined][] = [
    ['PL', 1, 'one'],
    ['PL', 2, 'few'],
    ['PL', 5, 'many'],
    ['PL', 12, 'many'],
    ['PL', 22, 'few'],
    ['PL', 25, 'many'],
    ['PL', 0, 'many'],
    ['PL', 111, 'many'],
    ['PL', 1.5, 'other'],
    ['ar', 0, 'zero'],
    ['ar', 1, 'one'],
    ['ar', 2, 'two'],
    ['ar', 3, 'few'],
    ['ar', 11, 'many'],
    ['ar', 100, 'other'],
    ['ar', 103, 'few'],
    ['CZ', 0, 'zero'],
    ['CZ', 1, 'one'],
    ['CZ', 3, 'few'],
    ['CZ', 7, 'many'],
    ['CZ', -1, undefined],
    ['PL_V2', 1, 'one'],
    ['PL_V2', 2, 'other'],
    ['CZ_V2', 3, 'other'],
    ['SA', 0, 'other'],
    ['AE', 2, 'other'],
    ['KW', 1, 'one'],
    ['FR', 0, 'other'],
  ];

  // The lower-cased locale must match exactly, so "PL_V2" takes the default rule: 2 gives "other"
  // there but "few" on "PL". On "PL", 22 is "few" (remainders 2 and 22), while 12 is "many"
  // because its remainder by 100 lies in 12 to 14.
  it.each(table)('%s, count %d gives %s', (locale, count, category) => {
    config.set({ locale });
    expect(pluralize(ALL, count)).toBe(category === undefined ? ALL : byCategory[category]);
  });

  it('shows the whole text when no variant has the category, and trims variants', () => {
    config.set({ locale: 'PL' });
    const onlyOneOther = 'one::produkt||||other::produkty';
    expect(pluralize(onlyOneOther, 5)).toBe(onlyOneOther);
    // Only the piece right after the category is kept, so a second "::" cuts off the rest.
    expect(pluralize('  one  ::  a  ||||  other ::  b :: dropped ', 1)).toBe('a');
    config.set({ locale: 'FR' });
    expect(pluralize('one::a||||other::b :: dropped', 3)).toBe('b');
  });
});

describe('wording store', () => {
  beforeEach(() => {
    wording.set({
      'basket-items': 'one:: {{count}} article |||| other:: {{count}} articles',
      'address-title': 'Adresse {{n}}',
      'greeting-start': 'Bonjour ',
      'greeting-name': '{{name}}',
      'code-like': 'Total {{constructor}} {{ count }} ${process.exit()} {{toString}} {{__proto__}}',
      empty: '',
      'only-placeholder': '{{value}}',
    });
  });

  it('chooses the plural variant by params.count and fills the count', () => {
    config.set({ locale: 'FR' });
    expect(wording.get('basket-items', { count: 1 })).toBe('1 article');
    expect(wording.get('basket-items', { count: 0 })).toBe('0 articles');
    expect(wording.get('basket-items', { count: 2 })).toBe('2 articles');
    // Without a count the category is worked out from NaN, which the default rule calls "other";
    // the placeholder stays as no parameter fills it.
    expect(wording.get('basket-items')).toBe('{{count}} articles');
    config.set({ locale: 'CZ' });
    // NaN fails every "cz" comparison, so there is no category and the whole text is filled
    // instead.
    expect(wording.get('basket-items', {})).toBe(
      'one:: {{count}} article |||| other:: {{count}} articles',
    );
  });

  it('gives the key for missing, empty and emptied texts', () => {
    expect(wording.get('missing-key')).toBe('missing-key');
    expect(wording.get('empty')).toBe('empty');
    expect(wording.get('only-placeholder', { value: '' })).toBe('only-placeholder');
    expect(wording.get()).toBe('');
    expect(wording.getKeyRoot('missing-key')).toBe('missing-key');
    expect(wording.getKeyRoot('basket-items')).toBe(
      'one:: {{count}} article |||| other:: {{count}} articles',
    );
  });

  it('fills placeholders as plain text and never evaluates them', () => {
    expect(wording.get('address-title', { n: 2 })).toBe('Adresse 2');
    // Pieces are cut before filling, so a value that looks like a placeholder is not expanded
    // again.
    expect(wording.get('address-title', { n: '{{n}}' })).toBe('Adresse {{n}}');
    expect(wording.get('address-title', { other: 1 })).toBe('Adresse {{n}}');
    expect(wording.get('address-title', { n: undefined })).toBe('Adresse {{n}}');
    // An object becomes empty text without its `toString` being called.
    expect(wording.get('address-title', { n: { toString: () => 'run' } })).toBe('Adresse ');
    // Names are trimmed, so `{{ count }}` is filled; inherited members such as `constructor` are
    // not own parameters and stay as written.
    expect(wording.get('code-like', { count: 3 })).toBe(
      'Total {{constructor}} 3 ${process.exit()} {{toString}} {{__proto__}}',
    );
    // A null skips the default argument and is turned into an empty record.
    expect(wording.get('code-like', null as never)).toBe(
      'Total {{constructor}} {{ count }} ${process.exit()} {{toString}} {{__proto__}}',
    );
  });

  it('joins several texts with getMany', () => {
    expect(wording.getMany(['greeting-start', 'greeting-name'], { name: 'Ana' })).toBe(
      'Bonjour Ana',
    );
    // Unlike `get`, a missing key adds nothing to the joined text.
    expect(wording.getMany(['greeting-start', 'missing-key'])).toBe('Bonjour ');
    expect(wording.getMany('greeting-start' as never)).toBe('');
    expect(wording.getMany([])).toBe('');
  });

  it('notes each key asked for without a text once, by every reader, until cleared', () => {
    wording.clearMissingKeys();
    wording.get('address-title', { n: 1 });
    wording.get('missing-key');
    wording.get('missing-key');
    wording.get('empty');
    wording.get();
    wording.getKeyRoot('root-missing');
    wording.getMany(['greeting-start', 'many-missing']);
    wording.get('only-placeholder', { value: '' });
    // "empty" counts as missing because its stored text is empty; "only-placeholder" does not,
    // since it has a text that merely filled to nothing.
    expect(wording.missingKeys()).toEqual(['missing-key', 'empty', 'root-missing', 'many-missing']);

    wording.set({ 'missing-key': 'Là' });
    // Storing a text does not remove its key from the record, so it is cleared here.
    wording.clearMissingKeys();
    wording.get('missing-key');
    expect(wording.missingKeys()).toEqual([]);

    wording.get('after-reset');
    resetWordingStore();
    expect(wording.missingKeys()).toEqual([]);
  });

  it('keeps its record of missing keys small when keys are made up on the fly', () => {
    wording.clearMissingKeys();
    for (let index = 0; index < 2000; index += 1) {
      wording.get(`made-up-${index}`);
    }
    const noted = wording.missingKeys();
    // Once full, the record drops new keys instead of evicting old ones, so the first stays.
    expect(noted.length).toBeLessThan(2000);
    expect(noted[0]).toBe('made-up-0');
  });

  it('keeps keys across sets, lets later sets win and ignores what is not an object', () => {
    wording.set({ 'later-key': 'first', 'kept-key': 'kept' });
    wording.set({ 'later-key': 'second' });
    wording.set(null);
    wording.set('text');
    wording.set(['a']);
    // `JSON.parse` makes `__proto__` an own key, whereas an object literal would set the prototype
    // and store nothing.
    wording.set(JSON.parse('{"__proto__": "proto text"}'));
    expect(wording.get('later-key')).toBe('second');
    expect(wording.get('kept-key')).toBe('kept');
    expect(wording.get('__proto__')).toBe('proto text');
    expect(wording.get('constructor')).toBe('constructor');
  });
});

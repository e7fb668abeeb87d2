/*
 * Follows a descriptor form from its declaration to its stored values. Descriptors are completed
 * with values, labels and flags, initial values are derived from them, and typed or final input is
 * then turned into what the form keeps. Error lookup and calling-code formatting are checked
 * beside that path. Language, phone prefix and wordings are shared settings, so the blocks that
 * depend on them set them before calling the helpers.
 */
import { config } from '@/foundation/config';
import { wording } from '@/foundation/wording';
import { changedValue, CARD_NUMBER_DIRECTION_MARKS, endEditingValue } from './fieldValues';
import type { FormFieldDescriptor } from './fieldDescriptor';
import { generateFields } from './generateFields';
import { getInitialValues } from './getInitialValues';
import { getPhonePrefix } from './getPhonePrefix';
import { resolveError } from './resolveError';

/**
 * Builds a new record on each call, which matters because generateFields writes into the records
 * it receives.
 */
const text = (name: string, extra: Partial<FormFieldDescriptor> = {}): FormFieldDescriptor => ({
  type: 'text',
  name,
  ...extra,
});

describe('generateFields', () => {
  // In the last column, an array is a property name with its expected value, and a plain object
  // describes a row by its members. Top-level fields and row members differ on purpose: ""
  // replaces "Paris" in a single field, but does not replace "12/30" in a row, where an entry must
  // be truthy to win.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a hidden field is dropped',
      { email: text('email'), title: text('title', { hidden: true }) },
      {},
      { email: ['value', undefined] },
    ],
    [
      'a row whose members are all hidden stays as an empty row',
      { _group_: { a: text('a', { hidden: true }), b: text('b', { hidden: true }) } },
      {},
      { _group_: {} },
    ],
    [
      'a defined entry of the values wins, "" included',
      { city: text('city', { value: 'Paris' }) },
      { city: '' },
      { city: ['value', ''] },
    ],
    [
      'false is a defined entry too',
      { optin: { type: 'switch', name: 'optin', value: true } },
      { optin: false },
      { optin: ['value', false] },
    ],
    [
      'an absent entry keeps the own value',
      { city: text('city', { value: 'Paris' }) },
      { other: 'x' },
      { city: ['value', 'Paris'] },
    ],
    [
      'a row member keeps its own text against ""',
      { _group_: { expiry: text('expiry', { value: '12/30' }) } },
      { expiry: '' },
      { _group_: { expiry: ['value', '12/30'] } },
    ],
    [
      'a row member takes a truthy entry',
      { _group_: { expiry: text('expiry', { value: '12/30' }) } },
      { expiry: '01/31' },
      { _group_: { expiry: ['value', '01/31'] } },
    ],
    [
      'label and tip default to the key',
      { email: text('email') },
      {},
      { email: ['label', 'form-email-label'] },
    ],
    [
      'the tip key defaults to the key',
      { email: text('email') },
      {},
      { email: ['tipsText', 'form-email-tips'] },
    ],
    [
      'a given label is kept',
      { email: text('email', { label: 'form-login-label' }) },
      {},
      { email: ['label', 'form-login-label'] },
    ],
    [
      'the validation message flag defaults to true',
      { email: text('email') },
      {},
      { email: ['showSchemaErrorMessage', true] },
    ],
    [
      'a message flag set to false is kept',
      { email: text('email', { showSchemaErrorMessage: false }) },
      {},
      { email: ['showSchemaErrorMessage', false] },
    ],
  ])('%s', (_case, descriptors, values, expected) => {
    const fields = generateFields(descriptors, values);
    // Comparing key lists proves that hidden fields are gone and that screen order is kept, which
    // the property checks below would not notice.
    expect(Object.keys(fields)).toEqual(Object.keys(expected));
    for (const [key, check] of Object.entries(expected)) {
      if (Array.isArray(check)) {
        const [prop, value] = check as [string, unknown];
        // For an expected undefined, this passes whether the property is absent or set to
        // undefined.
        expect((fields[key] as Record<string, unknown>)[prop]).toEqual(value);
      } else {
        const group = fields[key] as Record<string, Record<string, unknown>>;
        expect(Object.keys(group)).toEqual(Object.keys(check as object));
        for (const [memberKey, [prop, value]] of Object.entries(
          check as Record<string, [string, unknown]>,
        )) {
          expect(group[memberKey][prop]).toEqual(value);
        }
      }
    }
  });

  // The same object comes back, now filled. A descriptor reused for a second call therefore still
  // carries the value written by the first, and keeps it if the new values have no entry for that
  // field.
  it('completes the given records in place', () => {
    const email = text('email');
    expect(generateFields({ email }, { email: 'a@b.c' }).email).toBe(email);
    expect(email).toMatchObject({ value: 'a@b.c', label: 'form-email-label' });
  });

  // The list matters here: it is an object too, yet its indexes must not become field names.
  it.each([null, 'fields', [text('email')], 12])(
    'a descriptor map of the wrong shape (%p) gives none',
    (bad) => {
      expect(generateFields(bad)).toEqual({});
    },
  );

  // A bad entry costs only itself; its valid neighbours and the row around it remain.
  it('leaves out entries that are no records, in rows too', () => {
    const fields = generateFields({ a: 'x', b: text('b'), _group_: { c: 3, d: text('d') } });
    expect(Object.keys(fields)).toEqual(['b', '_group_']);
    expect(Object.keys(fields._group_)).toEqual(['d']);
  });
});

describe('getInitialValues', () => {
  beforeEach(() => {
    config.set({ DEFAULT_PHONE_PREFIX: '+33' });
  });

  // The link to the companion prefix field is internalFieldRef, whose text must equal the name of
  // the descriptor built by the next helper.
  const phone = (value: string, extra: Partial<FormFieldDescriptor> = {}): FormFieldDescriptor => ({
    type: 'phone',
    name: 'phone',
    internalFieldRef: 'phonePrefix',
    value,
    ...extra,
  });
  const prefix = (value: string): FormFieldDescriptor => ({
    type: 'hidden',
    name: 'phonePrefix',
    value,
  });

  // The prefix depends on whether the phone has a number. Without one, the configured "+33" wins
  // even over a descriptor holding "+44", in whichever order the two stand; with one, the
  // descriptor's "+34" is kept so that number and calling code stay together. "+33" steps in again
  // when no prefix descriptor exists.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a zombie has no entry; an unset value is ""; false stays',
      {
        intro: { type: 'zombie', name: 'intro', content: null },
        email: text('email'),
        optin: { type: 'switch', name: 'optin', value: false },
      },
      { email: '', optin: false },
    ],
    [
      'a row gives its members by their keys',
      { _group_: { expiry: text('expiry', { value: '12/30' }), cvv: text('cvv') } },
      { expiry: '12/30', cvv: '' },
    ],
    [
      'an empty phone: the configured prefix and ""',
      { phone: phone(''), phonePrefix: prefix('+44') },
      { phone: '', phonePrefix: '+33' },
    ],
    [
      'an empty phone whose prefix descriptor comes first still starts on the configured prefix',
      { phonePrefix: prefix(''), phone: phone('') },
      { phonePrefix: '+33', phone: '' },
    ],
    [
      'a phone with a number takes its prefix descriptor’s value',
      { phonePrefix: prefix('+34'), phone: phone('612345678') },
      { phonePrefix: '+34', phone: '612345678' },
    ],
    [
      'a phone with a number but no prefix descriptor: the configured prefix',
      { phone: phone('612345678') },
      { phonePrefix: '+33', phone: '612345678' },
    ],
  ])('%s', (_case, descriptors, expected) => {
    expect(getInitialValues(descriptors)).toEqual(expected);
  });

  // Overrides the prefix set before the test. The companion entry still exists as "", so the form
  // has a value under that name from the start.
  it('seeds no prefix text when none is configured', () => {
    config.set({ DEFAULT_PHONE_PREFIX: '' });
    expect(getInitialValues({ phone: phone('') })).toEqual({ phone: '', phonePrefix: '' });
  });
});

describe('resolveError', () => {
  beforeEach(() => {
    // These texts differ from their keys, so a result shows whether the wording was looked up:
    // async errors carry the text, schema errors keep the key.
    wording.set({ 'form-loyaltyCardNumber-error': 'Unknown card', 'form-email-error': 'Taken' });
  });

  const codes = { '22': 'form-loyaltyCardNumber-error', CustomerAlreadyExists: 'form-email-error' };

  // An empty schema message counts as none, as the text-code case shows by passing "". The code -1
  // gives no error even though the map lists "-1", so it must be ruled out before the lookup. The
  // number 22 finds the key "22" because object keys are texts.
  it.each<[string, unknown, unknown, unknown, unknown]>([
    [
      'a validation message wins over a matching code',
      22,
      codes,
      'form-required',
      { value: 'form-required', type: 'schema' },
    ],
    ['code 22 finds the key "22"', 22, codes, undefined, { value: 'Unknown card', type: 'async' }],
    ['a text code', 'CustomerAlreadyExists', codes, '', { value: 'Taken', type: 'async' }],
    ['no code', undefined, codes, undefined, undefined],
    ['the no-error code', -1, { '-1': 'form-email-error' }, undefined, undefined],
    ['a code no field lists', 520, codes, undefined, undefined],
    ['codes of the wrong shape', 22, 'form-email-error', undefined, undefined],
    ['a code that is no text or number', { code: 22 }, codes, undefined, undefined],
  ])('%s', (_case, errorCode, errorCodes, schemaError, expected) => {
    expect(resolveError('field', errorCode, errorCodes, schemaError)).toEqual(expected);
  });
});

describe('getPhonePrefix', () => {
  // A number is accepted as well as a text, and an empty code gives undefined rather than a lone
  // "+".
  it.each<[unknown, string | undefined]>([
    [{ countryCallingCode: '33' }, '+33'],
    [{ countryCallingCode: 1 }, '+1'],
    [{ countryCallingCode: '' }, undefined],
    [{}, undefined],
    [undefined, undefined],
  ])('%p → %p', (record, expected) => {
    expect(getPhonePrefix(record)).toBe(expected);
  });
});

describe('changedValue', () => {
  // With "99-999", the input "1a2-3456" yields the digits 1 to 6; five fill the places, the mask
  // supplies its own dash and the 6 is dropped. A boolean skips the mask because masking applies
  // to texts alone.
  it.each<[string, Partial<FormFieldDescriptor>, unknown, unknown]>([
    ['the mask lays out typed digits', { type: 'text', mask: '99-999' }, '12345', '12-345'],
    [
      'the mask drops what fits no "9" and stops at its end',
      { type: 'text', mask: '99-999' },
      '1a2-3456',
      '12-345',
    ],
    ['no mask: the text as typed', { type: 'text' }, '12345', '12345'],
    ['a value that is no text passes', { type: 'switch', mask: '99' }, true, true],
  ])('%s', (_case, descriptor, typed, expected) => {
    // The default type comes first in the spread, so a case that names its own type, such as the
    // switch, replaces it.
    expect(changedValue({ type: 'text', ...descriptor }, typed)).toBe(expected);
  });

  describe('a card number in Arabic', () => {
    beforeEach(() => {
      config.set({ language: 'ar' });
    });
    const card = { type: 'cardnumber', mask: '9999 9999 9999 9999 999' };
    // A match without hits returns null, hence the empty list, which makes the count 0.
    const marks = (value: unknown) => (String(value).match(/\u200E/g) ?? []).length;

    // The field hands its stored text back with the next keystroke, so the marks return as input.
    // Here the mask drops them and lays "41111" out as "4111 1", after which two new marks are put
    // in front. The cases without a mask rely on the stripping of leading marks instead, and show
    // that two stay two and a single one becomes two.
    it('starts with exactly two left-to-right marks, also after more typing', () => {
      const first = changedValue(card, '4111');
      expect(first).toBe(`${CARD_NUMBER_DIRECTION_MARKS}4111`);
      const second = changedValue(card, `${String(first)}1`);
      expect(second).toBe(`${CARD_NUMBER_DIRECTION_MARKS}4111 1`);
      expect(marks(second)).toBe(2);
      expect(marks(changedValue({ type: 'cardnumber' }, `${CARD_NUMBER_DIRECTION_MARKS}41`))).toBe(
        2,
      );
      expect(marks(changedValue({ type: 'cardnumber' }, '\u200E41'))).toBe(2);
    });

    // Bare marks would make a cleared field look filled, for instance to a check for a required
    // value.
    it('leaves an emptied number empty', () => {
      expect(changedValue(card, CARD_NUMBER_DIRECTION_MARKS)).toBe('');
    });

    it('marks no other type', () => {
      expect(changedValue({ type: 'text' }, '4111')).toBe('4111');
    });
  });

  // The language is set here as well, so the outcome does not hang on what another test
  // configured.
  it('puts no marks outside Arabic', () => {
    config.set({ language: 'fr' });
    expect(changedValue({ type: 'cardnumber' }, '4111')).toBe('4111');
  });
});

describe('endEditingValue', () => {
  // An empty text is still a text and beats the current value, otherwise clearing a field would
  // report its old content. The picked country has no nativeEvent, so it is returned whole.
  it.each<[string, unknown, unknown]>([
    ['the text of the event', { nativeEvent: { text: 'Lyon' } }, 'Lyon'],
    ['an empty text of the event', { nativeEvent: { text: '' } }, ''],
    ['an event without text keeps the current value', { nativeEvent: {} }, 'current'],
    ['a plain value as handed', { label: 'France', value: 'FR' }, { label: 'France', value: 'FR' }],
  ])('%s', (_case, handed, expected) => {
    expect(endEditingValue(handed, 'current')).toEqual(expected);
  });
});

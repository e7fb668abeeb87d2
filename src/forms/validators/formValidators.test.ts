/*
 * Runs the exported form validators against a fake host and a config filled per test, checking
 * both what they answer and which requests reach the host. Most cases set the config first, queue
 * or hold the host's reply, run a validator and then compare the recorded calls. The config and
 * the host's call log are shared by all the tests, and the exact call lists hold only if the log
 * is empty when a test starts. The last two groups combine field checks with yup schemas and pin
 * which message survives for a field.
 */
import { object, string } from 'yup';
import { fakeHost } from '@host/fake';
import { config } from '@/foundation/config';
import { formValidators } from '.';

const { phoneNumberValidator, emailValidator } = formValidators.async;
const { postalCodeValidator, birthDateValidator } = formValidators.sync;
const { _validate, validate } = formValidators.helpers;
const api = fakeHost.APIManager;

const PHONE = 'VALIDATE_PHONE_NUMBER';
const EMAIL = 'VALIDATE_EMAIL';

/** Sets every setting these validators read; "" leaves a setting unset. */
const settings = (overrides: Record<string, unknown> = {}) =>
  config.set({
    locale: 'FR',
    FORM_FIELD_PHONE_REGEX: { FR: '^0[1-9]\\d{8}$', '*': '^\\+\\d+$' },
    cPhonePrefix: [
      { label: '+33', value: 'fr' },
      { label: '+34', value: 'ES' },
    ],
    IS_DQE_FOR_PHONE_ACTIVATED: true,
    IS_DQE_FOR_EMAIL_ACTIVATED: 'true',
    cFormFieldsValidationRules: '',
    LEGAL_AGE: '',
    ...overrides,
  });

/**
 * A call recorded without a payload is listed as null instead of breaking the parse. Comparing
 * parsed objects also keeps the expectations independent of the order of the JSON members.
 */
const payloadsOf = (name: string) =>
  api.callsOf(name).map((call) => JSON.parse(call.payload ?? 'null'));

/** Lets the fake host's replies and the awaiting code run. */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

const FORMAT = { error: 'form-phone-format', response: 'form-phone-format' };

describe('phoneNumberValidator', () => {
  // Columns: case name, setting overrides, form values, the host's reply, expected result. An
  // undefined reply also means that no request may be sent. Some rows tell two patterns apart:
  // "0612345678" fits the FR pattern but not "*", while "+99123" fits "*" but not FR, so a format
  // error shows which of them was applied.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, string | undefined, unknown]>([
    ['an empty phone passes unasked', {}, { phone: '', phonePrefix: '+33' }, undefined, {}],
    ['a phone off its pattern', {}, { phone: '06 12', phonePrefix: '+33' }, undefined, FORMAT],
    [
      'no calling code: the "*" pattern',
      {},
      { phone: '0612345678', phonePrefix: '' },
      undefined,
      FORMAT,
    ],
    [
      'the service off',
      { IS_DQE_FOR_PHONE_ACTIVATED: '' },
      { phone: '0612345678', phonePrefix: '+33' },
      undefined,
      {},
    ],
    [
      'IdError the number 0',
      {},
      { phone: '0612345678', phonePrefix: '+33' },
      '{"1":{"IdError":0}}',
      { error: 'dqe-phone-validation-error' },
    ],
    [
      'IdError the text "0" passes with the normalised number',
      {},
      { phone: '0612345678', phonePrefix: '+33' },
      '{"1":{"IdError":"0","Tel":"+33612345678"}}',
      { response: '+33612345678' },
    ],
    [
      'a reply that is not JSON passes',
      {},
      { phone: '0612345678', phonePrefix: '+33' },
      'not json',
      {},
    ],
    [
      'a calling code missing from cPhonePrefix: the market pattern',
      { IS_DQE_FOR_PHONE_ACTIVATED: '' },
      { phone: '+99123', phonePrefix: '+99' },
      undefined,
      FORMAT,
    ],
    [
      'a country without entry passes although "*" exists',
      { IS_DQE_FOR_PHONE_ACTIVATED: '' },
      { phone: 'abc', phonePrefix: '+34' },
      undefined,
      {},
    ],
    [
      'a pattern that does not compile is no rule',
      { IS_DQE_FOR_PHONE_ACTIVATED: '', FORM_FIELD_PHONE_REGEX: { FR: '^[0-9' } },
      { phone: 'abc', phonePrefix: '+33' },
      undefined,
      {},
    ],
    [
      'no phone patterns at all',
      { IS_DQE_FOR_PHONE_ACTIVATED: '', FORM_FIELD_PHONE_REGEX: '' },
      { phone: 'abc', phonePrefix: '' },
      undefined,
      {},
    ],
  ])('%s', async (_case, overrides, values, reply, expected) => {
    settings(overrides);
    if (reply !== undefined) {
      api.answer(PHONE, reply);
    }
    await expect(phoneNumberValidator(values)).resolves.toEqual(expected);
    // Each row with a reply uses the same phone and calling code, so one expected payload serves
    // them all; a new row with another number and a reply would need its own. The pattern is
    // looked up under "FR", yet the request carries the three-letter "FRA".
    expect(payloadsOf(PHONE)).toEqual(
      reply === undefined ? [] : [{ phone: '0612345678', country: 'FRA' }],
    );
  });
});

describe('emailValidator', () => {
  it.each<[Record<string, unknown>, unknown]>([
    [{ IS_DQE_FOR_EMAIL_ACTIVATED: '' }, 'anne@example.com'],
    [{}, ''],
    [{}, undefined],
  ])('sends nothing with %j and the e-mail %j', async (overrides, email) => {
    settings(overrides);
    await expect(emailValidator({ email })).resolves.toEqual({});
    // Looks at the calls of every name, so a request under another name would fail here too.
    expect(api.calls).toEqual([]);
  });

  // The codes are compared strictly as texts: the number 0 fails although "00" passes. The last
  // two replies hold no readable member "1", which fails an e-mail, whereas an unreadable reply
  // lets a phone pass.
  it.each<[string, unknown]>([
    ['{"1":{"IdError":"00"}}', {}],
    ['{"1":{"IdError":"01"}}', {}],
    ['{"1":{"IdError":0}}', { error: 'form-email-format' }],
    ['{"1":{"IdError":"02"}}', { error: 'form-email-format' }],
    ['not json', { error: 'form-email-format' }],
    ['{"statusCode":"500","type":"NATIVE","message":"down"}', { error: 'form-email-format' }],
  ])('the reply %s gives %j', async (reply, expected) => {
    settings();
    api.answer(EMAIL, reply);
    await expect(emailValidator({ email: 'anne@example.com' })).resolves.toEqual(expected);
    expect(payloadsOf(EMAIL)).toEqual([{ email: 'anne@example.com' }]);
  });
});

describe('postalCodeValidator', () => {
  // The keys are lower case while the table mostly gives upper-case countries, and the patterns
  // are texts between slashes, one with blanks around it. The "pt" pattern has an unclosed
  // character class and cannot compile.
  const rules = { postalRegex: { de: '/^\\d{5}$/', fr: ' /^\\d{5}$/ ', pt: '/^[0-9$/' } };

  // Columns: locale, value, country, origin, expected. An empty value passes only in the rows with
  // a DE locale and the origin REGISTER. With a blank country the locale picks the rule, so "7500"
  // fails the five digits of "fr". ES has no rule and PT none that compiles, so "anything" passes
  // there.
  it.each<[string, unknown, unknown, string, boolean]>([
    ['DE', '', 'DE', 'REGISTER', true],
    ['DE_V2', '', 'DE', 'REGISTER', true],
    ['DE', '', 'DE', '', false],
    ['FR', '', 'DE', 'REGISTER', false],
    ['DE', '1234', 'DE', '', false],
    ['DE', '10115', 'de', '', true],
    ['FR', '7500', '', '', false],
    ['DE_V2', '1234', '', '', false],
    ['FR', 'anything', 'ES', '', true],
    ['FR', 'anything', 'PT', '', true],
  ])('on %s, %j in the country %j from %j: %j', (locale, value, country, origin, expected) => {
    settings({ locale, cFormFieldsValidationRules: rules });
    expect(postalCodeValidator(value, { parent: { country } }, origin)).toBe(expected);
  });

  it('accepts every value while the rules are not set', () => {
    settings();
    expect(postalCodeValidator('x', { parent: { country: 'FR' } })).toBe(true);
  });
});

describe('birthDateValidator', () => {
  beforeEach(() => {
    // Months count from 0, so today is 15 March 2024 at 13:30 local time, and the ages below
    // depend on it.
    jest.useFakeTimers({ now: new Date(2024, 2, 15, 13, 30) });
  });
  afterEach(() => {
    // The fake timers also replace setImmediate; left in place, the later tests that await
    // `settle` would never go on.
    jest.useRealTimers();
  });

  // With no usable LEGAL_AGE the limit is 18: born on 2006-03-15 passes on the birthday itself,
  // one day later fails. 2044-03-15 is 20 years away but in the future, so the distance alone does
  // not count. 2006-02-30 would pass if it rolled over to 2 March, so its failure shows that
  // impossible dates are refused.
  it.each<[unknown, unknown, boolean]>([
    ['', '', true],
    [undefined, '', true],
    ['2006-03-15', '', true],
    ['2006-03-16', '', false],
    ['2044-03-15', '', false],
    ['2003-03-15', 21, true],
    ['2003-03-16', '21', false],
    ['2006-03-15', 'adult', true],
    ['2006-02-30', '', false],
    ['15/03/2000', '', false],
  ])('%j with LEGAL_AGE %j: %j', (value, legalAge, expected) => {
    settings({ LEGAL_AGE: legalAge });
    expect(birthDateValidator(value)).toBe(expected);
  });
});

describe('_validate', () => {
  // `lastName` is required here but absent from the values used below; no error is expected for
  // it, since `_validate` walks the keys of the values and not those of the schema.
  const schema = object({
    phone: string().required('form-phone-empty'),
    lastName: string().required('form-lastName-label'),
  });
  const checks = { phone: phoneNumberValidator, email: emailValidator };
  const filled = { phone: '0612345678', phonePrefix: '+33', email: 'anne@example.com' };

  it('never asks the host when the skip flag is true', async () => {
    settings();
    await expect(_validate(checks, { schema })(filled, true)).resolves.toEqual({});
    expect(api.calls).toEqual([]);
  });

  it('judges only the keys present, the schema before the check', async () => {
    settings();
    api.answer(EMAIL, '{"1":{"IdError":"00"}}');
    await expect(
      _validate(checks, { schema })({ phone: '', email: 'anne@example.com' }),
    ).resolves.toEqual({ phone: 'form-phone-empty' });
    // The failing phone is not sent; the e-mail, outside the schema, still is.
    expect(api.calls.map((call) => call.name)).toEqual([EMAIL]);
  });

  it('sends the second check only once the first has its reply', async () => {
    settings();
    api.hold();
    // Not awaited yet: the host holds its replies, so waiting here before the releases would block
    // the test.
    const run = _validate(checks, { schema })(filled);
    await settle();
    expect(api.pending().map((call) => call.name)).toEqual([PHONE]);
    // The number 0 rejects the phone, and the run must still go on to the e-mail, so both errors
    // end up in the map.
    api.release(PHONE, '{"1":{"IdError":0}}');
    await settle();
    expect(api.pending().map((call) => call.name)).toEqual([EMAIL]);
    api.release(EMAIL, '{"1":{"IdError":"02"}}');
    await expect(run).resolves.toEqual({
      phone: 'dqe-phone-validation-error',
      email: 'form-email-format',
    });
  });

  it('hands a passing non-empty response to the setter of its key', async () => {
    settings();
    const phone = jest.fn();
    api.answerOnce(PHONE, '{"1":{"IdError":"0","Tel":"+33612345678"}}');
    // Carries a number as well, but IdError 0 makes the check fail, so the setter must not receive
    // it.
    api.answerOnce(PHONE, '{"1":{"IdError":0,"Tel":"+33612345678"}}');
    const run = _validate({ phone: phoneNumberValidator }, {}, { phone });
    await expect(run(filled)).resolves.toEqual({});
    await expect(run(filled)).resolves.toEqual({ phone: 'dqe-phone-validation-error' });
    await expect(run({ phone: '06', phonePrefix: '+33' })).resolves.toEqual({
      phone: 'form-phone-format',
    });
    // One call over three runs. The format failure also has a non-empty `response`, its own error
    // key, which must not reach the setter either.
    expect(phone.mock.calls).toEqual([['+33612345678']]);
  });

  it('resolves when a check rejects', async () => {
    const broken = () => Promise.reject(new Error('down'));
    await expect(_validate({ code: broken })({ code: 'x' })).resolves.toEqual({});
  });
});

describe('validate', () => {
  const schema = object({ name: string().required('name-empty'), city: string().required('c') });
  // All three rules share one path, and the middle one passes, so the outcome depends only on
  // whether "first" or "last" is kept.
  const rules = [
    { path: 'name', validator: () => Promise.resolve('first') },
    { path: 'name', validator: () => Promise.resolve(undefined) },
    { path: 'name', validator: () => Promise.resolve('last') },
  ];

  it('resolves with {} when all passes', async () => {
    await expect(validate(schema)({ name: 'Anne', city: 'Lyon' })).resolves.toEqual({});
    await expect(validate(schema, [rules[1]])({ name: 'Anne', city: 'Lyon' })).resolves.toEqual({});
  });

  it('keeps the first rule message of a path when the schema passes', async () => {
    await expect(validate(schema, rules)({ name: 'Anne', city: 'Lyon' })).rejects.toEqual({
      name: 'first',
    });
  });

  it('lets the last rule message win when the schema fails', async () => {
    // The schema reports both "name-empty" and "c", since the whole object is validated and the
    // missing city counts. "first" then replaces "name-empty" and "last" replaces "first", while
    // the city, which has no extra rule, keeps its schema message.
    await expect(validate(schema, rules)({ name: '' })).rejects.toEqual({
      name: 'last',
      city: 'c',
    });
  });
});

/*
 * Runs rule lists through the path a form takes: field specs become a yup schema, values are
 * validated against it, and failures come back as one error per field name. Expected results
 * therefore rest both on the builders and on yup's own treatment of empty text. The rule lists
 * below are shared between cases, while each case builds its schema afresh, because silent and
 * malformed rules are sorted out when the schema is built. Later groups feed specs of the wrong
 * shape through casts, call the resolver directly, and validate a single field's schema without
 * the object around it.
 */
import {
  buildFormSyncFieldValidation,
  buildFormValidationManifest,
  buildFormValidationSchema,
  formValidationResolver,
  RUX_FORM_GROUP_FIELD_KEY,
  RUXFormValidatorType,
  SHOW_LABEL_AS_ERROR_MESSAGE,
  validateFormValues,
  type FieldValidation,
  type FormFieldSpec,
  type FormSchema,
  type FormSyncRule,
  type FormValues,
} from '.';

const { REQUIRED, EMAIL, MATCHES, TEST } = RUXFormValidatorType;

/**
 * The format rule comes first on purpose: yup's e-mail test lets '' pass, so an empty field falls
 * through to REQUIRED and gives 'form-email-label', while 'abc' stops at 'form-email-format'.
 */
const emailRules: FormSyncRule[] = [
  { validator: EMAIL, message: 'form-email-format' },
  { validator: REQUIRED, message: 'form-email-label' },
];
/**
 * Here '' breaks both rules, since the pattern wants eight digits, and the order decides: REQUIRED
 * is listed first, so 'form-code-empty' is kept. '1234' passes REQUIRED and fails only the
 * pattern.
 */
const codeRules: FormSyncRule[] = [
  { validator: REQUIRED, message: 'form-code-empty' },
  { validator: MATCHES, regex: /^\d{8}$/, message: 'form-code-label' },
];
/**
 * The star accepts zero characters and there is no REQUIRED rule, so an empty line passes; '€' is
 * outside the set and fails.
 */
const engravingRules: FormSyncRule[] = [
  { validator: MATCHES, regex: /^[ A-Za-z0-9]*$/, message: 'engraving_texte_line_1' },
];
/** A CIF is a letter and eight digits; any other type takes nine digits. */
const nifRules: FormSyncRule[] = [
  {
    validator: TEST,
    message: SHOW_LABEL_AS_ERROR_MESSAGE,
    // The accepted pattern depends on a sibling value read from `parent`. That sibling needs no
    // schema entry, because yup's object keeps keys it has no schema for. An undefined value is
    // tested as '', which fits neither pattern, so a blank field fails even without a REQUIRED
    // rule.
    check: (value, { parent }) =>
      parent.clientNIFType === 'CIF'
        ? /^[A-Z]\d{8}$/.test(value ?? '')
        : /^\d{9}$/.test(value ?? ''),
  },
];

/** The error message of one field validated alone with `rules` (none when it passes). */
async function messageOf(
  name: string,
  validation: FieldValidation,
  values: FormValues,
): Promise<string | undefined> {
  // The same `name` keys the spec and the later error lookup, so the two must agree. The whole
  // `values` object is validated, not just this field, so that a check can read its siblings.
  const schema = buildFormValidationSchema({ [name]: { name, validation } });
  const { errors } = await validateFormValues(schema, values);
  // The result's `errors` is a union whose passing side has no readable entries; the cast allows
  // the lookup, and a field without an error gives undefined.
  return (errors as Record<string, { message: string } | undefined>)[name]?.message;
}

describe('the rules of the screens', () => {
  // Columns are the title, the field name, its rules, the form's values and the expected message,
  // where undefined means that the field passes.
  it.each<[string, string, FormSyncRule[], FormValues, string | undefined]>([
    ['e-mail empty', 'email', emailRules, { email: '' }, 'form-email-label'],
    ['e-mail without the at sign', 'email', emailRules, { email: 'abc' }, 'form-email-format'],
    ['e-mail well formed', 'email', emailRules, { email: 'a@b.co' }, undefined],
    [
      'password empty',
      'password',
      [{ validator: REQUIRED, message: 'form-password-label' }],
      { password: '' },
      'form-password-label',
    ],
    ['code empty', 'code', codeRules, { code: '' }, 'form-code-empty'],
    ['code of four digits', 'code', codeRules, { code: '1234' }, 'form-code-label'],
    ['code of eight digits', 'code', codeRules, { code: '12345678' }, undefined],
    [
      'engraving with a character outside the set',
      'line1',
      engravingRules,
      { line1: 'Love €' },
      'engraving_texte_line_1',
    ],
    ['engraving empty', 'line1', engravingRules, { line1: '' }, undefined],
    [
      'NIF wrong for the chosen CIF',
      'clientNIF',
      nifRules,
      { clientNIF: '123456789', clientNIFType: 'CIF' },
      SHOW_LABEL_AS_ERROR_MESSAGE,
    ],
    [
      'NIF right for the chosen CIF',
      'clientNIF',
      nifRules,
      { clientNIF: 'B12345678', clientNIFType: 'CIF' },
      undefined,
    ],
    [
      'NIF right for the type NIF',
      'clientNIF',
      nifRules,
      { clientNIF: '123456789', clientNIFType: 'NIF' },
      undefined,
    ],
  ])('%s', async (_, name, sync, values, message) => {
    await expect(messageOf(name, { sync }, values)).resolves.toBe(message);
  });

  it('names each error after its rule: the rule kind, a test after its message', async () => {
    // Three fields fail in one validation, which yields all three errors only because validation
    // does not stop at the first failure.
    const schema = buildFormValidationSchema({
      email: { name: 'email', validation: { sync: emailRules } },
      code: { name: 'code', validation: { sync: codeRules } },
      clientNIF: { name: 'clientNIF', validation: { sync: nifRules } },
    });
    // The types 'email' and 'matches' are yup's names for its built-in tests. A TEST rule has no
    // such name, so its message is passed as the test's name too and appears in both places.
    await expect(
      validateFormValues(schema, { email: 'abc', code: '12', clientNIF: '', clientNIFType: 'NIF' }),
    ).resolves.toEqual({
      values: {},
      errors: {
        email: { type: 'email', message: 'form-email-format' },
        code: { type: 'matches', message: 'form-code-label' },
        clientNIF: { type: SHOW_LABEL_AS_ERROR_MESSAGE, message: SHOW_LABEL_AS_ERROR_MESSAGE },
      },
    });
  });

  it('gives back the values unchanged when every field passes', async () => {
    // `extra` has no rule and no schema entry; it survives because the result carries the values
    // that were passed in.
    const values = { email: 'a@b.co', extra: 'kept' };
    const schema = buildFormValidationSchema({
      email: { name: 'email', validation: { sync: emailRules } },
    });
    await expect(validateFormValues(schema, values)).resolves.toEqual({ values, errors: {} });
  });
});

describe('silent rules', () => {
  // One flag silences both rules. The field then still has a schema, but one without tests, so ''
  // and 'x' pass alike. Unsilenced, '' fails both rules and reports the first, while 'x' passes
  // REQUIRED and fails the comparison.
  const qatarSchema = (silent: boolean): FormSchema => ({
    clientNIF: {
      name: 'clientNIF',
      validation: {
        sync: [
          { validator: REQUIRED, message: 'document-type-label', silent },
          {
            validator: TEST,
            message: 'qatar-id-document-number-error',
            check: (value) => value === '28412345678',
            silent,
          },
        ],
      },
    },
  });

  it.each([
    [true, '', undefined],
    [true, 'x', undefined],
    [false, '', 'document-type-label'],
    [false, 'x', 'qatar-id-document-number-error'],
  ])('with silent %j, the value %j gives %j', async (silent, clientNIF, message) => {
    const { errors } = await validateFormValues(buildFormValidationSchema(qatarSchema(silent)), {
      clientNIF,
    });
    expect((errors as Record<string, { message: string }>).clientNIF?.message).toBe(message);
  });

  it('validates with the schema of the latest render', async () => {
    let schema = buildFormValidationSchema(qatarSchema(true));
    // The closure reads the variable `schema` at each call, so reassigning it below changes the
    // rules without making a new resolver.
    const resolver = formValidationResolver(() => schema);
    // The resolver uses only its first argument, so placeholders are enough for the context and
    // the options.
    const run = () => resolver({ clientNIF: '' }, undefined, {} as never);
    await expect(run()).resolves.toEqual({ values: { clientNIF: '' }, errors: {} });
    schema = buildFormValidationSchema(qatarSchema(false));
    await expect(run()).resolves.toMatchObject({
      errors: { clientNIF: { message: 'document-type-label' } },
    });
  });
});

describe('buildFormValidationManifest', () => {
  const required = { sync: [{ validator: REQUIRED, message: 'required' }] };

  it('has an entry for each shown spec with rules, the row’s members too', () => {
    // The row's members are lifted to the top level under their own names, and the row's key gets
    // no entry. `note` and `clientNIFType` are shown but have no rules; the other two absent names
    // are hidden.
    const manifest = buildFormValidationManifest({
      email: { name: 'email', validation: required },
      note: { name: 'note' },
      hidden: { name: 'hidden', isHidden: true, validation: required },
      [RUX_FORM_GROUP_FIELD_KEY]: {
        clientNIFType: { name: 'clientNIFType' },
        clientNIF: { name: 'clientNIF', validation: required },
        gone: { name: 'gone', isHidden: true, validation: required },
      },
    });
    // Comparing the key list as an array also fixes the order: entries follow the order of the
    // specs, with the row's members at the row's place.
    expect(Object.keys(manifest)).toEqual(['email', 'clientNIF']);
  });

  it('never validates a hidden field nor one without rules', async () => {
    const schema = buildFormValidationSchema({
      note: { name: 'note' },
      hidden: { name: 'hidden', isHidden: true, validation: required },
    });
    await expect(validateFormValues(schema, { note: '', hidden: '' })).resolves.toMatchObject({
      errors: {},
    });
  });

  // Each value is turned down at a different step: a validation that is no record reads as empty,
  // a `sync` that is no array gives an empty rule list, and unknown kinds are filtered out.
  // MATCHES with a text instead of a RegExp, or TEST without a function, leaves the schema as it
  // was. 'toString' is a name that plain objects inherit, which makes it a sharper unknown name
  // than a random word.
  it.each<[string, unknown]>([
    ['a validation that is no object', 'required'],
    ['a sync that is no list', { sync: { validator: REQUIRED, message: 'm' } }],
    [
      'rules that are no object or of an unknown kind',
      { sync: [null, 'required', { validator: 'min', message: 'm' }] },
    ],
    ['a MATCHES without pattern', { sync: [{ validator: MATCHES, regex: '^x$', message: 'm' }] }],
    ['a TEST without check', { sync: [{ validator: TEST, message: 'm' }] }],
    ['an unknown asynchronous check', { async: { validator: 'toString', message: 'm' } }],
    ['an asynchronous rule that is no object', { async: 'email' }],
  ])('gives no rule for %s', async (_, validation) => {
    const schema = buildFormValidationSchema({
      field: { name: 'field', validation: validation as FieldValidation },
    });
    await expect(validateFormValues(schema, { field: '' })).resolves.toMatchObject({ errors: {} });
  });

  // The list holds a well-formed spec, so the empty manifest comes from refusing the list itself
  // and not from an unreadable entry.
  it.each<[string, unknown]>([
    ['null', null],
    ['a text', 'schema'],
    ['a list', [{ name: 'email', validation: required }]],
  ])('is empty for a schema that is %s', (_, schema) => {
    expect(buildFormValidationManifest(schema as FormSchema)).toEqual({});
  });

  it('keeps the readable rules beside a broken one', async () => {
    // The null entry is dropped before the rules are added, leaving both code rules in their
    // order; '12' then passes REQUIRED and fails the pattern.
    const spec: FormFieldSpec = {
      name: 'code',
      validation: {
        sync: [null as unknown as FormSyncRule, ...codeRules],
        async: { validator: 'unknown', message: 'm' },
      },
    };
    const { errors } = await validateFormValues(buildFormValidationSchema({ code: spec }), {
      code: '12',
    });
    expect(errors).toEqual({ code: { type: 'matches', message: 'form-code-label' } });
  });

  it('fails a TEST whose check throws or gives no flag', async () => {
    const sync: FormSyncRule[] = [
      {
        validator: TEST,
        message: 'broken',
        // The throw has to be caught around the check: a plain Error is not a yup ValidationError,
        // so validateFormValues would rethrow it instead of reporting a field error.
        check: () => {
          throw new Error('bad');
        },
      },
    ];
    await expect(messageOf('a', { sync }, { a: 'x' })).resolves.toBe('broken');
    // 'yes' is truthy, yet the rule fails, because a check passes only when it returns exactly
    // true.
    const noFlag = [
      { validator: TEST, message: 'no-flag', check: () => 'yes' as unknown as boolean },
    ];
    await expect(messageOf('a', { sync: noFlag }, { a: 'x' })).resolves.toBe('no-flag');
  });

  it('builds a field’s rules alone with buildFormSyncFieldValidation', async () => {
    const fieldSchema = buildFormSyncFieldValidation({
      name: 'code',
      validation: { sync: codeRules },
    });
    // Without the object schema the error is yup's own rejection, with the rule's message directly
    // on it, and a pass resolves to the text itself.
    await expect(fieldSchema.validate('1234')).rejects.toMatchObject({
      message: 'form-code-label',
    });
    await expect(fieldSchema.validate('12345678')).resolves.toBe('12345678');
  });
});

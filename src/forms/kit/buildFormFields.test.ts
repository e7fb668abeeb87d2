/*
 * Checks how a form schema becomes field records: which specs survive and in what order, how a
 * label is worded, which defaults fill the gaps of a spec, and which error wins. Schemas and
 * contexts are written as plain objects and go straight through the builders, so nothing is
 * rendered; screen callbacks are Jest mocks. The label cases depend on the shared wording store,
 * which has to be filled before a label is built because its text is looked up at that moment.
 * Casts bring in values that the types forbid but the builders must survive.
 */
import { wording } from '@/foundation/wording';
import {
  buildFormField,
  buildFormFieldError,
  buildFormFieldLabel,
  buildFormFields,
  buildFormGroupField,
  formatFormFieldRequiredLabel,
  RUX_FORM_GROUP_FIELD_KEY,
  RUXFormFieldType,
  RUXFormKeyboardType,
  RUXFormReturnKeyType,
  RUXFormValidatorType,
  type FormBuildContext,
  type FormEntry,
  type FormError,
  type FormFieldSpec,
  type FormSchema,
  type RemoteErrors,
} from '.';

/**
 * Neither spec has a label, a value or a row, so the cases below can rely on fallback labels and
 * on exactly two plain records, e-mail first.
 */
const signInSchema: FormSchema = {
  email: {
    name: 'email',
    required: true,
    keyboardType: RUXFormKeyboardType.EMAIL,
    validation: {
      sync: [
        { validator: RUXFormValidatorType.EMAIL, message: 'form-email-format' },
        { validator: RUXFormValidatorType.REQUIRED, message: 'form-email-label' },
      ],
    },
  },
  password: {
    name: 'password',
    type: RUXFormFieldType.PASSWORD,
    required: true,
    returnKeyType: RUXFormReturnKeyType.GO,
    validation: {
      sync: [{ validator: RUXFormValidatorType.REQUIRED, message: 'form-password-label' }],
    },
  },
};

/** Field names of a built list, a row as the list of its members' names. */
const namesOf = (entries: FormEntry[]) =>
  entries.map((entry) =>
    RUX_FORM_GROUP_FIELD_KEY in entry
      ? entry[RUX_FORM_GROUP_FIELD_KEY].map(({ name }) => name)
      : entry.name,
  );

describe('buildFormFields', () => {
  // The list is the telling case: if an array passed as a record, its key "0" would hold a valid
  // spec and one field would be built.
  it.each<[string, unknown]>([
    ['an empty schema', {}],
    ['no schema', undefined],
    ['null', null],
    ['a text', 'email'],
    ['a list', [{ name: 'email' }]],
  ])('builds nothing from %s', (_, schema) => {
    expect(buildFormFields(schema as FormSchema)).toEqual([]);
  });

  // The third element is the expected outcome in the shape of namesOf: a string for a field, an
  // inner list for a row. A row with all members hidden stays as [], while a row whose value is no
  // object disappears entirely, so the two must not be treated alike.
  it.each<[string, FormSchema, unknown[]]>([
    ['the sign-in form', signInSchema, ['email', 'password']],
    [
      'a row where its key stands, members in key order',
      {
        first: { name: 'first' },
        [RUX_FORM_GROUP_FIELD_KEY]: { type: { name: 'type' }, nif: { name: 'nif' } },
        last: { name: 'last' },
      },
      ['first', ['type', 'nif'], 'last'],
    ],
    [
      'hidden specs left out, in and outside the row',
      {
        shown: { name: 'shown' },
        gone: { name: 'gone', isHidden: true },
        [RUX_FORM_GROUP_FIELD_KEY]: {
          type: { name: 'type', isHidden: true },
          nif: { name: 'nif' },
        },
      },
      ['shown', ['nif']],
    ],
    [
      'a row whose members are all hidden as an empty row',
      { [RUX_FORM_GROUP_FIELD_KEY]: { type: { name: 'type', isHidden: true } } },
      [[]],
    ],
    [
      'values that are no spec left out',
      {
        shown: { name: 'shown' },
        broken: 'text' as unknown as FormFieldSpec,
        empty: null as unknown as FormFieldSpec,
        [RUX_FORM_GROUP_FIELD_KEY]: 'row' as unknown as Record<string, FormFieldSpec>,
      },
      ['shown'],
    ],
  ])('builds %s', (_, schema, names) => {
    expect(namesOf(buildFormFields(schema))).toEqual(names);
  });

  // Here the specs are passed without the group key around them; the builder adds that key itself.
  // Widths 30 and 70 show that a spec's own width replaces the default of 100 inside a row too.
  it('builds a row from its specs alone with buildFormGroupField', () => {
    const row = buildFormGroupField({
      type: { name: 'type', width: 30 },
      hidden: { name: 'hidden', isHidden: true },
      nif: { name: 'nif', width: 70 },
    });
    expect(row[RUX_FORM_GROUP_FIELD_KEY].map(({ name, width }) => [name, width])).toEqual([
      ['type', 30],
      ['nif', 70],
    ]);
  });
});

describe('buildFormFieldLabel', () => {
  // The store is shared by the tests, so these two texts are set again before each one. The table
  // rows that pass {} rely on them staying in place when more texts are added.
  beforeEach(() => {
    wording.set({ 'form-email-label': 'E-mail', 'form-code-label': 'Code' });
  });

  // With no label, or an empty one, the key is built from the name: 'code' gives "form-code-label"
  // and so "Code". When the store has no text for a key, the key itself is shown, and the mark is
  // still added, as in "Doc *".
  it.each<[string, Record<string, string>, FormFieldSpec, string]>([
    ['the sign-in e-mail (no label, required)', {}, { name: 'email', required: true }, 'E-mail *'],
    ['an empty label as no label', {}, { name: 'code', label: '' }, 'Code'],
    [
      'a label key, required',
      { Doc: 'Document' },
      { name: 'd', label: 'Doc', required: true },
      'Document *',
    ],
    [
      'a label key without text, required',
      { Doc: '' },
      { name: 'd', label: 'Doc', required: true },
      'Doc *',
    ],
    [
      'a label, not required',
      { Doc: 'Document' },
      { name: 'd', label: 'Doc', required: false },
      'Document',
    ],
    ['a field without label text', {}, { name: 'zip' }, 'form-zip-label'],
  ])('labels %s', (_, texts, spec, label) => {
    wording.set(texts);
    expect(buildFormFieldLabel(spec)).toBe(label);
    // The full record must carry the same label as the label builder alone, so the two paths
    // cannot drift apart.
    expect(buildFormField(spec).label).toBe(label);
  });

  // Such a label gets its text later from the form values, so there is no string to mark at build
  // time. Comparing with toBe proves the function is passed on uncalled and unwrapped, even though
  // the spec is required.
  it('returns a function label unchanged, without the mark', () => {
    const label = (values?: Record<string, string>) => `nif-type-${values?.type ?? 'NIF'}-label`;
    expect(buildFormFieldLabel({ name: 'nif', label, required: true })).toBe(label);
  });

  // The mark needs exactly true; an undefined flag counts as not required.
  it.each([
    ['Name', true, 'Name *'],
    ['Name', false, 'Name'],
    ['Name', undefined, 'Name'],
  ])('formats %j required %j as %j', (label, required, expected) => {
    expect(formatFormFieldRequiredLabel(label, required)).toBe(expected);
  });
});

describe('buildFormField', () => {
  // Comparing the key lists with toEqual checks order as well as presence. Keys without a value,
  // such as mask or suffix, are still listed because the builder writes them as undefined, so a
  // key added to the record must be added here at the same position.
  it('lists the keys of the record in a fixed order, with the defaults of an empty spec', () => {
    const field = buildFormField({ name: 'email' });
    expect(Object.keys(field)).toEqual([
      'name',
      'type',
      'width',
      'required',
      'disabled',
      'placeholder',
      'testID',
      'accessibilityLabel',
      'autoCorrect',
      'validation',
      'reset',
      'control',
      'setValue',
      'options',
      'mask',
      'maxLength',
      'suffix',
      'onEndEditing',
      'isHidden',
      'autoCapitalize',
      'editable',
      'error',
      'withMarginBottom',
      'value',
      'isFocused',
      'label',
      'returnKeyType',
      'keyboardType',
      'onFocus',
      'onBlur',
      'onSubmitEditing',
    ]);
    // The default type is the lower-case 'text', which is not one of the RUXFormFieldType values.
    // isFocused is false because an empty context names no focused field.
    expect(field).toMatchObject({
      type: 'text',
      width: 100,
      required: false,
      disabled: false,
      placeholder: '',
      autoCorrect: false,
      options: [],
      isHidden: false,
      autoCapitalize: 'none',
      editable: false,
      withMarginBottom: false,
      value: '',
      isFocused: false,
      returnKeyType: 'done',
      keyboardType: 'default',
    });
  });

  // keyboardType is null here and falls back to 'default', since the builder's fallback treats
  // null like a missing key.
  it('takes every key the spec gives unchanged and the default for a null one', () => {
    const suffix = { icon: 'SCAN', onPress: jest.fn() };
    const field = buildFormField({
      name: 'code',
      type: RUXFormFieldType.SELECT,
      width: 30,
      maxLength: 8,
      mask: '99999999',
      editable: true,
      suffix,
      keyboardType: null,
      returnKeyType: RUXFormReturnKeyType.GO,
      options: [{ label: 'NIF', value: 'NIF' }],
    });
    expect(field).toMatchObject({
      type: 'SELECT',
      width: 30,
      maxLength: 8,
      mask: '99999999',
      editable: true,
      keyboardType: 'default',
      returnKeyType: 'go',
      options: [{ label: 'NIF', value: 'NIF' }],
    });
    // toMatchObject would accept an equal copy; toBe demands the very object of the spec.
    expect(field.suffix).toBe(suffix);
  });

  // Order of choice: the screen's default if it reads as non-empty text, then the spec's value,
  // then "". So 7 becomes '7' and beats 'spec', whereas '' and {} give way to the spec's value.
  it.each<[string, FormBuildContext['defaultValues'], string | undefined, string]>([
    ['a non-empty default', { email: 'a@b.co' }, 'spec@b.co', 'a@b.co'],
    ['a number default written out', { email: 7 as unknown as string }, 'spec', '7'],
    ['the spec value for an empty default', { email: '' }, 'spec@b.co', 'spec@b.co'],
    ['the spec value for a missing default', {}, 'spec@b.co', 'spec@b.co'],
    ['the spec value for a default that is no text', { email: {} as unknown as string }, 'x', 'x'],
    ['"" with neither', undefined, undefined, ''],
  ])('starts on %s', (_, defaultValues, value, expected) => {
    expect(buildFormField({ name: 'email', value }, { defaultValues }).value).toBe(expected);
  });

  it('takes the form operations and the focus from the context', () => {
    const context: FormBuildContext = {
      setValue: jest.fn(),
      onFocus: jest.fn(),
      onBlur: jest.fn(),
      onSubmit: jest.fn(),
      focusedFieldName: 'password',
    };
    // The cast is sound because this schema has no row, so both entries are plain records.
    const [email, password] = buildFormFields(signInSchema, context) as ReturnType<
      typeof buildFormField
    >[];
    expect([email.isFocused, password.isFocused]).toEqual([false, true]);
    // The context's onSubmit arrives under another name, onSubmitEditing; the other three keep
    // theirs.
    expect(password).toMatchObject({
      setValue: context.setValue,
      onFocus: context.onFocus,
      onBlur: context.onBlur,
      onSubmitEditing: context.onSubmit,
    });
    // A handler in the spec takes precedence over the one from the context.
    const ownSubmit = jest.fn();
    expect(buildFormField({ name: 'x', onSubmitEditing: ownSubmit }, context).onSubmitEditing).toBe(
      ownSubmit,
    );
  });

  it('runs the screen’s end-of-editing handler with the current values and setValue', () => {
    const handler = jest.fn();
    const setValue = jest.fn();
    let values = { zip: '750' };
    const context: FormBuildContext = {
      setValue,
      // Reads the variable at call time, so the reassignment below is visible to the field already
      // built.
      getValues: () => values,
      onEndEditingMap: { zip: handler },
    };
    const field = buildFormField({ name: 'zip' }, context);
    // Changed after the build on purpose: a builder that captured the values early would pass
    // '750' instead of '75001'.
    values = { zip: '75001' };
    field.onEndEditing();
    expect(handler).toHaveBeenCalledWith({ zip: '75001' }, setValue);
    // A field missing from the handler map still gets a callable onEndEditing, which does nothing.
    expect(() => buildFormField({ name: 'city' }, context).onEndEditing()).not.toThrow();
  });

  it('shows the spec’s own error, else the error of the context', () => {
    const local: FormError = { type: 'required', message: 'form-email-label' };
    const own: FormError = { type: 'own', message: 'own-message' };
    const context: FormBuildContext = { errors: { email: local } };
    expect(buildFormField({ name: 'email' }, context).error).toEqual(local);
    // The context also holds an error for this name, so the result shows that the spec's error
    // comes first.
    expect(buildFormField({ name: 'email', error: own }, context).error).toBe(own);
    expect(buildFormField({ name: 'password' }, context).error).toBeUndefined();
  });
});

describe('buildFormFieldError', () => {
  const local: FormError = { type: 'matches', message: 'form-code-label' };
  const hostError: FormError = { type: 'OptinProviderVerificationResponse', message: 'Wrong code' };
  const statusList = [
    'OptinProviderVerificationResponse',
    'OptinProviderCreateAccountResponseError',
  ];

  // Columns are local errors, remote errors and the expected error for the field 'code'. A remote
  // entry counts when its error's type equals the status, or is in the list if the status is one;
  // a matching status without an error object gives nothing.
  it.each<[string, Record<string, FormError>, unknown, FormError | undefined]>([
    [
      'a local error over a matching remote one',
      { code: local },
      { code: { status: statusList, error: hostError } },
      local,
    ],
    [
      'a remote error whose type is in the status list',
      {},
      { code: { status: statusList, error: hostError } },
      hostError,
    ],
    [
      'a remote error whose type is the single status',
      {},
      { code: { status: hostError.type, error: hostError } },
      hostError,
    ],
    [
      'none when the status list lacks the type',
      {},
      { code: { status: ['Other'], error: hostError } },
      undefined,
    ],
    [
      'none when the single status differs',
      {},
      { code: { status: 'Other', error: hostError } },
      undefined,
    ],
    [
      'none for another field’s entries',
      { email: local },
      { email: { status: hostError.type, error: hostError } },
      undefined,
    ],
    ['none for a remote entry without error', {}, { code: { status: hostError.type } }, undefined],
    ['none for remote errors that are no object', {}, 'error', undefined],
  ])('gives %s', (_, errors, remoteErrors, expected) => {
    expect(buildFormFieldError({ name: 'code' }, errors, remoteErrors as RemoteErrors)).toEqual(
      expected,
    );
  });

  // Both error arguments are left out, so their empty defaults must be enough for the lookup.
  it('gives none without errors at all', () => {
    expect(buildFormFieldError({ name: 'code' })).toBeUndefined();
  });
});

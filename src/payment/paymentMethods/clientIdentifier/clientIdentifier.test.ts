/*
 * Checks the tax-identifier forms from schema to error message: a market is put in the config, the
 * schema is built for it, and the form kit validates values against it or turns it into records.
 * The market is shared state that the schema builders and the NIF check read when they run, so a
 * test that depends on it sets the locale first. The label keys and the starting values are tested
 * as plain functions, without a market.
 */
import { config } from '@/foundation/config';
import {
  buildFormFields,
  buildFormValidationSchema,
  RUX_FORM_GROUP_FIELD_KEY,
  SHOW_LABEL_AS_ERROR_MESSAGE,
  validateFormValues,
  type FormField,
  type FormSchema,
} from '@/forms/kit';
import { sanitizeNipRequest } from '@/state/sanitizers/taxId';
import {
  clientIdentifierDefaults,
  formatClientNifLabel,
  formatClientNifPlaceholder,
  getClientIdentifierSchema,
  isNIFEnabledAtFirst,
} from '.';

const inMarket = (locale: string) => config.set({ locale });

/** The form's errors for `values` under the market's schema with the switch as given. */
async function errorsOf(values: Record<string, string>, isNIFEnabled = true) {
  // The switch is on here unless a test turns it off, whereas the schema builders default to off,
  // which would silence the NIF and Qatari rules and let wrong numbers pass.
  const schema = buildFormValidationSchema(getClientIdentifierSchema({ isNIFEnabled }));
  const { errors } = await validateFormValues(schema, values);
  // Only the message of each field's error is kept, so a form that passes compares equal to an
  // empty object.
  return Object.fromEntries(Object.entries(errors).map(([name, error]) => [name, error.message]));
}

/** The built records of the schema's row, or its fields, by name. */
function recordsOf(schema: FormSchema | undefined): Record<string, FormField> {
  // A row is one entry that holds its records under the group key, while a field outside a row,
  // such as the NIP, is its own record; both end up in one flat list. A market without a schema
  // gives no records.
  const records = buildFormFields(schema).flatMap((entry) =>
    RUX_FORM_GROUP_FIELD_KEY in entry ? entry[RUX_FORM_GROUP_FIELD_KEY] : [entry],
  );
  // The names keep the order of the records, so comparing the keys also checks which field comes
  // first in a row.
  return Object.fromEntries(records.map((record) => [record.name, record]));
}

describe('the tax-identifier checks', () => {
  // Each row gives a name, the market, the form's values and the expected messages by field. For
  // Spain the type is upper-cased before its pattern is looked up, so "cif" finds the pattern of
  // "CIF"; for Qatar it is looked up as chosen, so "NATIONAL ID" finds none and fails. A type of
  // "*" fails even for digits, because that key is refused as a type. The empty Qatari number gets
  // the message of the REQUIRED rule, which stands before the TEST rule.
  it.each<[string, string, Record<string, string>, Record<string, string>]>([
    ['NIP, empty', 'PL', { clientNIP: '' }, {}],
    ['NIP, eight digits', 'PL', { clientNIP: '12345678' }, { clientNIP: 'nif-type-NIF-error' }],
    ['NIP, nine digits', 'PL_V2', { clientNIP: '123456789' }, {}],
    ['NIP, ten digits', 'PL', { clientNIP: '1234567890' }, {}],
    ['NIP, eleven digits', 'PL', { clientNIP: '12345678901' }, { clientNIP: 'nif-type-NIF-error' }],
    [
      'NIF, a lower-case letter',
      'ES',
      { clientNIFType: 'NIF', clientNIF: '12345678z' },
      { clientNIF: SHOW_LABEL_AS_ERROR_MESSAGE },
    ],
    ['NIF, no type chosen', 'ES', { clientNIFType: '', clientNIF: '12345678Z' }, {}],
    ['CIF', 'ES', { clientNIFType: 'CIF', clientNIF: 'B1234567A' }, {}],
    [
      'CIF, a NIF number',
      'ES',
      { clientNIFType: 'CIF', clientNIF: '12345678Z' },
      { clientNIF: SHOW_LABEL_AS_ERROR_MESSAGE },
    ],
    [
      'Passport, by its upper-cased pattern',
      'ES',
      { clientNIFType: 'Passport', clientNIF: 'ABC123456D' },
      {},
    ],
    ['NIE Z', 'ES', { clientNIFType: 'NIE Z', clientNIF: 'Z1234567A' }, {}],
    [
      'a type spelt another way, upper-cased',
      'ES',
      { clientNIFType: 'cif', clientNIF: 'B1234567A' },
      {},
    ],
    [
      'a type without its own pattern',
      'ES',
      { clientNIFType: 'DNI', clientNIF: '123456789' },
      { clientNIF: SHOW_LABEL_AS_ERROR_MESSAGE },
    ],
    [
      'the any-type key as a type',
      'ES',
      { clientNIFType: '*', clientNIF: '123456789' },
      { clientNIF: SHOW_LABEL_AS_ERROR_MESSAGE },
    ],
    ['NIF in Portugal, nine digits', 'PT', { clientNIF: '123456789' }, {}],
    [
      'NIF in Portugal, a Spanish NIF',
      'PT',
      { clientNIFType: 'NIF', clientNIF: '12345678Z' },
      { clientNIF: SHOW_LABEL_AS_ERROR_MESSAGE },
    ],
    ['Qatar, National ID', 'QA', { clientNIFType: 'National ID', clientNIF: '12345678901' }, {}],
    [
      'Qatar, National ID from 0',
      'QA',
      { clientNIFType: 'National ID', clientNIF: '01234567890' },
      { clientNIF: 'qatar-id-document-number-error' },
    ],
    ['Qatar, a passport number', 'QA', { clientNIFType: 'PassportID', clientNIF: 'AB-123 45' }, {}],
    [
      'Qatar, empty',
      'QA',
      { clientNIFType: 'National ID', clientNIF: '' },
      { clientNIF: 'document-type-label' },
    ],
    [
      'Qatar, the type upper-cased',
      'QA',
      { clientNIFType: 'NATIONAL ID', clientNIF: '12345678901' },
      { clientNIF: 'qatar-id-document-number-error' },
    ],
    [
      'Qatar, no type',
      'QA',
      { clientNIF: '12345678901' },
      { clientNIF: 'qatar-id-document-number-error' },
    ],
  ])('%s (%s)', async (_case, market, values, expected) => {
    // The locale has to be in place before the schema is built and validated, since both steps ask
    // for the market.
    inMarket(market);
    expect(await errorsOf(values)).toEqual(expected);
  });

  it('sends an empty NIP as the empty text', () => {
    // An empty NIP passes the format check above, so it can reach the request; the key must then
    // be sent with an empty text, not dropped.
    expect(sanitizeNipRequest({ clientNIP: '' })).toEqual({ c_nipNumber: '' });
  });

  // Poland is not listed because its schema takes no switch: the NIP rule runs whatever the switch
  // says.
  it.each([['ES'], ['PT'], ['QA']])(
    'applies no rule in %s while the switch is off',
    async (market) => {
      inMarket(market);
      expect(await errorsOf({ clientNIFType: 'NIF', clientNIF: 'nonsense' }, false)).toEqual({});
    },
  );
});

describe('the NIF label and placeholder keys', () => {
  // A missing or empty type falls back to NIF. The blank in "NIE X" becomes "-", and "Passport"
  // keeps its case, unlike in the format check, which upper-cases the type.
  it.each([
    [undefined, 'NIF'],
    ['', 'NIF'],
    ['NIF', 'NIF'],
    ['CIF', 'CIF'],
    ['Passport', 'Passport'],
    ['NIE X', 'NIE-X'],
    ['NIE Z', 'NIE-Z'],
  ])('type %p gives the part %s', (type, part) => {
    // The undefined row passes no values at all, which is a different path from a form whose type
    // is empty.
    const values = type === undefined ? undefined : { clientNIFType: type };
    expect(formatClientNifLabel(values)).toBe(`nif-type-${part}-label`);
    expect(formatClientNifPlaceholder(values)).toBe(`nif-type-${part}-placeholder`);
  });
});

describe('getClientIdentifierSchema', () => {
  // Portugal's schema still declares the document type but marks it hidden, so the type is missing
  // from the built records and only the number is left.
  it.each([
    ['PL', ['clientNIP']],
    ['PL_V2', ['clientNIP']],
    ['ES', ['clientNIFType', 'clientNIF']],
    ['PT', ['clientNIF']],
    ['QA', ['clientNIFType', 'clientNIF']],
    ['FR', []],
    ['SA', []],
  ])('%s shows %p', (market, names) => {
    inMarket(market);
    expect(Object.keys(recordsOf(getClientIdentifierSchema({ isNIFEnabled: true })))).toEqual(
      names,
    );
  });

  // The widths of a row add up to 100: 30 and 70 in Spain, 40 and 60 in Qatar.
  it.each<[string, Record<string, number>, string, string[]]>([
    [
      'ES',
      { clientNIFType: 30, clientNIF: 70 },
      'NIF',
      ['NIF', 'CIF', 'Passport', 'NIE X', 'NIE Y', 'NIE Z'],
    ],
    ['QA', { clientNIFType: 40, clientNIF: 60 }, 'National ID', ['National ID', 'PassportID']],
  ])(
    'lays out the %s row and starts its select on its declared value',
    (market, widths, start, options) => {
      inMarket(market);
      const records = recordsOf(getClientIdentifierSchema({ isNIFEnabled: true }));
      expect({
        clientNIFType: records.clientNIFType.width,
        clientNIF: records.clientNIF.width,
      }).toEqual(widths);
      expect(records.clientNIFType.value).toBe(start);
      expect(records.clientNIFType.options.map(({ value }) => value)).toEqual(options);
    },
  );

  it('gives the Portuguese number the whole row', () => {
    inMarket('PT');
    // The type is hidden in Portugal, so the number takes 100 instead of 70. No switch is passed,
    // since the width does not depend on it.
    expect(recordsOf(getClientIdentifierSchema()).clientNIF.width).toBe(100);
  });
});

describe('clientIdentifierDefaults', () => {
  // Each field falls back on its own: in the second row the basket's empty NIF and its missing
  // type both come from the customer. The customer's NIP "999999999" is ignored there, because the
  // NIP is read from the basket alone.
  it.each<[string, unknown, unknown, Record<string, string>]>([
    [
      "the basket's values",
      { clientNIF: '12345678Z', clientNIFType: 'CIF', clientNIP: '123456789' },
      { clientNIF: '87654321X', clientNIFType: 'NIF' },
      { clientNIF: '12345678Z', clientNIFType: 'CIF', clientNIP: '123456789' },
    ],
    [
      "the customer's NIF and type when the basket has none",
      { clientNIF: '', clientNIP: '123456789' },
      { clientNIF: '87654321X', clientNIFType: 'Passport', clientNIP: '999999999' },
      { clientNIF: '87654321X', clientNIFType: 'Passport', clientNIP: '123456789' },
    ],
    [
      'empty texts without records',
      undefined,
      'not a record',
      { clientNIF: '', clientNIFType: '', clientNIP: '' },
    ],
  ])('takes %s', (_case, summary, customer, expected) => {
    expect(clientIdentifierDefaults(summary, customer)).toEqual(expected);
  });
});

describe('isNIFEnabledAtFirst', () => {
  // The default NIF is compared as text, so the number 999999990 matches the basket's "999999990"
  // and the switch starts off. An unset default reads as the setting's own name, which is why a
  // NIF spelt "NIF_DEFAULT_VALUE" also counts as the default.
  it.each<[string, string, Record<string, unknown>, unknown, boolean]>([
    [
      'a NIF and its type',
      'ES',
      { clientNIF: '12345678Z', clientNIFType: 'NIF' },
      '00000000T',
      true,
    ],
    [
      "the back-end's default NIF",
      'ES',
      { clientNIF: '00000000T', clientNIFType: 'NIF' },
      '00000000T',
      false,
    ],
    [
      'a default NIF set as a number',
      'PT',
      { clientNIF: '999999990', clientNIFType: 'NIF' },
      999999990,
      false,
    ],
    [
      'no default NIF set, a NIF spelt as its key',
      'ES',
      { clientNIF: 'NIF_DEFAULT_VALUE', clientNIFType: 'NIF' },
      undefined,
      false,
    ],
    ['a NIF without type', 'ES', { clientNIF: '12345678Z' }, undefined, false],
    ['a type without NIF', 'ES', { clientNIFType: 'NIF' }, undefined, false],
    ['Qatar without anything', 'QA', {}, undefined, true],
  ])('%s (%s)', (_case, market, summary, defaultNif, expected) => {
    // The default NIF is set in every row, even to undefined, so that no row runs with the value
    // of the row before it.
    config.set({ locale: market, NIF_DEFAULT_VALUE: defaultNif });
    expect(isNIFEnabledAtFirst(summary)).toBe(expected);
  });
});

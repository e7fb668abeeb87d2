/*
 * Checks the engraving form's schema in two ways: a typed line goes through the form kit's own
 * validation built from that schema, and the field records are compared directly. The allowed
 * characters do not come in as an argument. buildSchema reads them from the shared config while it
 * builds, so a case that depends on them must store its setting first.
 */
import { config } from '@/foundation/config';
import { buildFormValidationSchema, RUXFormFieldType, validateFormValues } from '@/forms/kit';
import { buildSchema } from '.';

const LIMITS = { c_engrave_line1_max_char: 10, c_engrave_line2_max_char: 12 };

const withSetting = (engravingConfig: unknown) => config.set({ engravingConfig });

describe('engraving lines', () => {
  it.each<[string, unknown, string, string | undefined]>([
    ['listed characters and spaces', 'abc.-', 'a b.c-', undefined],
    ['a character outside the list', 'abc.-', 'a/b', 'engraving_texte_line_1'],
    ['a hyphen standing for itself', 'A-Z', 'A-Z', undefined],
    ['a letter inside what a range would cover', 'A-Z', 'B', 'engraving_texte_line_1'],
    ['brackets, a caret and a backslash listed', '[]^\\', '] ^\\[', undefined],
    ['the empty line', 'abc', '', undefined],
    ['lower case when only upper case is listed', 'ABC', 'a', 'engraving_texte_line_1'],
    ['no setting', undefined, 'anything/at all', undefined],
    ['a setting that is no text', { engravingAuthorizedCharacters: 12 }, 'x/y', undefined],
  ])('%s', async (_case, allowed, line, error) => {
    // Text is wrapped into a settings record; undefined and objects are stored as they are, so a
    // missing or malformed setting reaches the reader unchanged.
    withSetting(
      allowed === undefined || typeof allowed === 'object'
        ? allowed
        : { engravingAuthorizedCharacters: allowed },
    );
    const schema = buildSchema(LIMITS);
    const result = await validateFormValues(buildFormValidationSchema(schema), {
      line1: line,
      line2: '',
    });
    expect(result.errors.line1?.message).toBe(error);
  });

  it('makes one field per line with a limit, line 1 marked as required', () => {
    withSetting({ engravingAuthorizedCharacters: 'ab' });
    const schema = buildSchema({
      c_engrave_line1_max_char: 10,
      c_engrave_line2_max_char: 0,
      c_engrave_line3_max_char: 8,
    });
    expect(Object.keys(schema)).toEqual(['line1', 'line3']);
    expect(schema.line1).toMatchObject({
      name: 'line1',
      type: RUXFormFieldType.TEXT,
      label: 'engraving_texte_line_1',
      required: true,
      autoCorrect: false,
      maxLength: 10,
    });
    expect(schema.line3).toMatchObject({ label: 'engraving_texte_line_3', required: false });
  });

  it.each<[string, unknown]>([
    ['no product', undefined],
    ['a product that is no object', 'product'],
    [
      'limits that are no numbers',
      { c_engrave_line1_max_char: '10', c_engrave_line2_max_char: null },
    ],
  ])('makes no field for %s', (_case, product) => {
    expect(buildSchema(product as never)).toEqual({});
  });
});

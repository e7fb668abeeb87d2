/*
 * Checks the text helpers: shortening, conditional values, unwrapping a marked element and turning
 * a yup failure into a field map. The unwrapping cases set `locale` first, since the helper reads
 * the market when it is called.
 */
import { object, string } from 'yup';
import { config } from '../config';
import { removeCustomTag, returnIf, trim, validationErrorToMap } from '.';

describe('trim and returnIf', () => {
  // 65 characters lie between the explicit limit of 60 and the default of 70, so one text shows
  // both outcomes.
  const title = 'x'.repeat(65);

  it('cuts long texts only', () => {
    expect(trim(title)).toBe(title);
    expect(trim(title, 60)).toBe(`${'x'.repeat(60)}...`);
  });

  it('gives the value only when the condition holds', () => {
    expect([returnIf('a', true), returnIf('a', 0)]).toEqual(['a', undefined]);
  });
});

describe('removeCustomTag', () => {
  const text = 'Title\nCall <custom dir="ltr" >+966 12 345</custom> now\n<custom>two</custom>';

  it('unwraps the first custom element on the Gulf markets and marks its line', () => {
    config.set({ locale: 'SA' });
    // The mark goes to the start of the line, before "Call", not directly before the number.
    expect(removeCustomTag(text)).toBe('Title\n\u202ACall +966 12 345 now\n<custom>two</custom>');
  });

  it('leaves the text elsewhere, and elements spread over lines', () => {
    config.set({ locale: 'FR' });
    expect(removeCustomTag(text)).toBe(text);
    config.set({ locale: 'AE' });
    expect(removeCustomTag('<custom>a\nb</custom>')).toBe('<custom>a\nb</custom>');
  });
});

describe('validationErrorToMap', () => {
  it('maps each failing field to its message', () => {
    const schema = object({
      email: string().required('email-required'),
      city: string().min(3, 'city-short'),
    });
    let failure: unknown;
    try {
      // Without `abortEarly: false` yup stops at the first failure, and the map could not show
      // both fields.
      schema.validateSync({ city: 'ab' }, { abortEarly: false });
    } catch (error) {
      failure = error;
    }
    expect({ ...validationErrorToMap(failure) }).toEqual({
      email: 'email-required',
      city: 'city-short',
    });
    expect({ ...validationErrorToMap(undefined) }).toEqual({});
  });
});

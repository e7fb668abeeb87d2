/*
 * Checks which form values survive the cleaning, and that a host key named like the prototype
 * accessor stays plain data.
 */
import { sanitizeFormValues } from './forms';

describe('sanitizeFormValues', () => {
  it('drops empty texts, null and missing values, keeps 0 and false', () => {
    expect(sanitizeFormValues({ a: '', b: 0, c: false, d: null, e: undefined, f: 'x' })).toEqual({
      b: 0,
      c: false,
      f: 'x',
    });
  });

  it('keeps host keys as plain keys and gives {} for no object', () => {
    // JSON.parse creates an own key named __proto__, which an object literal would not. Copying it
    // with a plain assignment would set the result's prototype and leave Object.keys empty, hence
    // defineProperty in the builder.
    const values = sanitizeFormValues(JSON.parse('{"__proto__": {"polluted": true}}'));
    expect(Object.keys(values)).toEqual(['__proto__']);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    // An array counts as no object, so its index keys are not copied.
    expect(sanitizeFormValues(['a'])).toEqual({});
  });
});

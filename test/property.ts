import fc from 'fast-check';
import cloneDeep from 'lodash/cloneDeep';

/** Any JSON value. */
export const any = fc.jsonValue();

/** Either any JSON value, or an object with these fields (each optional) holding the given values. */
export function shape(fields: Record<string, fc.Arbitrary<unknown>>): fc.Arbitrary<unknown> {
  return fc.oneof(any, fc.record(fields, { requiredKeys: [] }));
}

/** Either any JSON value, or a short list of the given values. */
export function listOf(item: fc.Arbitrary<unknown>): fc.Arbitrary<unknown> {
  return fc.oneof(any, fc.array(item, { maxLength: 4 }));
}

/** An object whose named fields hold any JSON value. */
export function fields(...names: string[]): fc.Arbitrary<unknown> {
  return shape(Object.fromEntries(names.map((name) => [name, any])));
}

/**
 * Runs the builder on generated arguments: it must not throw, nor change its
 * input, and its result must be writable as JSON for the host or the store.
 */
export function neverThrows(
  build: (...args: unknown[]) => unknown,
  ...args: fc.Arbitrary<unknown>[]
): void {
  fc.assert(
    fc.property(fc.tuple(...args), (values) => {
      const before = cloneDeep(values);
      const result = build(...values);
      expect(values).toEqual(before);
      JSON.stringify(result);
    }),
  );
}

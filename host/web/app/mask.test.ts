/*
 * Covers a secret value, an object under a secret name whose flags stay readable, text that does
 * not parse and comes back unchanged, and undefined giving empty text.
 */
import { MASK, maskJsonText } from './mask';

describe('maskJsonText', () => {
  it.each([
    ['a JSON payload', '{"password":"p"}', JSON.stringify({ password: MASK }, null, 2)],
    [
      "a form's loading state under a secret name",
      '{"password":{"isLoading":true,"error":null}}',
      JSON.stringify({ password: { isLoading: true, error: null } }, null, 2),
    ],
    ['a text that is no JSON', 'plain text', 'plain text'],
    ['no value', undefined, ''],
  ])('shows %s', (_name, text, expected) => {
    expect(maskJsonText(text)).toBe(expected);
  });
});

/*
 * Checks the three payloads built from the tax-identifier form, which treat gaps differently. The
 * NIP and Qatari payloads leave a missing value out, while the NIF payload has both members in
 * every case, since empty strings clear what the basket holds.
 */
import { sanitizeNIFRequest, sanitizeNipRequest, sanitizeQatarIdRequest } from './taxId';

describe('sanitizeNipRequest', () => {
  it.each([
    [{ clientNIP: '1234567890' }, { c_nipNumber: '1234567890' }],
    [{}, {}],
    [null, {}],
  ])('builds %p as %p', (form, request) => {
    expect(sanitizeNipRequest(form)).toEqual(request);
  });
});

describe('sanitizeNIFRequest', () => {
  // The row with an empty type needs `||` in the sanitizer: `??` would let the empty string
  // through instead of falling back to "NIF".
  it.each([
    [
      'a NIF and its type',
      { clientNIF: 'X1234567L', clientNIFType: 'NIE X' },
      'NIE X',
      'X1234567L',
    ],
    ['a NIF without type', { clientNIF: '12345678Z' }, 'NIF', '12345678Z'],
    ['a NIF with an empty type', { clientNIF: '12345678Z', clientNIFType: '' }, 'NIF', '12345678Z'],
    ['an empty NIF, clearing it', { clientNIF: '', clientNIFType: 'CIF' }, '', ''],
    ['no input', undefined, '', ''],
  ])('sends %s', (_case, form, type, nif) => {
    // Both members are spelled out because `toEqual` would fail if an empty string were dropped
    // from the payload.
    expect(sanitizeNIFRequest(form)).toEqual({ c_clientNIFType: type, c_clientNIF: nif });
  });
});

describe('sanitizeQatarIdRequest', () => {
  it.each([
    [
      { clientNIF: '28012345678', clientNIFType: 'National ID' },
      { c_clientNIFType: 'National ID', c_clientNIF: '28012345678' },
    ],
    [{ clientNIFType: 'PassportID' }, { c_clientNIFType: 'PassportID' }],
    ['text', {}],
  ])('copies %p', (form, request) => {
    expect(sanitizeQatarIdRequest(form)).toEqual(request);
  });
});

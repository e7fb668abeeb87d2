/*
 * Pins how a host reply is sorted into error, result or raw. The order of checks matters: a status
 * code in the decoded value comes first, then any truthy decoded value, then a status code on the
 * reply itself, and what remains is raw.
 */
import { decodeNativeReply } from './nativeReply';

describe('decodeNativeReply', () => {
  it.each([
    [
      '{"statusCode":"408","type":"NATIVE","message":"Time-out"}',
      { statusCode: '408', type: 'NATIVE', message: 'Time-out' },
    ],
    ['{"statusCode":"BasketNotFoundException"}', { statusCode: 'BasketNotFoundException' }],
    // A numeric code still fails the request and reads as a string.
    ['{"statusCode":408,"message":12}', { statusCode: '408', message: '12' }],
    // Fields beyond the three are kept; a `type` that is no string is left out.
    ['{"statusCode":"X","type":{"a":1},"data":{"id":1}}', { statusCode: 'X', data: { id: 1 } }],
  ])('reads %s as an error', (reply, error) => {
    expect(decodeNativeReply(reply)).toEqual({ kind: 'error', error });
  });

  // An empty, zero or null status code is falsy and marks no failure, so the object is a result
  // with that field kept. A code inside a list does not count either, and [] and {} are truthy, so
  // they are results.
  it.each([
    ['[]', []],
    ['{}', {}],
    ['{"statusCode":""}', { statusCode: '' }],
    ['{"statusCode":0}', { statusCode: 0 }],
    ['{"statusCode":null,"id":"1"}', { statusCode: null, id: '1' }],
    ['[{"statusCode":"408"}]', [{ statusCode: '408' }]],
    ['"text"', 'text'],
    ['12', 12],
    ['true', true],
  ])('reads %s as the result', (reply, value) => {
    expect(decodeNativeReply(reply)).toEqual({ kind: 'result', value });
  });

  // Texts such as '0' and 'false' are valid JSON but decode to falsy values. They come back as the
  // original text, not as the decoded 0 or false.
  it.each([['not json'], ['null'], ['false'], ['0'], ['""'], [''], [undefined], [null]])(
    'leaves %p as the raw reply',
    (reply) => {
      expect(decodeNativeReply(reply)).toEqual({ kind: 'raw', value: reply });
    },
  );

  it('leaves a reply handed over as an object raw, unless it carries a status code', () => {
    const reply = { id: '1' };
    expect(decodeNativeReply(reply)).toEqual({ kind: 'raw', value: reply });
    // This reply is no JSON text, so its code is found by the second check, made on the reply
    // itself. Without that check the failure would come back as raw.
    expect(decodeNativeReply({ statusCode: '408', type: 'NATIVE' })).toEqual({
      kind: 'error',
      error: { statusCode: '408', type: 'NATIVE' },
    });
  });
});

/*
 * Checks that the host's data is narrowed to its basket and customer: the text 'B1', the array
 * ['C1'] and the extra field `other` all drop out, leaving absent keys.
 */
import { decodeCheckoutData } from './screenData';

const basket = { basket_id: 'B1' };
const customer = { customer_id: 'C1' };

describe('decodeCheckoutData', () => {
  it.each<[string, unknown, ReturnType<typeof decodeCheckoutData>]>([
    ['the basket and customer', { basket, customer, other: 1 }, { basket, customer }],
    ['a basket alone', { basket }, { basket }],
    ['fields that are no objects', { basket: 'B1', customer: ['C1'] }, {}],
    ['no record', ['B1'], {}],
    ['nothing', undefined, {}],
  ])('reads %s', (_case, nativeProps, expected) => {
    expect(decodeCheckoutData(nativeProps)).toEqual(expected);
  });
});

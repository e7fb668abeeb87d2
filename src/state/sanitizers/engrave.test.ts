/*
 * Checks the engraving payload for a full form and for one holding a single line. The product id
 * is text in both results, whether the form gives '123456' or the number 654321.
 */
import { sanitizeEngraveRequest } from './engrave';

describe('sanitizeEngraveRequest', () => {
  it('sends the lines and font as one black engraving of one product', () => {
    expect(
      sanitizeEngraveRequest({
        line1: 'Happy',
        line2: 'Birthday',
        line3: 'Ann',
        font: 'Script',
        productId: '123456',
      }),
    ).toEqual({
      c_engrave_details: {
        engraves: [
          { line1: 'Happy', line2: 'Birthday', line3: 'Ann', font: 'Script', color: 'black' },
        ],
      },
      product_id: '123456',
      quantity: 1,
    });
  });

  it('leaves out the lines not given', () => {
    const request = sanitizeEngraveRequest({ line1: 'Ann', productId: 654321 });
    expect(request).toEqual({
      c_engrave_details: { engraves: [{ line1: 'Ann', color: 'black' }] },
      product_id: '654321',
      quantity: 1,
    });
    // toEqual treats a key holding undefined as equal to an absent one, so this separate check is
    // what proves that compact removed line2.
    expect(request.c_engrave_details.engraves[0]).not.toHaveProperty('line2');
  });
});

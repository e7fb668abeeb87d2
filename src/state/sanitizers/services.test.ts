/*
 * Checks how a service look-up reply becomes the page record: the full mapping, the choice of
 * title, and replies without usable details.
 */
import { sanitizeService } from './services';

describe('sanitizeService', () => {
  // Object keys that look like integers are enumerated first in ascending order, then the others
  // as inserted, so `b`, `2`, `1` yields notes 1, 2, B.
  it('builds the page from the service details and the sub-service notes in key order', () => {
    const record = sanitizeService({
      c_serviceDetails: {
        c_contentTitle: 'Make-up lesson',
        name: 'make-up',
        c_backgroundImageLarge: 'https://img.example/large.jpg',
        c_body: '<p>One hour</p>',
        bookable: true,
        bookingServicesUrl: 'https://book.example/service',
      },
      c_subServicesNotes: { b: 'Note B', 2: 'Note 2', 1: 'Note 1' },
    });
    expect(record).toEqual({
      name: 'MAKE-UP LESSON',
      image: 'https://img.example/large.jpg',
      description: '<p>One hour</p>',
      bookable: true,
      url: 'https://book.example/service',
      legals: ['Note 1', 'Note 2', 'Note B'],
    });
  });

  // The empty title falls through to `name` because the fallback uses `||`; with `??` the empty
  // string would be kept.
  it.each([
    ['the name when there is no content title', { name: 'Skin care' }, 'SKIN CARE'],
    ['the name when the content title is empty', { c_contentTitle: '', name: 'Nails' }, 'NAILS'],
    ['no name when both are missing', { bookable: false }, undefined],
  ])('takes %s', (_case, details, name) => {
    const record = sanitizeService({ c_serviceDetails: details });
    expect(record.name).toBe(name);
    expect(record.legals).toEqual([]);
  });

  it.each([null, 'text', 3, [], { c_subServicesNotes: 'x' }])(
    'gives only empty legals for %p',
    (reply) => {
      // Without a details object the function returns early, so no other key is set.
      expect(sanitizeService(reply)).toEqual({ legals: [] });
    },
  );
});

/*
 * Feeds the organizer complete, partial and malformed statistics and compares the whole list of
 * rows, order included.
 */
import { ratingOrganizer } from './ratingOrganizer';

describe('ratingOrganizer', () => {
  // The expected rows are written as [rating, count] pairs. An entry without a count, like the one
  // for rating 2, reads as 0, just as a rating with no entry does.
  it.each<[string, unknown, [number, number][]]>([
    [
      'entries for some ratings only',
      {
        RatingDistribution: [
          { RatingValue: 5, Count: 8 },
          { RatingValue: 3, Count: 2 },
        ],
      },
      [
        [5, 8],
        [4, 0],
        [3, 2],
        [2, 0],
        [1, 0],
      ],
    ],
    [
      'entries in any order, with unreadable ones skipped',
      { RatingDistribution: [{ RatingValue: 1, Count: 4 }, null, { RatingValue: 2 }] },
      [
        [5, 0],
        [4, 0],
        [3, 0],
        [2, 0],
        [1, 4],
      ],
    ],
    ['no distribution', {}, []],
    ['a distribution that is no list', { RatingDistribution: { 5: 3 } }, []],
    ['no statistics', undefined, []],
  ])('%s', (_name, stats, rows) => {
    expect(ratingOrganizer(stats)).toEqual(
      rows.map(([RatingValue, Count]) => ({ RatingValue, Count })),
    );
  });
});

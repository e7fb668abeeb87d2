/*
 * Checks the reviews builders by example: the page state, the filter strings, the filter groups
 * and the payload of a new review. The page and group tests read one shared `reply`, and the
 * payload tests start mostly from one `form`, so a change to either fixture affects several
 * expectations. Wording and the submission counter are module state: the label is set before each
 * filter test, and identifiers are compared by pattern or with each other, not with a fixed
 * number.
 */
import { wording } from '@/foundation/wording';
import {
  sanitizeReviews,
  sanitizeReviewsFilters,
  sanitizeReviewsFiltersGroups,
  sanitizeSubmitReviewRequest,
} from './reviews';

/**
 * Each context group covers one rule: 'Rating' has an old label that must be replaced, 'Age' has
 * an `Extra` member that must be dropped, and the last two must be hidden.
 */
const reply = {
  Results: [{ Id: 'r3' }],
  TotalResults: 3,
  Includes: {
    Products: {
      P1: {
        ReviewStatistics: { RatingDistribution: [{ RatingValue: 5, Count: 2 }] },
        FilteredReviewStatistics: {
          AverageOverallRating: 4.5,
          ContextDataDistribution: {
            Rating: { Id: 'Rating', Label: 'Old', Values: [] },
            Age: { Id: 'Age', Label: 'Age', Values: [{ Value: '25-34', Count: 1, Extra: 'x' }] },
            CarteTavinel: { Id: 'CarteTavinel', Label: 'Card', Values: [] },
            loyalty: { Id: 'loyalty', Label: 'Loyalty', Values: [] },
          },
        },
      },
    },
  },
};

describe('reviews page', () => {
  it('appends the new results to the items already loaded', () => {
    // The offset is passed through, and the count comes from `TotalResults`, not from the length
    // of the merged list.
    expect(sanitizeReviews([{ Id: 'r1' }, { Id: 'r2' }], reply, 'P1', 2, 'Rating:desc')).toEqual({
      items: [{ Id: 'r1' }, { Id: 'r2' }, { Id: 'r3' }],
      count: 3,
      productId: 'P1',
      orderBy: 'Rating:desc',
      offset: 2,
      stats: reply.Includes.Products.P1.FilteredReviewStatistics,
    });
  });

  it('starts from the given items and has empty stats for an unknown product', () => {
    // This reply has no `Includes`, so the path lookup finds nothing and the statistics fall back
    // to an empty object.
    expect(sanitizeReviews([], { Results: [{ Id: 'a' }] }, 'P2', 0)).toMatchObject({
      items: [{ Id: 'a' }],
      stats: {},
    });
  });
});

describe('review filters', () => {
  beforeEach(() => wording.set({ 'form-contextdatavalue_Rating-label': 'Note' }));

  it.each([
    [[['Age', '25-34']], ['contextdatavalue_age:25-34']],
    [[['Rating', 5]], ['Rating:5']],
    [[['Skin', undefined], ['Eyes', null], 'bad'], []],
  ])('turns %j into %j', (pairs, texts) => {
    // Group names are lower-cased behind a prefix, except 'Rating', which is kept as it is. 'bad'
    // is not a list, so it yields no group and is skipped like the pairs without a value.
    expect(sanitizeReviewsFilters(pairs)).toEqual(texts);
  });

  it('offers context groups then the rating group, never the card and loyalty groups', () => {
    // Rating comes first because the fixture already has that key first: assigning to an existing
    // key replaces the group but keeps its place. Its values come from `RatingDistribution`, where
    // `RatingValue` 5 becomes `Value` 5.
    expect(sanitizeReviewsFiltersGroups(reply, 'P1')).toEqual([
      { Id: 'Rating', Label: 'Note', Values: [{ Count: 2, Value: 5 }] },
      { Id: 'Age', Label: 'Age', Values: [{ Count: 1, Value: '25-34' }] },
    ]);
  });

  it('always offers the rating group', () => {
    expect(sanitizeReviewsFiltersGroups({}, 'P1')).toEqual([
      { Id: 'Rating', Label: 'Note', Values: [] },
    ]);
  });
});

describe('review submission', () => {
  const form = {
    rating: 4,
    title: 'Nice',
    reviewText: 'Text',
    isRecommended: true,
    userNickname: 'Ann',
    location: '',
    contextdatavalue_Gender: 1,
    contextdatavalue_Age: '',
    contextdatavalue_Skin: 'dry',
    contextdatavalue_CarteTavinel: true,
    recommendTavinel: 9,
    photos: ['https://img/1.jpg'],
  };

  it('builds the payload, leaving empty answers out', () => {
    const request = sanitizeSubmitReviewRequest(form);
    // The empty location and age drop out. The number in `fp` depends on how many identifiers were
    // given out before, so only its form is checked.
    expect(request).toEqual({
      rating: 4,
      title: 'Nice',
      reviewText: 'Text',
      isRecommended: true,
      userNickname: 'Ann',
      fp: expect.stringMatching(/^uid\d+$/),
      agreedtotermsandconditions: true,
      contextdatavalue_Gender: 'Male',
      contextdatavalue_Skin: 'dry',
      contextdatavalue_CarteTavinel: true,
      recommendTavinel: 9,
      photos: ['https://img/1.jpg'],
    });
  });

  it('gives each values object one identifier', () => {
    // A copy has equal content but is another object, and identifiers are keyed by object
    // identity, so it gets a new one.
    const other = { ...form };
    const first = sanitizeSubmitReviewRequest(form).fp;
    expect(sanitizeSubmitReviewRequest(form).fp).toBe(first);
    expect(sanitizeSubmitReviewRequest(other).fp).not.toBe(first);
  });

  // Only the number 1 gives 'Male'; the comparison is strict, so the string '1' does not. The
  // missing photo list becomes an empty one.
  it.each([['1'], [2], [undefined]])('sends the gender %p as Female', (gender) => {
    const request = sanitizeSubmitReviewRequest({ contextdatavalue_Gender: gender });
    expect(request.contextdatavalue_Gender).toBe('Female');
    expect(request.photos).toEqual([]);
  });
});

/*
 * Runs validateReview on a valid review with one field changed per case and expects a map from the
 * failing field to its wording key, or an empty map.
 */
import { validateReview } from './useSetup';

/**
 * The review text sits exactly on the limit of 50 characters, so the 49-character case is the
 * first length refused. Location and gender have no rule.
 */
const valid = {
  rating: 4,
  title: 'Light and fresh',
  reviewText: 'x'.repeat(50),
  userNickname: 'Sample',
  location: '',
  contextdatavalue_Gender: '',
};

describe('the review rules', () => {
  it.each<[string, Record<string, unknown>, Record<string, string>]>([
    ['valid values', {}, {}],
    [
      'a review text of 49 characters',
      { reviewText: 'x'.repeat(49) },
      { reviewText: 'form-reviewText-label' },
    ],
    ['an empty review text', { reviewText: '' }, { reviewText: 'form-reviewText-label' }],
    [
      'a nickname of 3 characters',
      { userNickname: 'abc' },
      { userNickname: 'form-userNickname-min-char-error' },
    ],
    ['a nickname of 4 characters', { userNickname: 'abcd' }, {}],
    ['an empty nickname', { userNickname: '' }, { userNickname: 'form-userNickname-label' }],
    ['no rating', { rating: '' }, { rating: 'form-rating-label' }],
    ['an empty title', { title: '' }, { title: 'form-title-label' }],
  ])('%s', async (_case, change, errors) => {
    // An empty nickname breaks two rules, required and the minimum of 4, yet must report the
    // required message.
    await expect(validateReview({ ...valid, ...change })).resolves.toEqual(errors);
  });
});

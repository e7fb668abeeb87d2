/*
 * Feeds parseReviewsMetadata one description per case and compares the complete result with an
 * all-empty one. A case names only the fields that should differ, so a wrongly filled neighbour
 * fails it too.
 */
import { parseReviewsMetadata, type ReviewFormMetadata } from './parseReviewsMetadata';

const none = { options: [] };
const empty: ReviewFormMetadata = {
  userNickname: '',
  location: '',
  age: none,
  eyes: none,
  skin: none,
};
/**
 * The first option has an empty Value and still has to come through: options are passed on as
 * listed, and only the entry's own Value is dropped when empty.
 */
const ageOptions = [
  { Value: '', Label: 'Choose' },
  { Value: '25to34', Label: '25 to 34' },
];

describe('parseReviewsMetadata', () => {
  it.each<[string, unknown, Partial<ReviewFormMetadata>]>([
    ['an empty nickname', { usernickname: { Value: '' } }, {}],
    ['a nickname', { usernickname: { Value: 'Sample' } }, { userNickname: 'Sample' }],
    ['a location', { userlocation: { Value: 'Lyon' } }, { location: 'Lyon' }],
    ['a nickname that is no text', { usernickname: { Value: 42 } }, {}],
    [
      'an answer list with its given value',
      { contextdatavalue_Age: { Value: '25to34', Options: ageOptions } },
      { age: { options: ageOptions, value: '25to34' } },
    ],
    [
      'an answer list without a value',
      { contextdatavalue_Eyes: { Value: '', Options: ageOptions } },
      { eyes: { options: ageOptions } },
    ],
    ['options that are no list', { contextdatavalue_Skin: { Options: 'none' } }, {}],
    ['no entries', {}, {}],
    ['no description', undefined, {}],
    ['a description of another kind', ['usernickname'], {}],
  ])('reads %s', (_case, fields, expected) => {
    // Spreading the expected part last lets it replace the empty defaults; a case with {}
    // therefore demands the empty result.
    expect(parseReviewsMetadata(fields)).toEqual({ ...empty, ...expected });
  });
});

/*
 * Checks the descriptor map that buildReviewFields returns, without drawing the form. Raw field
 * records go through parseReviewsMetadata first, as the store connection does it, so the tests
 * cover both steps together. They look at field order, answer lists and pre-filled values, with
 * wordings set before the fields are built because labels are resolved during the build.
 */
import { wording } from '@/foundation/wording';
import { buildReviewFields, type ReviewFieldsOptions } from './buildReviewFields';
import { parseReviewsMetadata } from './parseReviewsMetadata';

/**
 * Takes the raw description of the fields; the default {} stands for a form with no answers and no
 * pre-filled values.
 */
const options = (fields: unknown = {}): ReviewFieldsOptions => ({
  ...parseReviewsMetadata(fields),
  upload: jest.fn(),
  removePhoto: jest.fn(),
});

describe('buildReviewFields', () => {
  it('lays the fields out in order, the photo field under its own key', () => {
    const fields = buildReviewFields({}, options());
    // Comparing arrays makes the order count: moving a descriptor in the map fails this test.
    expect(Object.keys(fields)).toEqual([
      'reviewSection',
      'rating',
      'title',
      'reviewText',
      'photo',
      'isRecommended',
      'profileSection',
      'userNickname',
      'location',
      'contextdatavalue_Gender',
      'contextdatavalue_Age',
      'contextdatavalue_Eyes',
      'contextdatavalue_Skin',
      'contextdatavalue_CarteTavinel',
    ]);
    // The map key is `photo` while the field's name is `photos`. The descriptor itself sets no
    // label, so the one expected here is added by generateFields.
    expect(fields.photo).toMatchObject({ name: 'photos', label: 'form-photo-label', maxLength: 6 });
    expect(fields.contextdatavalue_Gender).toMatchObject({
      options: [
        { label: 'form-woman-label', value: 2 },
        { label: 'form-man-label', value: 1 },
      ],
      radioWidth: '45%',
      mandatory: true,
    });
  });

  it('offers the answers with a value, labelled from the wordings', () => {
    // Wording keys are in lower case: an age key is built from the answer's value, an eyes or skin
    // key from its Label, so 'Eyes_Blue' is looked up as 'eyes_blue'.
    wording.set({ 'age-25to34': '25 to 34 years', eyes_blue: 'Blue eyes', skin_dry: 'Dry skin' });
    const fields = buildReviewFields(
      {},
      options({
        contextdatavalue_Age: {
          Value: '25to34',
          Options: [{ Value: '', Label: 'Choose' }, { Value: '25to34' }, 'broken'],
        },
        contextdatavalue_Eyes: {
          Options: [
            { Value: 'Blue', Label: 'Eyes_Blue' },
            { Value: '', Label: 'Eyes_None' },
          ],
        },
        contextdatavalue_Skin: { Options: [{ Value: 'Dry', Label: 'Skin_Dry' }] },
      }),
    );
    // Of the three entries only '25to34' stays: the first has an empty value and 'broken' is no
    // record.
    expect(fields.contextdatavalue_Age).toMatchObject({
      value: '25to34',
      options: [{ label: '25 to 34 years', value: '25to34' }],
    });
    expect(fields.contextdatavalue_Eyes?.options).toEqual([{ label: 'Blue eyes', value: 'Blue' }]);
    expect(fields.contextdatavalue_Skin?.options).toEqual([{ label: 'Dry skin', value: 'Dry' }]);
  });

  it('pre-fills the nickname and location, and the sections show their wordings', () => {
    wording.set({ 'your-review': 'Your review' });
    const fields = buildReviewFields(
      {},
      options({ usernickname: { Value: 'Sample' }, userlocation: { Value: 'Lyon' } }),
    );
    expect(fields.userNickname?.value).toBe('Sample');
    expect(fields.location?.value).toBe('Lyon');
    expect(fields.reviewSection).toMatchObject({
      value: 'Your review',
      backgroundColor: 'transparent',
    });
  });
});

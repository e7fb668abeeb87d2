/** The review form's fields, in the order the form shows them. */
import { generic } from '@/foundation/constants';
import { isRecord } from '@/foundation/guards';
import { wording } from '@/foundation/wording';
import {
  generateFields,
  isRadioChosen,
  type FormFieldDescriptor,
  type FormFields,
  type PickedPhoto,
  type SelectOption,
} from '@/forms/engine';
import type { ReviewFormMetadata } from './parseReviewsMetadata';

export interface ReviewFieldsOptions extends ReviewFormMetadata {
  /** Called with each photo the customer adds. */
  upload: (photo: PickedPhoto) => void;
  /** Called with each photo the customer takes out. */
  removePhoto: (photo: PickedPhoto) => void;
  /** A photo is being uploaded: the photo field takes no new one. */
  isUploading?: boolean;
  /** Photos handed to `upload` that leave the photo row (their upload failed). */
  droppedPhotos?: readonly PickedPhoto[];
}

/** The most photos a review takes. */
export const MAX_REVIEW_PHOTOS = 6;

/** The gender choice: the woman option first, then the man option, by civility code. */
export const GENDER_OPTIONS: readonly SelectOption[] = [
  { label: 'form-woman-label', value: generic.MRS },
  { label: 'form-man-label', value: generic.MR },
];

/**
 * The civility code of the chosen gender option (the choice may be stored as
 * the code's text); nothing when none is chosen.
 */
export const genderCodeOf = (value: unknown): string | number | undefined =>
  GENDER_OPTIONS.find((option) => isRadioChosen(value, option.value))?.value;

type LabelOf = (entry: Record<string, unknown>, value: string | number) => string;

/** The options of an answer list: entries without a value (or with the empty text) are dropped. */
function selectOptions(entries: readonly unknown[], labelOf: LabelOf): SelectOption[] {
  const options: SelectOption[] = [];
  for (const entry of entries) {
    if (!isRecord(entry)) {
      continue;
    }
    const value = entry.Value;
    if ((typeof value === 'string' && value !== '') || typeof value === 'number') {
      options.push({ label: labelOf(entry, value), value });
    }
  }
  return options;
}

const ageLabel: LabelOf = (_entry, value) => wording.get(`age-${String(value).toLowerCase()}`);
const wordingOfLabel: LabelOf = (entry, value) =>
  wording.get((typeof entry.Label === 'string' ? entry.Label : String(value)).toLowerCase());

const separator = (name: string, text: string): FormFieldDescriptor => ({
  type: 'separator',
  name,
  value: wording.get(text),
  backgroundColor: 'transparent',
});

const text = (name: string, extra: FormFieldDescriptor = {}): FormFieldDescriptor => ({
  type: 'text',
  name,
  autoCorrect: false,
  ...extra,
});

/** The descriptor map, completed by the engine; `values` override the descriptors' values. */
export function buildReviewFields(values: unknown, options: ReviewFieldsOptions): FormFields {
  const { age, eyes, skin } = options;
  const descriptors: Record<string, FormFieldDescriptor> = {
    reviewSection: separator('reviewSection', 'your-review'),
    rating: {
      type: 'rating',
      name: 'rating',
      label: 'review-rating-label',
      mandatory: true,
      withMargin: true,
    },
    title: text('title', { mandatory: true, value: '' }),
    reviewText: text('reviewText', {
      mandatory: true,
      value: '',
      multiline: true,
      withMargin: true,
    }),
    photo: {
      type: 'photos',
      name: 'photos',
      maxLength: MAX_REVIEW_PHOTOS,
      pickCallback: options.upload,
      removeCallback: options.removePhoto,
      isLoading: options.isUploading === true,
      droppedPhotos: options.droppedPhotos ?? [],
      withMargin: true,
    },
    isRecommended: {
      type: 'checkbox',
      name: 'isRecommended',
      label: 'form-isRecommended-label',
      value: false,
    },
    profileSection: separator('profileSection', 'your-profile'),
    userNickname: text('userNickname', { mandatory: true, value: options.userNickname }),
    location: text('location', { value: options.location, withMargin: true }),
    contextdatavalue_Gender: {
      type: 'radio',
      name: 'contextdatavalue_Gender',
      mandatory: true,
      options: GENDER_OPTIONS,
      radioWidth: '45%',
    },
    contextdatavalue_Age: {
      type: 'select',
      name: 'contextdatavalue_Age',
      value: age.value,
      options: selectOptions(age.options, ageLabel),
    },
    contextdatavalue_Eyes: {
      type: 'select',
      name: 'contextdatavalue_Eyes',
      value: eyes.value,
      options: selectOptions(eyes.options, wordingOfLabel),
    },
    contextdatavalue_Skin: {
      type: 'select',
      name: 'contextdatavalue_Skin',
      value: skin.value,
      options: selectOptions(skin.options, wordingOfLabel),
      withMargin: true,
    },
    contextdatavalue_CarteTavinel: {
      type: 'checkbox',
      name: 'contextdatavalue_CarteTavinel',
      label: 'form-tavinelMember-label',
      value: false,
    },
  };
  return generateFields(descriptors, values);
}

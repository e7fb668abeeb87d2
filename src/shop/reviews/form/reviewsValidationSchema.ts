/** The review form's rules; each message is the wording key the field shows. */
import { number, object, string } from 'yup';

/** The shortest review text accepted, in characters. */
export const REVIEW_TEXT_MIN_LENGTH = 50;
/** The shortest nickname accepted, in characters. */
export const NICKNAME_MIN_LENGTH = 4;

export function reviewsValidationSchema() {
  return object({
    rating: number().typeError('form-rating-label').required('form-rating-label'),
    title: string().required('form-title-label'),
    reviewText: string()
      .required('form-reviewText-label')
      .min(REVIEW_TEXT_MIN_LENGTH, 'form-reviewText-label'),
    userNickname: string()
      .required('form-userNickname-label')
      .min(NICKNAME_MIN_LENGTH, 'form-userNickname-min-char-error'),
  });
}

export { ReviewFormContainer } from './reviews/form';

/** What the shop feature gives the rest of the system: its screens' containers. */
export { ReviewsContainer } from './reviews/list';

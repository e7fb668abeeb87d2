/** What the shop feature gives the rest of the system: its screens' containers. */
export { InspirationContainer } from './inspiration/feed';
export { ReviewsContainer } from './reviews/list';
export { ReviewFormContainer } from './reviews/form';
export { GlowWallContainer } from './glowwall';

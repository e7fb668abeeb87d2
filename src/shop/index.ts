/** What the shop feature gives the rest of the system: its screens' containers. */
export { InspirationContainer } from './inspiration/feed';
export { ArticleContainer } from './inspiration/article';
export { ReviewsContainer } from './reviews/list';
export { ReviewFormContainer } from './reviews/form';
export { NotifyMeContainer } from './notifyMe';
export { FilterGroupsContainer, RefinementsContainer } from './reviews/filters';
export { GlowWallContainer } from './glowwall';

export { InspirationContainer } from './inspiration/feed';

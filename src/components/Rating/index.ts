export { Rating, type RatingProps } from './Rating';
export { Stars, type StarsProps } from './Stars';

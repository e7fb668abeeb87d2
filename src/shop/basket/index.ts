export { setBasketCount, type SetBasketCountAction } from './setBasketCount';

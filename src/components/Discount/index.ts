export { Discount, type DiscountProps } from './Discount';

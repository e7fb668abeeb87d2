export { AddToCartButton, type AddToCartButtonProps } from './AddToCartButton';
export {
  useAddToCartButton,
  type AddToCartButtonInput,
  type AddToCartButtonState,
  type AddToCartProduct,
} from './useAddToCartButton';

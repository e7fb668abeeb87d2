/**
 * The add-to-cart button's state: label, icon, enabled state and action follow
 * the express-checkout and notify-me settings, the product's stock and price,
 * and the card's scope.
 */
import { isQA } from '@/foundation/common';
import { config } from '@/foundation/config';
import { RUXProductScope } from '@/foundation/enums';
import { doNothing } from '@/foundation/functions';
import { hasPrice } from '../Price/amount';

/** The fields of the product record that the button reads. */
export interface AddToCartProduct {
  productId?: string;
  price?: number;
  orderable?: boolean;
  isAddingToBasket?: boolean;
}

export interface AddToCartButtonInput {
  product?: AddToCartProduct | null;
  scope?: string;
  onPressAddToBasket?: (productId: string) => void;
  onPressExpressCheckout?: (productId: string) => void;
  onPressGoToNotifyMe?: () => void;
}

export interface AddToCartButtonState {
  isLoading: boolean;
  disabled: boolean;
  /** Icon name shown after the label. */
  icon?: string;
  /** Wording key of the label. */
  label: string;
  onPress: () => void;
}

/** Only the boolean true switches these settings on. */
const isOn = (key: string): boolean => config.get(key) === true;

/** Worked out on every render; each later rule overrides the earlier ones. */
export function useAddToCartButton({
  product,
  scope,
  onPressAddToBasket = doNothing,
  onPressExpressCheckout = doNothing,
  onPressGoToNotifyMe = doNothing,
}: AddToCartButtonInput): AddToCartButtonState {
  const productId = typeof product?.productId === 'string' ? product.productId : '';
  const priced = hasPrice(product?.price);
  const notifyMe = isOn('IS_NOTIFY_ME_ACTIVATED');
  const unorderable = product?.orderable === false;
  const express = isOn('ENABLE_EXPRESS_CHECKOUT') && scope !== RUXProductScope.INSPIRATION;

  if (notifyMe && unorderable) {
    return {
      isLoading: false,
      disabled: false,
      icon: 'BELL',
      label: 'notify-me-subscription-cta',
      onPress: () => onPressGoToNotifyMe(),
    };
  }
  if (unorderable || !priced) {
    return {
      isLoading: false,
      disabled: true,
      icon: undefined,
      label: isQA() ? 'dangerous-good' : 'out-of-stock',
      onPress: doNothing,
    };
  }
  return {
    isLoading: product?.isAddingToBasket === true,
    disabled: false,
    icon: undefined,
    label: express ? 'express-checkout-cta-order-history' : 'products-pdp-addToCart-addButton',
    onPress: express
      ? () => onPressExpressCheckout(productId)
      : () => onPressAddToBasket(productId),
  };
}

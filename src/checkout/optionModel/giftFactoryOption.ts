/**
 * The gift row. With the gift factory the row opens the gift-wraps screen;
 * with the method's default wrap only, it switches that wrap on and off.
 */
import { NavigationService } from '@/foundation/bridge';
import { CheckoutOptionType } from '@/foundation/enums';
import { wording } from '@/foundation/wording';
import { readObject } from '@/state/sanitizers/read';
import type { GiftWrapToggle } from '../actions';
import type { CheckoutOption } from './CheckoutOption';

/** Switches the default wrap: the checkout's bound gift-wrap toggle. */
export type ToggleGiftWrap = (action: GiftWrapToggle) => unknown;

export interface GiftFactoryOptionInputs {
  isGiftFactoryEnabled?: boolean;
  /** The chosen wrap, when there is one. */
  giftWrap?: unknown;
  giftMessage?: unknown;
  toggleGiftWrap?: ToggleGiftWrap;
}

/** A wrap is chosen: an id or a wrap record. */
const isWrapChosen = (giftWrap: unknown): boolean =>
  giftWrap !== undefined && giftWrap !== null && giftWrap !== '' && giftWrap !== false;

export const buildTypeResolver = (isGiftFactoryEnabled: boolean): CheckoutOption['type'] =>
  isGiftFactoryEnabled ? CheckoutOptionType.GOTO : CheckoutOptionType.CHECKBOX;

/**
 * With the gift factory, pushes the gift-wraps screen; otherwise asks the
 * host to remove the chosen wrap or add the default one.
 */
export const buildOnPressResover =
  ({ isGiftFactoryEnabled, giftWrap, toggleGiftWrap }: GiftFactoryOptionInputs) =>
  (): void => {
    if (isGiftFactoryEnabled === true) {
      NavigationService.pushScreen('giftWraps', {});
      return;
    }
    if (typeof toggleGiftWrap === 'function') {
      toggleGiftWrap(isWrapChosen(giftWrap) ? 'remove' : 'add');
    }
  };

export function buildGiftFactoryOption(inputs: GiftFactoryOptionInputs = {}): CheckoutOption {
  const source: GiftFactoryOptionInputs = readObject(inputs);
  const { giftWrap, giftMessage } = source;
  const isGiftFactoryEnabled = source.isGiftFactoryEnabled === true;
  const isChecked = isWrapChosen(giftWrap);
  return {
    type: buildTypeResolver(isGiftFactoryEnabled),
    isChecked,
    title: wording.get('cart-steps-gift'),
    isFulfilled: (typeof giftMessage === 'string' && giftMessage !== '') || isChecked,
    icon: 'GIFT',
    testIDKey: 'TESTAUTO_CHECKOUT_ADD_GIFTWRAP_BUTTON',
    onPress: buildOnPressResover({ ...source, isGiftFactoryEnabled }),
    disabled: false,
  };
}

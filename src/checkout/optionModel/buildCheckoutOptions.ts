/** The checkout's optional extras for the chosen shipping method and the market. */
import { isES, isPT } from '@/foundation/common';
import { readObject } from '@/state/sanitizers/read';
import type { CheckoutOption } from './CheckoutOption';
import { buildGiftFactoryOption, type ToggleGiftWrap } from './giftFactoryOption';
import { buildSamplesOptions } from './samplesOption';

export interface CheckoutOptionsInputs {
  /** The shipment's shipping method, {} when there is none. */
  shippingMethod?: unknown;
  toggleGiftWrap?: ToggleGiftWrap;
  /** The chosen wrap, when there is one. */
  giftWrap?: unknown;
  /** Ids of the samples in the basket. */
  samples?: unknown;
  /** The basket's samples message. */
  samplesMessage?: unknown;
  /** The shipment's gift message. */
  giftMessage?: unknown;
}

/**
 * The gift row when the method offers the gift factory or a default wrap,
 * and the samples row when it offers samples (never on PT). The samples row
 * comes after the gift row on ES and before it everywhere else.
 */
export function buildCheckoutOptions(inputs: CheckoutOptionsInputs = {}): CheckoutOption[] {
  const { shippingMethod, toggleGiftWrap, giftWrap, samples, samplesMessage, giftMessage } =
    readObject(inputs) as CheckoutOptionsInputs;
  const method = readObject(shippingMethod);
  const isGiftFactoryEnabled = method.c_enableGiftFactory === true;
  const options: CheckoutOption[] = [];
  if (isGiftFactoryEnabled || method.c_isDefaultGiftWrap === true) {
    options.push(
      buildGiftFactoryOption({ isGiftFactoryEnabled, giftWrap, giftMessage, toggleGiftWrap }),
    );
  }
  if (!isPT() && method.c_enableSamples === true) {
    const samplesOption = buildSamplesOptions({ samplesMessage, samples });
    if (isES()) {
      options.push(samplesOption);
    } else {
      options.unshift(samplesOption);
    }
  }
  return options;
}

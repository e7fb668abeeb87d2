/** The free-samples row: it opens the samples screen, except where samples are inert. */
import { NavigationService } from '@/foundation/bridge';
import { isDE, isES } from '@/foundation/common';
import { CheckoutOptionType } from '@/foundation/enums';
import { wording } from '@/foundation/wording';
import { readText } from '@/state/sanitizers/read';
import { isFilledList } from '../rules/readers';
import type { CheckoutOption } from './CheckoutOption';

export interface SamplesOptionInputs {
  /** The basket's samples message. */
  samplesMessage?: unknown;
  /** Ids of the samples in the basket. */
  samples?: unknown;
}

/** On ES the basket's own samples message, as it is; elsewhere the free-sample wording. */
export const buildTitleResolver = (samplesMessage: unknown): string =>
  isES() ? (readText(samplesMessage) ?? '') : wording.get('cart-steps-freesample');

export function buildSamplesOptions({
  samplesMessage,
  samples,
}: SamplesOptionInputs = {}): CheckoutOption {
  return {
    type: CheckoutOptionType.GOTO,
    title: buildTitleResolver(samplesMessage),
    isFulfilled: isFilledList(samples),
    icon: 'SAMPLE',
    testIDKey: 'TESTAUTO_CHECKOUT_ADD_SAMPLES_BUTTON',
    onPress: () => NavigationService.pushScreen('samples', {}),
    disabled: isES() || isDE(),
  };
}

import * as giftFactoryOption from './giftFactoryOption';
import * as samplesOption from './samplesOption';
export { buildCheckoutOptions, type CheckoutOptionsInputs } from './buildCheckoutOptions';
export {
  buildGiftFactoryOption,
  type GiftFactoryOptionInputs,
  type ToggleGiftWrap,
} from './giftFactoryOption';
export { buildSamplesOptions, type SamplesOptionInputs } from './samplesOption';
export type { CheckoutOption } from './CheckoutOption';

/** Each row's own resolver builders, by row. */
export { giftFactoryOption, samplesOption };

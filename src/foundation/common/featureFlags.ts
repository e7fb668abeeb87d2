/** Market features switched on by settings, read when asked. */
import { config, isEqualToTrue } from '../config';
import { isAndroid, isTR } from './marketChecks';

const isOn = (key: string): boolean => config.get(key) === true;
const isTrue = (key: string): boolean => isEqualToTrue(config.get(key));

/** Business orders and business addresses. */
export const isB2BEnabled = (): boolean => isOn('ENABLE_B2B');
/** The newer loyalty programme runs on this market. */
export const isCorvix = (): boolean => isOn('IS_CORVIX_ACTIVE');
/** The host is the unified multi-market edition. */
export const isPlenna = (): boolean => isOn('isPlenna');
/** The prior lowest price is shown beside promotions. */
export const isOmnibusActive = (): boolean => isOn('IS_LOWEST_PRICE_LEGISLATION_ACTIVE');
/** Checkout may ask consent to a partial delivery. */
export const isEnablePartializationConsent = (): boolean => isOn('cEnablePartializationConsent');
/** The contact address is edited through the profile (never on Android). */
export const isContactAddressEnabled = (): boolean =>
  isOn('CONTACT_ADDRESS_ENABLED') && !isAndroid();
/** The host reports a device with a notch. */
export const hasNotch = (): boolean => isOn('hasNotch');
export const isDQEForAddressEnabled = (): boolean => isTrue('IS_DQE_FOR_ADDRESS_ACTIVATED');
export const isDQEForPhoneEnabled = (): boolean => isTrue('IS_DQE_FOR_PHONE_ACTIVATED');
export const isDQEForEmailEnabled = (): boolean => isTrue('IS_DQE_FOR_EMAIL_ACTIVATED');
export const isDQEEnabled = (): boolean => isTrue('DQE_ACTIVATED');
/** A gift message beside gift wrapping. */
export const isGiftFactoryMessageEnabled = (): boolean => isTrue('GIFT_FACTORY_MESSAGE');
/** The checkout ends with a billing-address step instead of the payment-method step. */
export const isNorbrEnabled = (): boolean => isTR();

export { NavigationType } from './NavigationType';
export { RUXNativeEvents } from './RUXNativeEvents';
export { isEnumValue, lookupEnum, type EnumTable } from './lookupEnum';
export { RUXProductUIElement } from './RUXProductUIElement';
export { RUXProductFlavor } from './RUXProductFlavor';
export { RUXProductScope } from './RUXProductScope';
export { RUXPaymentMethodId } from './RUXPaymentMethodId';
export { PaymentMethodId } from './PaymentMethodId';
export { RUXPaymentMethodIcon, getPaymentMethodIcon } from './RUXPaymentMethodIcon';
export { RUXPaymentMethodNotWallet, isWalletPaymentMethod } from './RUXPaymentMethodNotWallet';
export { RUXOrderStatus } from './RUXOrderStatus';
export { RUXOrderStates } from './RUXOrderStates';
export { RUXOrderType } from './RUXOrderType';
export { RUXOmsOrderType } from './RUXOmsOrderType';
export { RUXOfferType } from './RUXOfferType';
export {
  CheckoutStepStatus,
  CheckoutStepStatusColor,
  getCheckoutStepStatusColor,
} from './CheckoutStepStatus';
export { CheckoutStepId } from './CheckoutStepId';
export { CheckoutOptionType } from './CheckoutOptionType';
export { ShippingMethodGroupId } from './ShippingMethodGroupId';
export { RUXShippingMethodGroupId } from './RUXShippingMethodGroupId';
export { RUXShippingMethodId } from './RUXShippingMethodId';
export { RUXAddressScope } from './RUXAddressScope';
export { RUXAddressFormScope } from './RUXAddressFormScope';
export { RUXEngraveFont } from './RUXEngraveFont';
export { RUXMembershipType } from './RUXMembershipType';
export { RUXMarket } from './RUXMarket';
export { RUXNIFType } from './RUXNIFType';
export { RUXPhoneValidationScope } from './RUXPhoneValidationScope';
export { RUXSuggestionsProviderName } from '../async/types';

export {
  order,
  resolveThirdPartyPaymentMethodUrl,
  resolveThirdPartyPaymentMethodType,
  THIRD_PARTY_PAYMENT_FIELDS,
  type ThirdPartyPaymentMethodId,
} from './thirdPartyPayment';
export { isSFS } from './isSFS';

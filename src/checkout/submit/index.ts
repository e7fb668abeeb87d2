/** The checkout screen's set-up and its submit flow. */
export { useSetup } from './useSetup';
export {
  APPROVAL_DELAY_MS,
  checkProductsAvailability,
  handleThirdPartyPaymentProcess,
  onBasketChecked,
  onOrderPlaced,
  onSubmit,
  securityCodeOf,
  validateOrder,
} from './submitFlow';
export {
  closeFlashModal,
  hasOrderError,
  onCloseConfirmationModal,
  onPressConfirmOrder,
} from './modalHandlers';
export {
  initialPartializationConsent,
  isConsentChoiceMissing,
  isPartializationConsentVisible,
  type ConsentInputs,
} from './consent';
export {
  firstNotification,
  isCTAEnabled,
  resolveOptions,
  resolveSteps,
  type ReadinessInputs,
  type StepInputs,
} from './resolution';
export {
  bindCheckoutSetupActions,
  isBasketChanging,
  isCheckoutBusy,
  readCheckoutBusy,
} from './setupActions';
export type {
  CheckoutSetup,
  CheckoutSetupActions,
  CheckoutSetupData,
  CheckoutSetupInputs,
  ModalContext,
  PartializationConsentValue,
  SubmitContext,
} from './types';

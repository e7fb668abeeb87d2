/** The bottom of the checkout screen: the pay footer, its Apple Pay loader and the error dialog. */
export {
  Footer,
  PAY_BUTTON_ICON_SIZE,
  payButtonLook,
  type FooterPaymentInstrument,
  type FooterProps,
  type PayButtonLook,
} from './Footer';
export {
  ApplePayLoader,
  APPLE_PAY_LOADER_MASK_TEST_ID,
  APPLE_PAY_LOADER_PANEL_TEST_ID,
  type ApplePayLoaderProps,
} from './ApplePayLoader';
export { FlashModal, flashMessageOf, type FlashModalProps } from './FlashModal';

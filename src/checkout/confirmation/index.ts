/** The order confirmation modal of the checkout and its two bodies. */
export {
  ConfirmationModal,
  type ConfirmationModalData,
  type ConfirmationModalProps,
} from './ConfirmationModal';
export { Success, type SuccessProps } from './Success';
export { Failed, type FailedProps } from './Failed';
export { clientServicePhoneUrl } from './clientService';

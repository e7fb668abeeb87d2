export {
  ConfirmationModal,
  ConfirmationModalType,
  Error,
  Success,
  type ConfirmationModalProps,
} from './ConfirmationModal';

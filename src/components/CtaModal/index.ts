export {
  _Modal,
  CTA_MODAL_CLOSE_TEST_ID,
  CTA_MODAL_REPORT_DELAY,
  type CtaModalProps,
} from './CtaModal';
export { CTA_MODAL_ALT_TEST_ID } from './Footer';

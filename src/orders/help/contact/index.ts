/**
 * The registered root of "account.help.contact": the container. In the
 * screen's order, outermost first: the store connection, the wordings, the
 * settings of the root properties. Nothing is reset when it closes.
 */
import { connect } from 'react-redux';
import { withConfig, withWording } from '@/foundation/wrappers';
import { ContactForm } from './ContactForm';
import { mapContactFormDispatchToProps, mapContactFormStateToProps } from './connection';

export const ContactFormContainer = connect(
  mapContactFormStateToProps,
  mapContactFormDispatchToProps,
)(withWording(withConfig(ContactForm)));

export { ContactForm, CONTACT_FORM_SUCCESS_TEST_ID, type ContactFormProps } from './ContactForm';
export {
  mapContactFormDispatchToProps,
  mapContactFormStateToProps,
  type ContactFormActionProps,
  type ContactFormStateProps,
} from './connection';
export {
  submitContactForm,
  type ContactFormFinish,
  type ContactFormRequest,
} from './submitContactForm';
export {
  contactFormHelpers,
  isSignedIn,
  type ContactCustomer,
  type ContactFormObject,
  type ContactOrder,
  type ContactOrderOption,
} from './contactFormHelpers';
export {
  buildForm,
  contactFormInitialValues,
  CONTACT_FORM_TEST_IDS,
  type ContactFormInitialValues,
  type ContactFormOptions,
} from './buildForm';
export { useContactForm, ORDERS_RELOAD_DELAY, SIGN_IN_DELAY } from './useContactForm';
export {
  ContactFormValidationSchema,
  type ContactFormValidationValues,
} from './ContactFormValidationSchema';

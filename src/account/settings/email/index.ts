/**
 * The registered root of "account.settings.email": the container. In the
 * screen's order, outermost first: the store connection, the wordings, the
 * settings of the root properties, and the reset of the change's request
 * state when the screen closes, so a later visit starts without the old
 * refusal.
 */
import { connect } from 'react-redux';
import { withConfig, withStoreReset, withWording } from '@/foundation/wrappers';
import { mapEmailDispatchToProps, mapEmailStateToProps } from './connection';
import { Email } from './Email';

export const EmailContainer = connect(
  mapEmailStateToProps,
  mapEmailDispatchToProps,
)(withWording(withConfig(withStoreReset({ path: 'auth.email' })(Email))));

export { Email, EMAIL_SUBMIT_IDS, type EmailProps } from './Email';
export {
  mapEmailDispatchToProps,
  mapEmailStateToProps,
  type EmailActionProps,
  type EmailStateProps,
} from './connection';
export { buildEmailFields, EmailValidationSchema, emailValidate } from './buildEmailFields';

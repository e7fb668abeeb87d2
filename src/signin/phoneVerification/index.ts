/**
 * The registered root of "account.phoneValidation": the container. In the
 * screen's order, outermost first: the screen data, the store connection,
 * the wordings, the settings of the root properties, and the reset of the
 * password change's state when the screen closes; the flows that lead here
 * store a fresh error in their own parts before they push it.
 */
import { connect } from 'react-redux';
import { withConfig, withNativeProps, withStoreReset, withWording } from '@/foundation/wrappers';
import {
  decodePhoneVerificationProps,
  makeMapPhoneVerificationStateToProps,
  mapPhoneVerificationDispatchToProps,
} from './connection';
import { PhoneVerification } from './PhoneVerification';

export const PhoneVerificationContainer = withNativeProps({
  decode: decodePhoneVerificationProps,
})(
  connect(
    makeMapPhoneVerificationStateToProps,
    mapPhoneVerificationDispatchToProps,
  )(withWording(withConfig(withStoreReset({ path: 'auth.password' })(PhoneVerification)))),
);

export {
  PhoneVerification,
  PHONE_VERIFICATION_SUBMIT_IDS,
  type PhoneVerificationProps,
} from './PhoneVerification';
export {
  decodePhoneVerificationProps,
  makeMapPhoneVerificationStateToProps,
  mapPhoneVerificationDispatchToProps,
  type PhoneVerificationActionProps,
  type PhoneVerificationNativeProps,
  type PhoneVerificationOwnProps,
  type PhoneVerificationStateProps,
} from './connection';
export { readPendingRequest, PROFILE_SCOPE, type PendingRequest } from './readPendingRequest';
export { schema } from './schema';
export { useSetup, withCode, type PhoneVerificationSetup } from './useSetup';

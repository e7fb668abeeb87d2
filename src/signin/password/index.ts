/**
 * The registered root of "account.password": the container. In the screen's
 * order, outermost first: the store connection, the wordings, the settings
 * of the root properties, and the reset of the change's request state when
 * the screen closes, so a later visit starts without the old refusal.
 */
import { connect } from 'react-redux';
import { withConfig, withStoreReset, withWording } from '@/foundation/wrappers';
import { mapPasswordDispatchToProps, mapPasswordStateToProps } from './connection';
import { Password } from './Password';
import { PASSWORD_SCOPE } from './updatePassword';

export const PasswordContainer = connect(
  mapPasswordStateToProps,
  mapPasswordDispatchToProps,
)(withWording(withConfig(withStoreReset({ path: PASSWORD_SCOPE })(Password))));

export { Password, PASSWORD_SUBMIT_IDS, type PasswordProps } from './Password';
export {
  mapPasswordDispatchToProps,
  mapPasswordStateToProps,
  type PasswordActionProps,
  type PasswordStateProps,
} from './connection';
export { default as buildPasswordFields, PasswordValidationSchema } from './buildPasswordFields';
export { updatePassword, PASSWORD_SCOPE, type UpdatePasswordRequest } from './updatePassword';
export { useSetup, type PasswordSetup } from './useSetup';

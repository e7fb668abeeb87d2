/**
 * The registered root of "account.recover": the container. In the screen's
 * order, outermost first: the decoded screen data, the store connection, the
 * settings of the root properties, then the wordings. Nothing is reset when
 * it closes.
 */
import { connect } from 'react-redux';
import { withConfig, withNativeProps, withWording } from '@/foundation/wrappers';
import { mapRecoveryDispatchToProps, mapRecoveryStateToProps } from './connection';
import { decodeRecoveryProps } from './decodeRecoveryProps';
import { Recovery } from './Recovery';

export const RecoveryContainer = withNativeProps({ decode: decodeRecoveryProps })(
  connect(mapRecoveryStateToProps, mapRecoveryDispatchToProps)(withConfig(withWording(Recovery))),
);

export { Recovery, RECOVERY_SUBMIT_IDS, type RecoveryProps } from './Recovery';
export {
  mapRecoveryDispatchToProps,
  mapRecoveryStateToProps,
  type RecoveryActionProps,
  type RecoveryOwnProps,
  type RecoveryStateProps,
} from './connection';
export { decodeRecoveryProps, type RecoveryNativeProps } from './decodeRecoveryProps';
export { recoverPassword, RECOVER_SCOPE, type RecoverPasswordRequest } from './recoverPassword';
export { schema } from './schema';

/**
 * The registered root of "account.registerWithoutCard": the container. In
 * the screen's order, outermost first: the decoded screen data, the store
 * connection, the settings of the root properties, the wordings, and the
 * reset of the registration's request state when the screen closes.
 */
import { connect } from 'react-redux';
import { withConfig, withNativeProps, withStoreReset, withWording } from '@/foundation/wrappers';
import { REGISTER_WITHOUT_CARD_SCOPE } from '../actions';
import {
  makeMapRegisterWithoutCardStateToProps,
  mapRegisterWithoutCardDispatchToProps,
} from './connection';
import { decodeRegisterWithoutCardProps } from './decodeRegisterWithoutCardProps';
import { RegisterWithoutCard } from './RegisterWithoutCard';

export const RegisterWithoutCardContainer = withNativeProps({
  decode: decodeRegisterWithoutCardProps,
})(
  connect(
    makeMapRegisterWithoutCardStateToProps,
    mapRegisterWithoutCardDispatchToProps,
  )(
    withConfig(
      withWording(withStoreReset({ path: REGISTER_WITHOUT_CARD_SCOPE })(RegisterWithoutCard)),
    ),
  ),
);

export {
  RegisterWithoutCard,
  REGISTER_SUBMIT_IDS,
  type RegisterWithoutCardProps,
} from './RegisterWithoutCard';
export {
  isRegistrationPending,
  makeMapRegisterWithoutCardStateToProps,
  mapRegisterWithoutCardDispatchToProps,
  type RegisterWithoutCardActionProps,
  type RegisterWithoutCardOwnProps,
  type RegisterWithoutCardStateProps,
} from './connection';
export {
  decodeRegisterWithoutCardProps,
  type RegisterWithoutCardNativeProps,
} from './decodeRegisterWithoutCardProps';
export {
  civilityOf,
  registerAction,
  type HeldConsents,
  type RegistrationValues,
} from './registerAction';
export {
  errorMessageOf,
  isRegistrationDisabled,
  useSetup,
  type RegisterWithoutCardSetup,
} from './useSetup';

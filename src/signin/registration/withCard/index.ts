/**
 * The registered root of "account.registerWithCard": the container. In the
 * screen's order, outermost first: the store connection, the settings of the
 * root properties, the wordings, and the reset of the registration's request
 * state when the screen closes, so a later visit starts without the old
 * refusal and a reply still on its way is dropped.
 */
import { connect } from 'react-redux';
import { withConfig, withStoreReset, withWording } from '@/foundation/wrappers';
import { REGISTER_WITH_CARD_SCOPE } from '../actions';
import { mapRegisterWithCardDispatchToProps, mapRegisterWithCardStateToProps } from './connection';
import { RegisterWithCard } from './RegisterWithCard';

export const RegisterWithCardContainer = connect(
  mapRegisterWithCardStateToProps,
  mapRegisterWithCardDispatchToProps,
)(withConfig(withWording(withStoreReset({ path: REGISTER_WITH_CARD_SCOPE })(RegisterWithCard))));

export {
  RegisterWithCard,
  REGISTER_WITH_CARD_TEST_IDS,
  type RegisterWithCardProps,
} from './RegisterWithCard';
export {
  mapRegisterWithCardDispatchToProps,
  mapRegisterWithCardStateToProps,
  type RegisterWithCardActionProps,
  type RegisterWithCardStateProps,
} from './connection';
export {
  buildLoyaltyCardFields,
  loyaltyCardPrefix,
  RegisterWithCardValidationSchema,
} from './buildLoyaltyCardFields';
export { SCAN_WRITE_DELAY } from '@/forms/cascade';
export { useSetup, type RegisterWithCardSetup } from './useSetup';
export { ScanButton, type ScanButtonProps } from './components/ScanButton';

/**
 * The registered root of "account.main": the container. In the screen's
 * order, outermost first: the decoded screen data, the store connection, the
 * wordings, then the settings of the root properties. Nothing is reset when
 * it closes.
 */
import { connect } from 'react-redux';
import { withConfig, withNativeProps, withWording } from '@/foundation/wrappers';
import { Account } from './Account';
import { decodeAccountProps } from './decodeAccountProps';
import { mapAccountDispatchToProps, mapAccountStateToProps } from './connection';

export const AccountContainer = withNativeProps({ decode: decodeAccountProps })(
  connect(mapAccountStateToProps, mapAccountDispatchToProps)(withWording(withConfig(Account))),
);

export { Account, type AccountProps } from './Account';
export {
  mapAccountDispatchToProps,
  mapAccountStateToProps,
  toggleTabbar,
  type AccountActionProps,
  type AccountOwnProps,
  type AccountStateProps,
} from './connection';
export { decodeAccountProps, type AccountNativeProps } from './decodeAccountProps';
export { useSetup, type AccountSetup } from './useSetup';
export {
  canActivateLoyaltyCard,
  formatActivateLoyaltyLabel,
  isLoyaltyCardActivated,
  type ActivateLoyaltyLabel,
} from './loyalty';

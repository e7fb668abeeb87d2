/**
 * The registered root of "account.gdpr": the container. In the screen's
 * order, outermost first: the decoded screen data, the store connection, the
 * wordings, then the settings of the root properties. Nothing is reset when
 * it closes.
 */
import { connect } from 'react-redux';
import { withConfig, withNativeProps, withWording } from '@/foundation/wrappers';
import { makeMapGDPRStateToProps, mapGDPRDispatchToProps } from './connection';
import { decodeGDPRProps } from './decodeGDPRProps';
import { GDPR } from './GDPR';

export const GDPRContainer = withNativeProps({ decode: decodeGDPRProps })(
  connect(makeMapGDPRStateToProps, mapGDPRDispatchToProps)(withWording(withConfig(GDPR))),
);

export { GDPR, GDPR_TEST_IDS, type GDPRProps } from './GDPR';
export {
  makeMapGDPRStateToProps,
  mapGDPRDispatchToProps,
  type GDPRActionProps,
  type GDPROwnProps,
  type GDPRStateProps,
} from './connection';
export { decodeGDPRProps, type GDPRNativeProps } from './decodeGDPRProps';
export { GDPR_SCOPE, subscribe } from './subscribe';
export { BASKET_SCOPE, useSetup, type GDPRSetupProps } from './useSetup';
export {
  buildSubscriptionForm,
  type HeldEnrolment,
  type LoyaltySubscriptionForm,
} from './subscriptionForm';

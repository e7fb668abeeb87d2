/**
 * The registered root of "account.loyaltyProgramWebView": the container. In
 * the screen's order, outermost first: the decoded screen data, the store
 * connection, the wordings, then the settings of the root properties.
 * Nothing is reset when it closes.
 */
import { connect } from 'react-redux';
import { withConfig, withNativeProps, withWording } from '@/foundation/wrappers';
import { mapLoyaltyProgramStateToProps, mapWebViewDispatchToProps } from '../connection';
import { decodeWebViewProps } from '../decodeWebViewProps';
import { LoyaltyProgramWebView } from './LoyaltyProgramWebView';

export const LoyaltyProgramWebViewContainer = withNativeProps({ decode: decodeWebViewProps })(
  connect(
    mapLoyaltyProgramStateToProps,
    mapWebViewDispatchToProps,
  )(withWording(withConfig(LoyaltyProgramWebView))),
);

export { LoyaltyProgramWebView, type LoyaltyProgramWebViewProps } from './LoyaltyProgramWebView';
export { useSetup, type LoyaltyProgramSetup } from './useSetup';

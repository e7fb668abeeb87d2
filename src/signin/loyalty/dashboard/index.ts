/**
 * The registered root of "account.gdprPointsWebView": the container. In the
 * screen's order, outermost first: the decoded screen data, the store
 * connection, then the settings of the root properties. Nothing is reset when
 * it closes.
 */
import { connect } from 'react-redux';
import { withConfig, withNativeProps } from '@/foundation/wrappers';
import { mapDashboardDispatchToProps, mapDashboardStateToProps } from './connection';
import { decodeDashboardProps } from './decodeDashboardProps';
import { PointsWebView } from './PointsWebView';

export const PointsWebViewContainer = withNativeProps({ decode: decodeDashboardProps })(
  connect(mapDashboardStateToProps, mapDashboardDispatchToProps)(withConfig(PointsWebView)),
);

export { PointsWebView, DASHBOARD_TEST_ID, type PointsWebViewProps } from './PointsWebView';
export {
  buildRedirectionRules,
  readRedirectionRules,
  type RedirectionRule,
  type RedirectionScreen,
} from './redirectionRules';
export { dashboardHeaders } from './dashboardHeaders';
export { webViewStyles } from './webViewStyles';
export { decodeDashboardProps, type DashboardNativeProps } from './decodeDashboardProps';

/**
 * The registered root of "offers.mission": the container. In the screen's
 * order, outermost first: the decoded screen data, the store connection, the
 * wordings, then the settings of the root properties. Nothing is reset when
 * it closes.
 */
import { connect } from 'react-redux';
import { withConfig, withNativeProps, withWording } from '@/foundation/wrappers';
import { mapMissionStateToProps, mapWebViewDispatchToProps } from '../connection';
import { decodeWebViewProps } from '../decodeWebViewProps';
import { MissionWebView } from './MissionWebView';

export const MissionWebViewContainer = withNativeProps({ decode: decodeWebViewProps })(
  connect(
    mapMissionStateToProps,
    mapWebViewDispatchToProps,
  )(withWording(withConfig(MissionWebView))),
);

export { MissionWebView, type MissionWebViewProps } from './MissionWebView';

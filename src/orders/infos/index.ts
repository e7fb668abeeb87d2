/**
 * The registered root of "shop.infos": the container. In the screen's order,
 * outermost first: the decoded screen data, the store connection (which
 * reads nothing), the wordings, then the settings of the root properties.
 */
import { connect } from 'react-redux';
import { withConfig, withNativeProps, withWording } from '@/foundation/wrappers';
import { decodeInfosProps, mapInfosDispatchToProps, mapInfosStateToProps } from './connection';
import { Infos } from './Infos';

export const InfosContainer = withNativeProps({ decode: decodeInfosProps })(
  connect(mapInfosStateToProps, mapInfosDispatchToProps)(withWording(withConfig(Infos))),
);

export { Infos, type InfosProps } from './Infos';

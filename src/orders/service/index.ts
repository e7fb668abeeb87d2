/**
 * The registered root of "store.service.detail": the container. In the
 * screen's order, outermost first: the store connection, the wordings, then
 * the reset of the shown service when the screen closes.
 */
import { connect } from 'react-redux';
import { withStoreReset, withWording } from '@/foundation/wrappers';
import { SERVICE_STATE_PATH } from '../actions/serviceActions';
import { mapServiceDispatchToProps, mapServiceStateToProps } from './connection';
import { Service } from './Service';

export const ServiceContainer = connect(
  mapServiceStateToProps,
  mapServiceDispatchToProps,
)(withWording(withStoreReset({ path: SERVICE_STATE_PATH })(Service)));

export { Service, type ServiceProps } from './Service';
export { fetchService } from '../actions/serviceActions';

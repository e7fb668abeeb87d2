/**
 * The registered root of "basket.enrollment": the container. In the
 * screen's order, outermost first: the store connection (which decodes the
 * screen data), then the wordings. The page reads no settings of its own.
 */
import { connect } from 'react-redux';
import { withWording } from '@/foundation/wrappers';
import { mapEnrollmentDispatchToProps, mapEnrollmentStateToProps } from './connection';
import { Enrollment } from './Enrollment';

export const EnrollmentContainer = connect(
  mapEnrollmentStateToProps,
  mapEnrollmentDispatchToProps,
)(withWording(Enrollment));

export { Enrollment, type EnrollmentProps } from './Enrollment';

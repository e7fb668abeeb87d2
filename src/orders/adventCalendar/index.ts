/**
 * The registered root of "catalog.adventCalendar": the container. In the
 * screen's order, outermost first: the decoded screen data, the store
 * connection, the wordings, then the settings of the root properties.
 * Nothing is reset when it closes.
 */
import { connect } from 'react-redux';
import { withConfig, withNativeProps, withWording } from '@/foundation/wrappers';
import {
  decodeAdventCalendarProps,
  mapAdventCalendarDispatchToProps,
  mapAdventCalendarStateToProps,
} from './connection';
import { AdventCalendar } from './AdventCalendar';

export const AdventCalendarContainer = withNativeProps({ decode: decodeAdventCalendarProps })(
  connect(
    mapAdventCalendarStateToProps,
    mapAdventCalendarDispatchToProps,
  )(withWording(withConfig(AdventCalendar))),
);

export { AdventCalendar, type AdventCalendarProps } from './AdventCalendar';
export { addToBasket } from '../actions/adventCalendarActions';

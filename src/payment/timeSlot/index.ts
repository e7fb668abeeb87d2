/**
 * The registered root of "checkout.shippingAddresses.timeSlot": the
 * container. In the screen's order, outermost first: the store connection
 * (which reads nothing), the wordings, then the settings of the root
 * properties.
 */
import { connect } from 'react-redux';
import { withConfig, withWording } from '@/foundation/wrappers';
import { mapTimeSlotDispatchToProps, mapTimeSlotStateToProps } from './connection';
import { TimeSlot } from './TimeSlot';

export const TimeSlotContainer = connect(
  mapTimeSlotStateToProps,
  mapTimeSlotDispatchToProps,
)(withWording(withConfig(TimeSlot)));

export { TimeSlot } from './TimeSlot';
export { TimeSlotPicker, type TimeSlotPickerProps } from './components/TimeSlotPicker';
export { Option, type OptionProps } from './components/Option';
export { Address } from './components/Address';
export { mockTimeSlotsData, type TimeSlotDay, type TimeSlotRecord } from './mockTimeSlotsData';

/**
 * The registered root of "account.gdprPoints": the container. In the
 * screen's order, outermost first: the store connection, the wordings, then
 * the settings of the root properties. Nothing is reset when it closes.
 */
import { connect } from 'react-redux';
import { withConfig, withWording } from '@/foundation/wrappers';
import { mapPointsDispatchToProps, mapPointsStateToProps } from './connection';
import { Points } from './Points';

export const PointsContainer = connect(
  mapPointsStateToProps,
  mapPointsDispatchToProps,
)(withWording(withConfig(Points)));

export { Points, POINTS_BUTTON, type PointsProps } from './Points';
export { Card, type CardProps } from './components/Card';
export { Slider, type SliderProps } from './components/Slider';
export { pointsOf, pointsText, type PointsStanding } from './pointsOf';
export { type PointsStateProps } from './connection';

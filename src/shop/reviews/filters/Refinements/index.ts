/**
 * The registered root of "shop.reviews.filter.refinements": the container.
 * In the screen's order, outermost first: the store connection (which also
 * reads the group and product of the host's `data`), the wordings and the
 * settings of the root properties. The screen resets nothing when it
 * closes: the selection lives on with the review list.
 */
import { connect } from 'react-redux';
import { withConfig, withWording } from '@/foundation/wrappers';
import { makeMapRefinementsStateToProps, mapRefinementsDispatchToProps } from './connection';
import { Refinements } from './Refinements';

export const RefinementsContainer = connect(
  makeMapRefinementsStateToProps,
  mapRefinementsDispatchToProps,
)(withWording(withConfig(Refinements)));

export { Refinements, REFINEMENTS_TEST_IDS, type RefinementsProps } from './Refinements';
export {
  makeMapRefinementsStateToProps,
  mapRefinementsDispatchToProps,
  type RefinementsActionProps,
  type RefinementsOwnProps,
  type RefinementsStateProps,
} from './connection';

/**
 * The registered root of "shop.reviews.filter.groups": the container. In the
 * screen's order, outermost first: the store connection (which also reads the
 * product of the host's `data`), the wordings and the settings of the root
 * properties. The screen resets nothing when it closes: the selection lives
 * on with the review list.
 */
import { connect } from 'react-redux';
import { withConfig, withWording } from '@/foundation/wrappers';
import { makeMapFilterGroupsStateToProps, mapFilterGroupsDispatchToProps } from './connection';
import { FilterGroups } from './FilterGroups';

export const FilterGroupsContainer = connect(
  makeMapFilterGroupsStateToProps,
  mapFilterGroupsDispatchToProps,
)(withWording(withConfig(FilterGroups)));

export { FilterGroups, FILTER_GROUPS_TEST_IDS, type FilterGroupsProps } from './FilterGroups';
export {
  makeMapFilterGroupsStateToProps,
  mapFilterGroupsDispatchToProps,
  type FilterGroupsActionProps,
  type FilterGroupsOwnProps,
  type FilterGroupsStateProps,
} from './connection';
export { closeFilters } from './useSetup';
export { GroupRow, GROUP_ROW_TEST_IDS, CLEAR_BUTTON_WIDTH } from './components/GroupRow';

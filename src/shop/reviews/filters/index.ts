/** The two review filter screens: the filter groups and the values of one group. */
export {
  FilterGroupsContainer,
  FilterGroups,
  FILTER_GROUPS_TEST_IDS,
  GROUP_ROW_TEST_IDS,
  type FilterGroupsProps,
} from './FilterGroups';
export {
  RefinementsContainer,
  Refinements,
  REFINEMENTS_TEST_IDS,
  type RefinementsProps,
} from './Refinements';
export { totalText } from './TotalLine';

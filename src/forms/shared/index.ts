/** What both form systems use: the password rules and the option row of a select's list. */
export {
  indicatorRulesOf,
  isIndicatorRuleMet,
  readIndicatorRules,
  type IndicatorRule,
} from './indicatorRules';
export { OptionRow, type OptionRowProps } from './OptionRow';

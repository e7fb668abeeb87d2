/**
 * The password strength bar: how many of the market's password rules the
 * typed password meets, rendered along the field's underline.
 */
import { colors } from '@/foundation/theme';
import { indicatorRulesOf, isIndicatorRuleMet, type IndicatorRule } from '@/forms/shared';
import { errorMessageOf, type FieldError } from './fieldError';

export type { IndicatorRule };

/** The rule list a password field receives: the setting's list, or the key's own name when it is missing. */
export type IndicatorRules = readonly IndicatorRule[] | string;

/** The bar as the text field renders it. */
export interface IndicatorBar {
  backgroundColor: string;
  /** Share of the field's width, e.g. "66%". */
  width: `${number}%`;
  height: number;
}

const FOCUSED_HEIGHT = 2;
const RESTING_HEIGHT = 0.6;

/** Colour and length by the number of rules met, for lists of up to three rules. */
const LEVELS: readonly Pick<IndicatorBar, 'backgroundColor' | 'width'>[] = [
  { backgroundColor: colors.grey_dove, width: '100%' },
  { backgroundColor: colors.orange_warning, width: '33%' },
  { backgroundColor: colors.orange_warning, width: '66%' },
  { backgroundColor: colors.green_ok, width: '100%' },
];

/** The rules of a rule list; a value that is not a list holds none. */
export function passwordRulesOf(rules: unknown): IndicatorRule[] {
  return indicatorRulesOf(rules) ?? [];
}

/**
 * The level of `met` rules out of `total`. Up to three rules follow the level
 * table; a longer list shows none met and all met like the table's ends and
 * anything between at the share met, rounded down to a whole percent.
 */
function levelOf(met: number, total: number): Pick<IndicatorBar, 'backgroundColor' | 'width'> {
  if (total < LEVELS.length) {
    return LEVELS[met];
  }
  if (met === 0) {
    return LEVELS[0];
  }
  if (met === total) {
    return LEVELS[LEVELS.length - 1];
  }
  return { backgroundColor: colors.orange_warning, width: `${Math.floor((met * 100) / total)}%` };
}

/**
 * The bar of a password field, or nothing when the field has no indicator
 * (the text field then renders its usual underline). The first case that holds
 * wins: left without error and empty, or left in error, shows the thin grey
 * bar whatever is met; focused and empty the thick grey one; otherwise the
 * level of the rules met, thick while focused.
 */
export function getIndicatorProps(
  withIndicator: boolean | undefined,
  value: string | undefined,
  indicatorRules: IndicatorRules | undefined,
  error: FieldError | string | undefined,
  focused: boolean | undefined,
): IndicatorBar | undefined {
  if (withIndicator !== true) {
    return undefined;
  }
  const password = typeof value === 'string' ? value : '';
  const hasError = errorMessageOf(error) !== '';
  const isFocused = focused === true;
  if (!isFocused && (hasError || password === '')) {
    return { ...LEVELS[0], height: RESTING_HEIGHT };
  }
  if (isFocused && password === '') {
    return { ...LEVELS[0], height: FOCUSED_HEIGHT };
  }
  const rules = passwordRulesOf(indicatorRules);
  const met = rules.filter((rule) => isIndicatorRuleMet(rule, password)).length;
  return {
    ...levelOf(met, rules.length),
    height: isFocused ? FOCUSED_HEIGHT : RESTING_HEIGHT,
  };
}

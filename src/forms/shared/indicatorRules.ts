/** The password rules that the market's settings list, and the test of one rule against a password. */
import { config, removeFirstAndLastChars, textOf } from '@/foundation/config';
import { isRecord } from '@/foundation/guards';

/** One password rule as the setting "PASSWORD_REGEX_INDICATORS" lists it. */
export interface IndicatorRule {
  /** Name of the setting whose value is the rule's pattern, written between two slashes. */
  regex: string;
  title: string;
  subTitle: string;
}

/**
 * The configured rules, or nothing while the setting is missing (the store
 * then answers with the key's own name) or is not a list.
 */
export function readIndicatorRules(): IndicatorRule[] | undefined {
  return indicatorRulesOf(config.get('PASSWORD_REGEX_INDICATORS'));
}

/**
 * The rules of a rule list as the setting holds it, or nothing for a value that
 * is not a list. Entries that are not records are left out; captions that are
 * not texts read as "".
 */
export function indicatorRulesOf(rules: unknown): IndicatorRule[] | undefined {
  if (!Array.isArray(rules)) {
    return undefined;
  }
  return rules.filter(isRecord).map((rule) => ({
    regex: textOf(rule.regex) ?? '',
    title: textOf(rule.title) ?? '',
    subTitle: textOf(rule.subTitle) ?? '',
  }));
}

/**
 * True when the rule's pattern finds a match anywhere in the password. The
 * pattern is the setting the rule names, trimmed and stripped of its slashes;
 * a missing setting is tested as the key's own name. A pattern that does not
 * compile, or a setting that is not a text, counts as unmet.
 */
export function isIndicatorRuleMet(rule: IndicatorRule, password: string): boolean {
  const setting = config.get(rule.regex);
  const source = typeof setting === 'string' ? removeFirstAndLastChars(setting) : undefined;
  if (source === undefined) {
    return false;
  }
  try {
    return new RegExp(source).test(password);
  } catch {
    return false;
  }
}

/**
 * The row of password rule captions under a password field: each rule turns
 * green once the password meets it, and red while an error stands on a
 * password that still misses it.
 */
import { View } from 'react-native';
import { Text } from '@/components/Text';
import { StyleSheet } from '@/foundation/theme';
import { isIndicatorRuleMet } from '@/forms/shared';
import { errorMessageOf, type FieldError } from './fieldError';
import { passwordRulesOf, type IndicatorRules } from './indicatorProps';

export interface PasswordIndicatorProps {
  value?: string;
  error?: FieldError | string;
  /** The rule list; a text (the missing setting) renders an empty row. */
  rules?: IndicatorRules;
}

export const PASSWORD_INDICATOR_TEST_IDS = {
  row: 'FORM_PASSWORD_INDICATOR',
  rule: 'FORM_PASSWORD_INDICATOR_RULE',
} as const;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 10 },
  column: { flex: 1, alignItems: 'center' },
  caption: { fontSize: 12, textAlign: 'center', color: '$colors.grey_dove' },
  met: { color: '$colors.green_ok' },
  unmet: { color: '$colors.red_tavinel' },
});

/** One column per rule, in list order; the rules are tested on every render. */
export function PasswordIndicator({ value = '', error, rules = [] }: PasswordIndicatorProps) {
  const password = typeof value === 'string' ? value : '';
  const showsUnmet = errorMessageOf(error) !== '' && password !== '';
  return (
    <View style={styles.row} testID={PASSWORD_INDICATOR_TEST_IDS.row}>
      {passwordRulesOf(rules).map((rule, index) => {
        const tone = isIndicatorRuleMet(rule, password)
          ? styles.met
          : showsUnmet
            ? styles.unmet
            : null;
        return (
          <View
            key={`${index}-${rule.regex}`}
            style={styles.column}
            testID={`${PASSWORD_INDICATOR_TEST_IDS.rule}_${index}`}
          >
            <Text style={[styles.caption, tone]}>{rule.title}</Text>
            <Text style={[styles.caption, tone]}>{rule.subTitle}</Text>
          </View>
        );
      })}
    </View>
  );
}

/** The row of password rules under a password field: each turns green once the password meets it. */
import { View } from 'react-native';
import { Text } from '@/components/Text';
import { StyleSheet } from '@/foundation/theme';
import { isIndicatorRuleMet, readIndicatorRules } from '@/forms/shared';

export interface IndicatorProps {
  value?: string;
  /** The field's error message; an unmet rule turns red only while there is one. */
  error?: string;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 15, marginBottom: 15 },
  cell: { flex: 1, alignItems: 'center' },
  caption: { fontSize: 12, textAlign: 'center', color: '$colors.grey_dove' },
  met: { color: '$colors.green_ok' },
  unmet: { color: '$colors.red_tavinel' },
});

/** One cell per configured rule; nothing while the market lists no rules. */
export function Indicator({ value = '', error }: IndicatorProps) {
  const rules = readIndicatorRules();
  if (rules === undefined) {
    return null;
  }
  const showsUnmet = typeof error === 'string' && error.length > 0 && value.length > 0;
  return (
    <View style={styles.row}>
      {rules.map((rule, index) => {
        const tone = isIndicatorRuleMet(rule, value)
          ? styles.met
          : showsUnmet
            ? styles.unmet
            : null;
        return (
          <View key={`${index}-${rule.regex}`} style={styles.cell}>
            <Text style={[styles.caption, tone]}>{rule.title}</Text>
            <Text style={[styles.caption, tone]}>{rule.subTitle}</Text>
          </View>
        );
      })}
    </View>
  );
}

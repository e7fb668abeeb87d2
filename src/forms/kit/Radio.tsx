/**
 * The kit's radio row: the shown options side by side, each with its label
 * and an empty radio mark. It only displays the choices; no press picks one.
 */
import { View } from 'react-native';
import { Checkbox } from '@/components/Checkbox';
import { Text } from '@/components/Text';
import { isAndroid } from '@/foundation/common';
import { StyleSheet } from '@/foundation/theme';
import { readSelectOptions } from './selectOptions';
import type { FormField } from './types';

export interface RadioProps {
  field: Pick<FormField, 'name'> & { options?: FormField['options'] };
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingTop: 40,
    paddingBottom: 10,
  },
  box: {
    width: '45%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 5,
    borderBottomWidth: 1,
    borderBottomColor: '$colors.grey_alto',
  },
  label: { flexShrink: 1, fontSize: 14, color: '$colors.grey_dove' },
});

export function Radio({ field }: RadioProps) {
  const shown = readSelectOptions(field.options).filter((option) => option.isHidden !== true);
  return (
    <View style={[styles.row, { paddingHorizontal: isAndroid() ? 20 : 25 }]}>
      {shown.map((option, index) => (
        <View key={`${index}-${option.value}`} style={styles.box}>
          <Text style={styles.label}>{option.label}</Text>
          <Checkbox type="radio" value={false} accessibilityLabel={option.label} />
        </View>
      ))}
    </View>
  );
}

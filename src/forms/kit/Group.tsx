/**
 * The row of a form: its fields side by side, each in a box of its width.
 * The row watches its members' values, so label and placeholder functions
 * follow what is typed or chosen in the row.
 */
import { useWatch, type Control } from 'react-hook-form';
import { View } from 'react-native';
import { textOf } from '@/foundation/config';
import { StyleSheet } from '@/foundation/theme';
import { Field } from './Field';
import type { FormField, FormValues } from './types';

export interface GroupProps {
  /** The row's records, in display order. */
  group: readonly FormField[];
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});

function GroupRow({ group, control }: GroupProps & { control: Control<FormValues> }) {
  const names = group.map((member) => member.name);
  const watched: unknown[] = useWatch({ control, name: names });
  // Before the members are bound the watch knows no value: each member's starts the row.
  const values: FormValues = Object.fromEntries(
    group.map((member, index) => [member.name, textOf(watched[index]) ?? member.value]),
  );
  return (
    <View style={styles.row}>
      {group.map((member) => {
        member.values = values;
        return (
          <View key={member.name} style={{ width: `${member.width}%` }}>
            <Field field={member} control={control} />
          </View>
        );
      })}
    </View>
  );
}

/** Renders nothing for a row without a shown member or without the form's control. */
export function Group({ group }: GroupProps) {
  const control = group[0]?.control;
  return control === undefined ? null : <GroupRow group={group} control={control} />;
}
